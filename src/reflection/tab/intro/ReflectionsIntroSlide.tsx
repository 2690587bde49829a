/*
 * Draws one slide around a text that arrives already translated from ReflectionsIntroSlider; only
 * the shared heading is translated here, so it repeats on each slide.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { GradientIcon } from '@/ui/icons';
import { KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getColor, getFont, linearGradientProps } from '@/ui/theme';

/** One slide of the introduction: the welcome, the light bulb and the slide's text. */
export function ReflectionsIntroSlide({ text }: { text: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.slide}>
      <KitText style={styles.heading} accessibilityRole="header">
        {t('Welcome to reflections')}
      </KitText>
      <GradientIcon name="lightbulb-on" light style={styles.icon} {...linearGradientProps} />
      <KitText style={styles.text}>{text}</KitText>
    </View>
  );
}

/**
 * The fixed height of 200 belongs with the slider's frame of 350: it leaves 150 for the dots and
 * the button, so a taller slide needs a taller frame.
 */
const styles = createStyleSheet({
  slide: { height: 200, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  heading: {
    fontFamily: getFont('Lato', 'bold'),
    fontSize: 17,
    color: getColor('gray', 700),
    textAlign: 'center',
  },
  icon: { fontSize: 40, marginVertical: 15 },
  text: { fontSize: 15, lineHeight: 20, color: getColor('gray', 700), textAlign: 'center' },
});
