import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { FontAwesomeProIcon } from '@/ui/icons';
import { KitText } from '@/ui/kit/toolkit';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { createStyleSheet, getColor, hitSlops, isSmallerDevice } from '@/ui/theme';

const smaller = isSmallerDevice();

const styles = createStyleSheet({
  button: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: smaller ? 15 : 17, color: getColor('orange') },
  disabled: { color: getColor('gray', 300) },
  chevron: { fontSize: 17, marginRight: 4, color: getColor('orange') },
});

type HeaderTextButtonProps = TouchableOpacityProps & {
  /** The button's translated text. */
  text: string;
  /** A chevron-left before the text, for buttons that lead back. */
  showBackIcon?: boolean;
};

/** A text button for stack headers, grey while disabled. */
export function HeaderTextButton({
  text,
  showBackIcon = false,
  disabled = false,
  ...touchable
}: HeaderTextButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      hitSlop={hitSlops.md}
      disabled={disabled}
      style={styles.button}
      {...touchable}
    >
      {showBackIcon ? (
        <FontAwesomeProIcon
          name="chevron-left"
          style={[styles.chevron, disabled && styles.disabled]}
        />
      ) : null}
      <KitText style={[styles.text, disabled && styles.disabled]}>{text}</KitText>
    </TouchableOpacity>
  );
}

/**
 * Header options for a screen with text buttons on both sides: on a narrow screen the centred
 * title gives way (it ends in an ellipsis) rather than run under the buttons.
 */
export const textButtonsHeaderOptions: StackNavigationOptions = smaller
  ? {
      headerTitleContainerStyle: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        maxWidth: '36%',
      },
    }
  : {};
