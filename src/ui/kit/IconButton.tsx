/*
 * Draws one choice tile as nested boxes: a touchable card, a gradient of set size, a white inner
 * box, then the icon over the label. Selection is a prop, so the parent decides which tile is
 * chosen and a press only calls back. Being selected moves the padding from the inner box to the
 * gradient, makes the icon solid and the label bolder, and is announced as a checked radio button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { GradientIcon } from '../icons';
import {
  createStyleSheet,
  getColor,
  isSmallerDevice,
  linearGradientProps,
  spacing,
} from '../theme';
import { choiceAccessibility } from './choiceAccessibility';
import { KitText } from './toolkit';

const gradientLocations = [0, 1] as const;
/**
 * Read once when the module loads, so the font sizes and default dimensions stay the same
 * afterwards.
 */
const smaller = isSmallerDevice();
/**
 * Padding that moves between two boxes so the content stays put. At 100 wide, the unselected inner
 * box takes all 100 and its own padding leaves 100 - 2 × 3 = 94 for the content; selected, the
 * gradient's padding leaves the inner box 94, and the content gets all of it.
 */
const FRAME = 3;

const styles = createStyleSheet({
  card: {
    alignSelf: 'flex-start',
    backgroundColor: getColor('white'),
    borderRadius: 6,
    shadowColor: getColor('black'),
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
  gradient: { borderRadius: 6, padding: 0 },
  gradientSelected: { padding: FRAME },
  inner: {
    flex: 1,
    backgroundColor: getColor('white'),
    borderRadius: 3,
    // Unselected, the white inner area covers the gradient entirely.
    padding: FRAME,
  },
  // Selected, the gradient's own spacing shows as a frame; the content keeps its size and place.
  innerSelected: { padding: 0, borderWidth: 0 },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 12,
    paddingBottom: spacing.sm,
    paddingHorizontal: spacing.xs,
  },
  icon: { fontSize: smaller ? 36 : 40, marginBottom: spacing.sm },
  label: {
    textAlign: 'center',
    color: getColor('gray', 700),
    fontSize: smaller ? 11 : 13,
    lineHeight: smaller ? 13 : 15,
    fontWeight: '500',
    letterSpacing: -0.5,
  },
  labelSelected: { fontWeight: '700' },
});

type IconButtonProps = {
  name: string;
  label: string;
  /**
   * Applied last, so it overrides even the bold weight of a selected label.
   */
  labelStyle?: StyleProp<TextStyle>;
  width?: number;
  height?: number;
  isSelected?: boolean;
  /**
   * memo compares props by identity, so a function made anew on each parent render makes the tile
   * render again.
   */
  onPress?: () => void;
};

const noop = () => undefined;

/** A selectable tile, one of a set: gradient icon over a label, framed by the gradient when selected. */
export const IconButton = memo(function IconButton({
  name,
  label,
  labelStyle,
  width = smaller ? 85 : 100,
  height = smaller ? 95 : 110,
  isSelected = false,
  onPress = noop,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      {...choiceAccessibility('radio', isSelected)}
    >
      <LinearGradient
        {...linearGradientProps}
        style={[styles.gradient, { width, height }, isSelected && styles.gradientSelected]}
        testID="icon-button-gradient"
      >
        <View style={[styles.inner, isSelected && styles.innerSelected]}>
          <View style={styles.content}>
            <GradientIcon
              name={name}
              light={!isSelected}
              solid={isSelected}
              style={styles.icon}
              {...linearGradientProps}
              locations={gradientLocations}
            />
            <KitText style={[styles.label, isSelected && styles.labelSelected, labelStyle]}>
              {label}
            </KitText>
          </View>
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
});
