/*
 * Draws one card of the carousel and decides what a press on it does. A card with an `unlockDate`
 * opens its reflection; without one, `unlockToday` separates a card that leads to the check-in
 * from one that cannot be pressed. The picture lies on a layer wider than the card and slides with
 * the carousel's shared `scrollX`, while an inner view clips it to the rounded corners.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useCachedImage } from '@/ui/image';
import { Picture } from '@/platform/picture';
import { carouselImageHeightRatio, createStyleSheet, getBoxShadow } from '@/ui/theme';
import type { ReflectionItem } from '../data/reflectionItem';
import { imageGradient } from '../imageGradient';
import { CarouselItemLabel } from './CarouselItemLabel';
import { ReflectionLockedOverlay } from './ReflectionLockedOverlay';

const defaultPicture = require('./images/default-reflection.png');

// The picture moves at 0.4 of the scroll's pace across the card.
const PARALLAX_FACTOR = 0.4;

type ReflectionCarouselItemProps = {
  item: ReflectionItem;
  width: number;
  /** How far the carousel has scrolled, and this card's place in it, for the parallax. */
  scrollX: Animated.Value;
  index: number;
};

/** The picture a card shows: the default one once its own failed to load. */
function usePicture(imageUrl: string) {
  const cached = useCachedImage(imageUrl);
  // Held with the address it belongs to, so a card given another picture tries it afresh.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const failed = failedUrl === imageUrl;
  // Only iOS uses the cached copy, and only once there is one; until then, and on other platforms,
  // the picture loads from its own address.
  const uri = Platform.OS === 'ios' && cached ? cached : imageUrl;
  return {
    source: failed ? defaultPicture : { uri },
    // Records the item's address even when the cached copy was the one that failed, because
    // `failed` compares against that address.
    onError: () => setFailedUrl(imageUrl),
  };
}

/**
 * The order matters: an unlocked card opens its reflection even if `unlockToday` is also set. An
 * undefined result is what disables the card.
 */
function useOpen(item: ReflectionItem) {
  const navigation = useNavigation();
  if (item.unlockDate) return () => navigation.navigate('ReflectionsDetail', { item });
  if (item.unlockToday) return () => navigation.navigate('CheckInEnergyLevel');
  return undefined;
}

/** One card of the carousel: an unlocked reflection, or a locked one inviting a check-in. */
export function ReflectionCarouselItem({
  item,
  width,
  scrollX,
  index,
}: ReflectionCarouselItemProps) {
  const { t } = useTranslation();
  const height = width * carouselImageHeightRatio;
  const locked = !item.unlockDate;
  const picture = usePicture(item.imageUrl);
  const open = useOpen(item);
  // The extra width that gives the picture room to slide. With a width of 300 the shift is 120, so
  // the layer is 420 wide and starts at -60. Moved by -60 it spans -120 to 300, and by 60 it spans
  // 0 to 420, so the card stays covered at both ends. Clamping keeps cards further away from
  // sliding past that and baring an edge.
  const shift = width * PARALLAX_FACTOR;
  const translateX = scrollX.interpolate({
    inputRange: [(index - 1) * width, index * width, (index + 1) * width],
    outputRange: [-shift / 2, 0, shift / 2],
    extrapolate: 'clamp',
  });
  // The locked texts repeat those of the overlay, so a screen reader hears the invitation and not
  // the title of a locked card.
  const accessibilityLabel = locked
    ? item.unlockToday
      ? t("Check in today to unlock today's reflection")
      : t('Check in tomorrow to receive your new reflection')
    : item.title;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !open }}
      aria-disabled={!open}
      disabled={!open}
      onPress={open}
      style={[styles.card, { width, height }]}
    >
      <View style={styles.clip}>
        <Animated.View
          style={[
            styles.picture,
            { left: -shift / 2, width: width + shift },
            { transform: [{ translateX }] },
          ]}
        >
          <Picture
            source={picture.source}
            onError={picture.onError}
            blurRadius={locked ? 15 : 0}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            testID="reflection-card-picture"
          />
        </Animated.View>
        <LinearGradient {...imageGradient} style={StyleSheet.absoluteFill} />
        {locked ? (
          <ReflectionLockedOverlay unlockToday={item.unlockToday} />
        ) : (
          <CarouselItemLabel title={item.title} isNew={item.isNew} />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The shadow and the clipping sit on separate views, since on iOS `overflow: 'hidden'` on the card
 * itself would cut off its own shadow.
 */
const styles = createStyleSheet({
  card: { borderRadius: 8, ...getBoxShadow('card') },
  clip: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, bottom: 0 },
});
