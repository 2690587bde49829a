/*
 * Wraps the bound text field with a toggle that switches between masked and readable text. One
 * local flag drives the masking, the icon, its style and the accessibility label, so they change
 * together.
 */
import { memo, useState, type ComponentProps } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FontAwesomeProIcon } from '../icons';
import { hitSlops } from '../theme';
import { passwordRevealFieldStyles as styles } from './formFieldStyles';
import { MaterialTextField } from './MaterialTextField';

type PasswordRevealFieldProps = ComponentProps<typeof MaterialTextField>;

/** A bound password field with a show/hide toggle; hidden each time it is created. */
export const PasswordRevealField = memo(function PasswordRevealField(
  props: PasswordRevealFieldProps,
) {
  const { t } = useTranslation();
  // Kept in component state, so a rerender preserves the choice while a remount masks the text
  // again.
  const [hidden, setHidden] = useState(true);
  // `secureTextEntry` and `autoCapitalize` follow the spread, so a caller's props cannot override
  // them. The icon and label name what a press will do: while hidden, `eye` and "Show password".
  return (
    <View>
      <MaterialTextField {...props} secureTextEntry={hidden} autoCapitalize="none" />
      <TouchableOpacity
        style={[styles.iconButton, hidden && styles.iconButtonShow]}
        onPress={() => setHidden((wasHidden) => !wasHidden)}
        hitSlop={hitSlops.sm}
        accessibilityRole="button"
        accessibilityLabel={hidden ? t('Show password') : t('Hide password')}
      >
        <FontAwesomeProIcon name={hidden ? 'eye' : 'eye-slash'} style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
});
