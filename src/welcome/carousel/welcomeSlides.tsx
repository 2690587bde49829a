/*
 * Draws the pages of the welcome carousel: an intro with the logo and a tagline, and three content
 * slides that share one layout. Each named slide spreads its entry from the carousel data into
 * that layout, which translates the title and text as it renders.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { GradientIcon } from '@/ui/icons';
import { H1, P } from '@/ui/kit/texts';
import { createStyleSheet, getFont, isSmallerDevice, linearGradientProps } from '@/ui/theme';
import { slideItems, type CarouselSlideItem } from './carouselItemData';
import { VeltamoLogo } from '../VeltamoLogo';

/**
 * Read once when the module loads; the text size and width below are fixed from then on, at 17 and
 * 280 on a smaller device and 19 and 320 otherwise.
 */
const smaller = isSmallerDevice();

const styles = createStyleSheet({
  intro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tagline: { fontSize: 17, textAlign: 'center', marginTop: 16 },
  slide: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 20,
  },
  title: { fontFamily: getFont('Lato', 'bold'), fontSize: 30, textAlign: 'center' },
  icon: { fontSize: 70 },
  text: {
    fontSize: smaller ? 17 : 19,
    textAlign: 'center',
    maxWidth: smaller ? 280 : 320,
  },
});

export const Intro = memo(function Intro() {
  const { t } = useTranslation();
  return (
    <View style={styles.intro}>
      <VeltamoLogo />
      <P style={styles.tagline}>{t('Your self awareness companion')}</P>
    </View>
  );
});

/**
 * The title and text props are translation keys, not finished wording. All three props are
 * strings, so memo's shallow comparison holds even though callers spread them anew on each render.
 */
export const CarouselSlide = memo(function CarouselSlide({ title, icon, text }: CarouselSlideItem) {
  const { t } = useTranslation();
  return (
    <View style={styles.slide}>
      <H1 noMargin style={styles.title}>
        {t(title)}
      </H1>
      <GradientIcon name={icon} light style={styles.icon} {...linearGradientProps} />
      <P style={styles.text}>{t(text)}</P>
    </View>
  );
});

export function SelfAwareness() {
  return <CarouselSlide {...slideItems.selfAwareness} />;
}

export function DailyMindfulness() {
  return <CarouselSlide {...slideItems.dailyMindfulness} />;
}

export function DeeperConnections() {
  return <CarouselSlide {...slideItems.deeperConnections} />;
}
