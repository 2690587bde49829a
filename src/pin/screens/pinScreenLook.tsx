import { Image } from 'react-native';

import { FontAwesomeProIcon } from '@/ui/icons';
import { createStyleSheet, getColor, getFont } from '@/ui/theme';
import { MINUTE_MS } from '../code/lockPolicy';
import type { PinCodeProps } from '../code/PinCode';

const logoSymbol = require('../../../assets/logo-symbol.png');

/** The credential name of the app's PIN. */
export const PIN_CREDENTIAL = 'pinLock';

const styles = createStyleSheet({
  logo: { width: 63, height: 68, margin: 20 },
  digits: {
    fontFamily: getFont('Lato', 'regular'),
    fontSize: 30,
    fontWeight: '500',
    color: '#636463',
  },
  subtitle: { fontFamily: getFont('Lato', 'bold'), fontSize: 22, fontWeight: '700' },
  backspace: { fontSize: 27, color: getColor('gray', 700), marginTop: 20 },
});

function Logo() {
  return <Image source={logoSymbol} style={styles.logo} accessibilityIgnoresInvertColors />;
}

/**
 * The look and the lock of every PIN screen. Five wrong PINs lock entry for five minutes, and each
 * further wrong PIN locks it for twice as long as the lock before, up to a day.
 */
export const pinScreenLook = {
  pinCodeKeychainName: PIN_CREDENTIAL,
  touchIDDisabled: true,
  maxAttempts: 5,
  timeLocked: 5 * MINUTE_MS,
  escalatingLock: true,
  maxTimeLocked: 24 * 60 * MINUTE_MS,
  colorCircleButtons: 'white',
  numbersButtonOverlayColor: '#418384',
  stylePinCodeButtonNumber: '#636463',
  stylePinCodeTextButtonCircle: styles.digits,
  colorPassword: '#636463',
  stylePinCodeHiddenPasswordSizeEmpty: 8,
  stylePinCodeHiddenPasswordSizeFull: 16,
  stylePinCodeColorSubtitle: '#636463',
  stylePinCodeTextSubtitle: styles.subtitle,
  stylePinCodeDeleteButtonColorShowUnderlay: '#636463',
  stylePinCodeDeleteButtonColorHideUnderlay: '#636463',
  titleComponent: () => <Logo />,
  customBackSpaceIcon: <FontAwesomeProIcon name="backspace" style={styles.backspace} />,
} satisfies Partial<PinCodeProps>;
