/*
 * Lets the user pick one of three intentions and keeps the pick in local state until "Continue"
 * writes it to the Apollo cache, logs it and navigates on. The same local choice selects the tile,
 * feeds the text below the tiles and enables the button, so these cannot disagree. Layout comes
 * from the window width, and the entrance animation runs apart from the choice, so the tiles can
 * be wired before they are fully visible.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, useWindowDimensions, View } from 'react-native';

import { faLogEventOnboardingIntentionSelect } from '@/core/analytics';
import { useOpacity } from '@/ui/animation/animationHooks';
import { ButtonWithSpinner } from '@/ui/ButtonWithSpinner';
import { H1, IconButton, P } from '@/ui/kit/uiKit';
import { baseStyles, createStyleSheet, isSmallerDevice } from '@/ui/theme';

import { PageLayout } from '@/ui/layout/PageLayout';
import { updateIntentionType } from '../onboardingClientState';
import { IntentionContent } from './IntentionContent';
import { intentionData, intentionTypeValues, type IntentionType } from './intentionData';
import { onboardingTextStyles, subtitleFont } from './onboardingTextStyles';

const TEXT_DELAY_MS = 500;
const TEXT_FADE_MS = 500;
const TILE_FADE_MS = 200;
const CONTENT_PADDING = 20;
/**
 * The least space between neighbours, used in the width calculation; the row itself spreads the
 * tiles with space-between.
 */
const TILE_GAP = 6;

/** Three tiles side by side at their usual size, or smaller where the screen is too narrow. */
function tileSize(windowWidth: number): { width?: number; height?: number } {
  const usual = isSmallerDevice() ? 85 : 100;
  const pagePadding = Number(baseStyles.container.paddingHorizontal ?? 0);
  // Padding counts on both sides and three tiles leave two gaps. With a page padding of 20, a
  // window of 320 leaves 320 - 80 - 12 = 228, so each tile gets 76, which is under the usual 85 or
  // 100, and a height of 95.
  const room = windowWidth - 2 * (pagePadding + CONTENT_PADDING) - 2 * TILE_GAP;
  const width = Math.floor(room / 3);
  // Narrow tiles grow taller, so a long two-line label may take a third line.
  return width >= usual ? {} : { width, height: Math.round(width * 1.25) };
}

/** Heading and subtitle, then the tiles one by one; they fade in once, when the screen mounts. */
function useEntranceFades() {
  const heading = useOpacity();
  const subtitle = useOpacity();
  const tile1 = useOpacity();
  const tile2 = useOpacity();
  const tile3 = useOpacity();
  // Matched by index with intentionTypeValues, so a further intention needs a further opacity
  // here. The array is new on each render, which is why the effect depends on its items instead.
  const tiles = [tile1, tile2, tile3];
  // The fades run once only while useOpacity hands back the same objects on each render; a fresh
  // object would stop the sequence and start it again.
  useEffect(() => {
    const fade = (opacity: Animated.Value, duration: number) =>
      Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: true });
    // Each step waits for the one before: the heading starts at 500 ms, the subtitle at 1000, the
    // tiles at 1500, 1700 and 1900, and all is visible at 2100.
    const sequence = Animated.sequence([
      Animated.delay(TEXT_DELAY_MS),
      fade(heading.opacity, TEXT_FADE_MS),
      fade(subtitle.opacity, TEXT_FADE_MS),
      ...[tile1, tile2, tile3].map(({ opacity }) => fade(opacity, TILE_FADE_MS)),
    ]);
    sequence.start();
    // Ends a sequence still running when the screen unmounts.
    return () => sequence.stop();
  }, [heading, subtitle, tile1, tile2, tile3]);
  return { heading, subtitle, tiles };
}

/** What brings the user to the app: one of three tiles, kept once "Continue" is pressed. */
export function OnboardingIntention() {
  const { t } = useTranslation();
  const client = useApolloClient();
  const navigation = useNavigation();
  // The screen's own choice: it starts empty each time, whatever was stored before.
  const [choice, setChoice] = useState<IntentionType | ''>('');
  const fades = useEntranceFades();
  // The hook re-renders on a window size change, so the tiles are measured again after a rotation.
  // An empty result passes no size props and leaves IconButton to its own size.
  const size = tileSize(useWindowDimensions().width);

  const goOn = () => {
    // Besides backing up the disabled button, this check narrows the type, so the empty text can
    // never be stored or logged.
    if (!choice) return;
    updateIntentionType(client, choice);
    faLogEventOnboardingIntentionSelect(choice);
    navigation.navigate('OnboardingAddWeatherScreen');
  };

  return (
    <PageLayout scrollEnabled>
      <PageLayout.Header style={styles.header}>
        <Animated.View style={{ opacity: fades.heading.opacity }}>
          <H1>{t('What brings you to Veltamo')}</H1>
        </Animated.View>
        <Animated.View style={{ opacity: fades.subtitle.opacity }}>
          <P style={[onboardingTextStyles.subtitle, subtitleFont]}>
            {t('What would you like to focus on')}
          </P>
        </Animated.View>
      </PageLayout.Header>
      <PageLayout.Content style={styles.content}>
        <View style={styles.tiles} role="radiogroup">
          {intentionTypeValues.map((value, index) => (
            <Animated.View key={value} style={{ opacity: fades.tiles[index].opacity }}>
              <IconButton
                name={intentionData[value].icon}
                label={t(intentionData[value].buttonLabel)}
                {...size}
                isSelected={choice === value}
                onPress={() => setChoice(value)}
              />
            </Animated.View>
          ))}
        </View>
        <IntentionContent intention={choice} />
      </PageLayout.Content>
      <PageLayout.Footer>
        <ButtonWithSpinner
          label={t('Continue')}
          primary
          full
          rounded
          disabled={!choice}
          onPress={goOn}
        />
      </PageLayout.Footer>
    </PageLayout>
  );
}

const styles = createStyleSheet({
  header: { minHeight: 100 },
  content: { flex: 1, paddingHorizontal: CONTENT_PADDING },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
});
