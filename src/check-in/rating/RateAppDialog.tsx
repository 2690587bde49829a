/*
 * Shows the rating prompt and sends the chosen rating to its destination. useRateModal decides
 * when the prompt is up and records the answer, while the number of stars is local state that
 * starts at 0. Submitting looks that number up in a table, then hands the address and its kind to
 * the parent's handler.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { faEventTypes, faLogEvent, type FaEventName } from '@/core/analytics';
import { createStyleSheet, kitVariables } from '@/ui/theme';
import { appReviewLink } from './appReviewLink';
import type { RatingAddressKind } from './handleRatingPress';
import { RatingDialogFrame } from './RatingDialogFrame';
import { StarButtons } from './StarButtons';
import { useRateModal } from './useRateModal';
import { AppText } from '@/ui/kit/AppText';

const appIcon = require('../../../assets/logo-symbol.png');

/**
 * The address is a function, so it is worked out only for the rating that is submitted.
 */
type Destination = { event: FaEventName; address: () => string; kind: RatingAddressKind };

/** Low ratings lead to a feedback form, high ones to the store's review page. */
export function ratingDestination(stars: number, t: (key: string) => string): Destination {
  // The form addresses live in the translations, so each language can lead to its own form.
  const form = (key: string) => () => t(key);
  const table: Record<number, Destination> = {
    1: { event: faEventTypes.APP_RATING_1_STAR, address: form('static.ratingFormOne'), kind: 'in' },
    2: { event: faEventTypes.APP_RATING_2_STAR, address: form('static.ratingFormTwo'), kind: 'in' },
    3: {
      event: faEventTypes.APP_RATING_3_STAR,
      address: form('static.ratingFormThree'),
      kind: 'in',
    },
    4: { event: faEventTypes.APP_RATING_4_STAR, address: appReviewLink, kind: 'out' },
    5: { event: faEventTypes.APP_RATING_5_STAR, address: appReviewLink, kind: 'out' },
  };
  // A number outside the table, such as 0 for no star, gives undefined, which submit checks for.
  return table[stars];
}

type Props = { handleRatingPress: (address: string, kind: RatingAddressKind) => void };

/** Asks once, after the fifth check-in, for a rating of the app. */
export function RateAppDialog({ handleRatingPress }: Props) {
  const { t } = useTranslation();
  const { rateModal, handleClose, markAnswered } = useRateModal();
  const [stars, setStars] = useState(0);

  // This return has to stay below the hooks, which must run on every render, shown or not.
  if (!rateModal) return null;

  const submit = () => {
    const destination = ratingDestination(stars, t);
    if (!destination) return;
    // Recording the answer first closes the prompt and releases the pop-up claim before a form or
    // the store opens. For 4 stars: answer recorded, event logged, store link passed on as "out".
    markAnswered();
    faLogEvent(destination.event);
    handleRatingPress(destination.address(), destination.kind);
  };

  return (
    <RatingDialogFrame
      visible
      buttons={[
        { label: t('Not Now'), onPress: handleClose },
        { label: t('Submit'), onPress: submit, bold: true, disabled: stars === 0 },
      ]}
    >
      <View style={styles.content}>
        <Image source={appIcon} style={styles.icon} />
        <AppText {...textProps} style={styles.title}>
          {t('Enjoying Veltamo')}
        </AppText>
        <AppText {...textProps} style={styles.text}>
          {t('Tap a star to rate and give feedback')}
        </AppText>
        <StarButtons rating={stars} onChange={setStars} />
      </View>
    </RatingDialogFrame>
  );
}

const textProps = { maxFontSizeMultiplier: kitVariables.maxFontSizeMultiplier };

const styles = createStyleSheet({
  content: { alignItems: 'center' },
  icon: { width: 59, height: 59, borderRadius: 8, marginBottom: 12 },
  title: { fontFamily: kitVariables.fontFamily, fontSize: 17, fontWeight: '500', marginBottom: 4 },
  text: { fontFamily: kitVariables.fontFamily, fontSize: 13, textAlign: 'center' },
});
