/*
 * Provides the pieces screens put in their headers: a back and a close button drawn as icons, a
 * text button and a title container. The buttons share a pattern: defaults come first and the
 * caller's remaining touchable props are spread after them, so a given label or hit slop wins. The
 * pieces are exported by name and also hang on `HeaderHolder`, which refers to the same
 * components.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { FontAwesomeProIcon } from '../icons';
import { KitText } from '../kit/toolkit';
import { hitSlops } from '../theme';
import { headerStyles } from './headerStyles';

/**
 * Stands in when no `onPress` is given, so the buttons can be rendered without a handler.
 */
const noop = () => undefined;

/** The chevron of every stack's back button. */
export function NavigationHeaderBackButtonIcon() {
  return <FontAwesomeProIcon name="chevron-left" style={headerStyles.icon} />;
}

// Icon-only buttons: each carries a label of its own, which a caller may replace.
export function BackButton({ onPress = noop, ...touchable }: TouchableOpacityProps) {
  // `onPress` is taken out of the props before the spread, so its default applies when it is
  // undefined and is not overwritten by the rest.
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('Back')}
      hitSlop={hitSlops.md}
      onPress={onPress}
      {...touchable}
    >
      <NavigationHeaderBackButtonIcon />
    </TouchableOpacity>
  );
}

/**
 * Works as `BackButton` does, with its own label and icon; a change to the shared defaults has to
 * be made in both.
 */
export function CloseButton({ onPress = noop, ...touchable }: TouchableOpacityProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('Close')}
      hitSlop={hitSlops.md}
      onPress={onPress}
      {...touchable}
    >
      <FontAwesomeProIcon name="times" light style={headerStyles.icon} />
    </TouchableOpacity>
  );
}

type TextButtonProps = TouchableOpacityProps & { children?: ReactNode };

/**
 * A given `style` replaces the default button style whole instead of merging with it. `disabled`
 * is passed to the touchable and also picks the text's look, which is why it is taken out of the
 * other props.
 */
export function TextButton({
  children,
  disabled = false,
  onPress = noop,
  style = headerStyles.button,
  ...touchable
}: TextButtonProps) {
  // Compares with the empty values one by one because a plain falsy test would also drop the
  // number 0, which is drawn as text.
  if (children === undefined || children === null || children === '') return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={hitSlops.md}
      style={style}
      disabled={disabled}
      onPress={onPress}
      {...touchable}
    >
      <KitText
        numberOfLines={1}
        style={[headerStyles.buttonText, disabled && headerStyles.buttonTextDisabled]}
      >
        {children}
      </KitText>
    </TouchableOpacity>
  );
}

type TitleProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** The container for a screen's custom header title. */
export function Title({ children, style = headerStyles.titleView }: TitleProps) {
  // The title takes no touches, so the buttons beside it stay reachable.
  return (
    <View style={style} pointerEvents="none">
      {children}
    </View>
  );
}

/**
 * Renders nothing when mounted; it is the function that `Object.assign` below extends with the
 * header pieces.
 */
function HeaderHolderBase() {
  return null;
}

/** Groups the header pieces; draws nothing itself. */
export const HeaderHolder = Object.assign(HeaderHolderBase, {
  BackButton,
  CloseButton,
  TextButton,
  Title,
});
