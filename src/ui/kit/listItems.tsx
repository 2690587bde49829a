/*
 * Builds the settings-style rows on top of the toolkit's ListRow: each row component prepares a
 * left and a right part and hands them over, while the title is a plain band. Props that a
 * navigation, toggle or value row does not use itself are spread onto ListRow, which becomes
 * touchable only when onPress is among them. No state is kept here: chosen, enabled and open all
 * come from the caller's props.
 */
import type { ReactNode } from 'react';
import { Switch, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { FontAwesomeProIcon } from '../icons';
import { createStyleSheet, getColor, kitVariables, spacing, switchTrackColor } from '../theme';
import { choiceAccessibility, type ChoiceKind } from './choiceAccessibility';
import { switchAccessibility } from './switchAccessibility';
import { KitText, ListRow, type ListRowProps } from './toolkit';

/**
 * The parts a row builds itself are left out, so callers cannot replace them; style is added back
 * only by the rows that accept one.
 */
type RowPassThrough = Omit<ListRowProps, 'left' | 'right' | 'style'>;

const styles = createStyleSheet({
  navRow: { backgroundColor: getColor('white') },
  leftIconBox: {
    width: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.md,
  },
  rowIcon: { fontSize: 17, color: getColor('gray', 700) },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  textsMultiline: { flexDirection: 'column', alignItems: 'flex-start' },
  smallLabel: { fontSize: 14, marginRight: spacing.sm },
  mainText: { fontWeight: '700' },
  titleBand: {
    backgroundColor: getColor('gray', 50),
    paddingLeft: spacing.lg,
    borderBottomWidth: kitVariables.listSeparatorWidth,
    borderBottomColor: kitVariables.listBorderColor,
  },
  titleText: { fontSize: 13, color: getColor('gray'), paddingVertical: spacing.sm },
  toggleIcon: { fontSize: 17, color: kitVariables.brandSuccess },
  valueRow: { height: 54, paddingVertical: 0 },
  valueRight: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  valueText: { color: getColor('orange', 500) },
  valueIcon: { marginLeft: spacing.md },
  collapsibleText: {
    color: getColor('gray', 500),
    fontSize: 17,
    letterSpacing: -0.25,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: kitVariables.listSeparatorWidth,
    borderBottomColor: kitVariables.listBorderColor,
  },
});

type ListItemNavProps = RowPassThrough & {
  label?: ReactNode;
  /**
   * With a value, the label turns small and the value takes the bold main text; undefined, null
   * and empty text count as no value, and the label is then the main text.
   */
  value?: ReactNode;
  /**
   * Empty text removes the icon, while undefined brings back the default chevron.
   */
  icon?: string;
  leftIcon?: string;
  multiline?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Applies to the left icon as well as the one at the end.
   */
  iconStyle?: StyleProp<TextStyle>;
};

/** A row that leads somewhere: optional left icon, label (and value), chevron at the end. */
export function ListItemNav({
  label,
  value,
  icon = 'chevron-right',
  leftIcon,
  multiline = false,
  labelStyle,
  iconStyle,
  noIndent = true,
  ...rowProps
}: ListItemNavProps) {
  const hasValue = value !== undefined && value !== null && value !== '';
  const left = (
    <>
      {leftIcon ? (
        <View style={styles.leftIconBox}>
          <FontAwesomeProIcon name={leftIcon} light style={[styles.rowIcon, iconStyle]} />
        </View>
      ) : null}
      <View style={[styles.texts, multiline && styles.textsMultiline]}>
        {hasValue && <KitText style={styles.smallLabel}>{label}</KitText>}
        {asMainText(hasValue ? value : label, [styles.mainText, labelStyle])}
      </View>
    </>
  );
  const right = icon ? (
    <FontAwesomeProIcon name={icon} style={[styles.rowIcon, iconStyle]} />
  ) : undefined;
  // These rows default noIndent to true, whereas ListRow's own default is false, so it must be
  // passed on explicitly.
  return (
    <ListRow {...rowProps} noIndent={noIndent} style={styles.navRow} left={left} right={right} />
  );
}

// A value may be a component of its own; text is drawn in the main text style.
function asMainText(content: ReactNode, style: StyleProp<TextStyle>): ReactNode {
  // Only text and numbers are wrapped; an element is returned as it is, so the main text style and
  // labelStyle do not reach it.
  if (typeof content === 'string' || typeof content === 'number') {
    return <KitText style={style}>{content}</KitText>;
  }
  return content;
}

/** A section heading band; callers pass translated titles in capitals. */
export function ListItemTitle({ title = '' }: { title?: string }) {
  // An empty title draws no text, but the band with its bottom border remains.
  return (
    <View style={styles.titleBand}>
      <KitText style={styles.titleText}>{title}</KitText>
    </View>
  );
}

type ListItemToggleProps = RowPassThrough & {
  enabled?: boolean;
  /** A choice of one ("radio") or of any number ("checkbox", the default). */
  kind?: ChoiceKind;
  label?: ReactNode;
  icon?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
};

/** A row that marks a chosen entry with a check. */
export function ListItemToggle({
  enabled = false,
  kind = 'checkbox',
  label,
  icon = 'check',
  style,
  labelStyle,
  iconStyle,
  noIndent = true,
  ...rowProps
}: ListItemToggleProps) {
  // Undefined makes ListRow leave out the right box altogether.
  const right =
    enabled && icon ? (
      <FontAwesomeProIcon name={icon} style={[styles.toggleIcon, iconStyle]} />
    ) : undefined;
  // The aria-checked that comes with these is not needed: ListRow derives it from
  // accessibilityState.checked. Role and state take effect only on a row with onPress.
  const { accessibilityRole, accessibilityState } = choiceAccessibility(kind, enabled);
  return (
    <ListRow
      {...rowProps}
      noIndent={noIndent}
      style={style}
      role={accessibilityRole}
      accessibilityState={accessibilityState}
      left={<KitText style={labelStyle}>{label}</KitText>}
      right={right}
    />
  );
}

type ListItemValueProps = RowPassThrough & {
  label?: ReactNode;
  value?: ReactNode;
  icon?: string;
  /**
   * Merged after the row's own style, so it can override the fixed height of 54.
   */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
};

/** A row with a label and its current value at the end. */
export function ListItemValue({
  label,
  value,
  icon = 'chevron-right',
  style,
  labelStyle,
  valueStyle,
  iconStyle,
  noIndent = true,
  ...rowProps
}: ListItemValueProps) {
  // An empty icon removes only the chevron; the value keeps its place at the end.
  const right = (
    <View style={styles.valueRight}>
      <KitText style={[styles.valueText, valueStyle]}>{value}</KitText>
      {icon ? (
        <FontAwesomeProIcon name={icon} style={[styles.rowIcon, styles.valueIcon, iconStyle]} />
      ) : null}
    </View>
  );
  return (
    <ListRow
      {...rowProps}
      noIndent={noIndent}
      style={[styles.valueRow, style]}
      left={<KitText style={labelStyle}>{label}</KitText>}
      right={right}
    />
  );
}

type ListItemCollapsibleProps = {
  label: string;
  collapsibleText: string;
  /**
   * Receives the value the user asked for. The caller has to pass it back as enabled, or the
   * switch does not keep it.
   */
  onChange: (change: { enabledChange: boolean }) => void;
  enabled?: boolean;
  /**
   * True holds the explanation open while the switch is off. False does not close it when the
   * switch is on: collapsed is !(false || true), which is false.
   */
  collapse?: boolean;
  /**
   * Blocks the switch only; the explanation still follows enabled and collapse.
   */
  disabledSwitch?: boolean;
};

/** A switch row with an explanation that opens under it. */
export function ListItemCollapsible({
  label,
  collapsibleText,
  onChange,
  enabled = false,
  collapse = false,
  disabledSwitch = false,
}: ListItemCollapsibleProps) {
  // The row gets no onPress, so it is a plain view and only the switch reacts to touches. The
  // label is repeated as the switch's accessibility label because the visible text is a separate
  // element and would not name it.
  return (
    <View>
      <ListRow
        noIndent
        left={<KitText>{label}</KitText>}
        right={
          <Switch
            value={enabled}
            trackColor={switchTrackColor}
            disabled={disabledSwitch}
            {...switchAccessibility(enabled, disabledSwitch)}
            onValueChange={(enabledChange) => onChange({ enabledChange })}
            accessibilityLabel={label}
          />
        }
      />
      <Collapsible collapsed={!(collapse || enabled)}>
        <KitText style={styles.collapsibleText}>{collapsibleText}</KitText>
      </Collapsible>
    </View>
  );
}
