/*
 * Draws one filter of the exercise type row as a square sized from the window width. The parent
 * owns the selection: the button just shows isSelected and passes presses on, while its translated
 * title serves as both the visible text and the accessible name.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, useWindowDimensions } from 'react-native';

import { FontAwesomeProIcon } from '@/ui/icons';
import { choiceAccessibility } from '@/ui/kit/choiceAccessibility';
import { KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getColor, getFont, hitSlops } from '@/ui/theme';
import type { ExerciseTypeButtonItem } from './exerciseTypeButtons';

type ExerciseTypeButtonProps = {
  /**
   * Just the title, a translation key, and the glyph are needed; comparing types is left to the
   * row.
   */
  item: Pick<ExerciseTypeButtonItem, 'title' | 'icon'>;
  onPress: () => void;
  isSelected: boolean;
};

/**
 * Matches the row's horizontal padding of 10 on both sides; change the two together.
 */
const ROW_PADDING = 20;
/**
 * Has to equal the number of entries in exerciseTypeButtons, or the buttons won't fill the row
 * exactly.
 */
const BUTTONS = 5;

/** One square filter button: a glyph over its title, orange and solid when selected. */
export const ExerciseTypeButton = memo(function ExerciseTypeButton({
  item,
  onPress,
  isSelected,
}: ExerciseTypeButtonProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // A window 370 wide gives (370 - 20) / 5 = 70 per side. The hook renders again when the window
  // size changes, so the squares follow a rotation.
  const side = (width - ROW_PADDING) / BUTTONS;
  const title = t(item.title);
  return (
    <TouchableOpacity
      accessibilityLabel={title}
      {...choiceAccessibility('radio', isSelected)}
      hitSlop={hitSlops.md}
      onPress={onPress}
      style={[styles.button, { width: side, height: side }]}
    >
      <FontAwesomeProIcon
        name={item.icon}
        light={!isSelected}
        solid={isSelected}
        style={[styles.icon, isSelected && styles.selected]}
      />
      <KitText style={[styles.title, isSelected && styles.selectedTitle]} numberOfLines={1}>
        {title}
      </KitText>
    </TouchableOpacity>
  );
});

const styles = createStyleSheet({
  button: { alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 26, color: getColor('gray', 700), marginBottom: 4 },
  selected: { color: getColor('orange', 700) },
  title: { fontSize: 12, color: getColor('gray', 700) },
  selectedTitle: { color: getColor('orange', 700), fontFamily: getFont('Lato', 'bold') },
});
