/*
 * Draws the app's name as bold Lato text centred in a box of fixed size, which is announced as an
 * image.
 */
import { View } from 'react-native';

import { createStyleSheet, getColor, getFont, kitVariables } from '@/ui/theme';
import { AppText } from '@/ui/kit/AppText';

const styles = createStyleSheet({
  box: { width: 228, height: 78, alignItems: 'center', justifyContent: 'center' },
  wordmark: {
    fontFamily: getFont('Lato', 'bold'),
    fontSize: 52,
    letterSpacing: -1,
    color: getColor('green', 500),
  },
});

/** The app's green wordmark. */
export function VeltamoLogo() {
  // The box carries the spoken label, so Android is told to skip the text inside. Growth is capped
  // at 1.05: 52 becomes at most 54.6.
  return (
    <View style={styles.box} accessibilityRole="image" accessibilityLabel="Veltamo">
      <AppText
        style={styles.wordmark}
        importantForAccessibility="no"
        maxFontSizeMultiplier={kitVariables.maxFontSizeMultiplier}
      >
        Veltamo
      </AppText>
    </View>
  );
}
