/*
 * Shows the introduction's slides in a swipeable slider and replaces the library's own next and
 * done buttons with a single one below it. That button takes its step from useIncrementSlide,
 * which moves the slider through sliderRef, and calls onClose once the step is the last.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import AppIntroSlider from 'react-native-app-intro-slider';

import { Button, KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getColor, getFont } from '@/ui/theme';
import { ReflectionsIntroSlide } from './ReflectionsIntroSlide';
import { useIncrementSlide } from './useIncrementSlide';

type Slide = { key: string; text: string };

/**
 * The texts are translation keys, passed through t when a slide is drawn, so a changed wording
 * needs its translations changed too. Adding a slide also affects useIncrementSlide, which logs
 * the slide 2 event for each step after the first.
 */
export const slides: Slide[] = [
  { key: '0', text: 'Be more mindful by completing a short and simple daily reflection' },
  {
    key: '1',
    text: "Each day you'll receive a question to help you reflect on various aspects of your life",
  },
  {
    key: '2',
    text: 'Studies show that reflective thinking and writing helps us gain perspective relieve stress and improve our mood',
  },
];

/** The three slides that introduce reflections, with one button that walks through them. */
export function ReflectionsIntroSlider({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  // With three slides the index goes 0, 1, 2: two presses move on, and the third, with isLast
  // true, closes.
  const { isLast, sliderRef, increment } = useIncrementSlide(slides.length);
  return (
    <View style={styles.frame}>
      <AppIntroSlider
        ref={sliderRef}
        testID="reflections-intro"
        data={slides}
        renderItem={({ item }) => <ReflectionsIntroSlide text={t(item.text)} />}
        showNextButton={false}
        showDoneButton={false}
        dotStyle={styles.dot}
        activeDotStyle={styles.activeDot}
      />
      <Button primary full rounded onPress={isLast ? onClose : increment} style={styles.button}>
        <KitText style={styles.buttonText}>{isLast ? t("Let's do it") : t('Next')}</KitText>
      </Button>
    </View>
  );
}

const styles = createStyleSheet({
  frame: { height: 350, paddingHorizontal: 15 },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: getColor('gray', 300) },
  activeDot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: '#000' },
  button: { marginTop: 15 },
  buttonText: { color: getColor('white'), fontFamily: getFont('Lato', 'bold'), fontSize: 16 },
});
