/*
 * Draws the playback controls without keeping any playback state: the values shown come in as
 * props, and gestures go out through callbacks. A tap surface fills the overlay, and the spinner,
 * the back button and the seek bar are laid over it in that order. The two with buttons thus get
 * their touches before the surface does, while the spinner lets touches through.
 */
import Slider from '@react-native-community/slider';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontAwesomeProIcon } from '@/ui/icons';
import { KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getColor, hitSlops } from '@/ui/theme';
import { playerClock } from './playerClock';

/** The seek bar's and the spinner's colour. */
export const ACCENT_COLOR = getColor('green');

/**
 * All times are in seconds, for the slider as well as for the clock.
 */
type PlayerControlsProps = {
  /**
   * Picks the icon and label of the bar's button: while true it offers Pause, and the large play
   * glyph is gone.
   */
  playing: boolean;
  /** Opacity of the spinner: `LOADING.HIDDEN` or `LOADING.VISIBLE`. */
  loadingOpacity: number;
  /**
   * May hold fractions; playerClock rounds them down for the text.
   */
  positionSeconds: number;
  /**
   * While this is 0 the slider runs to 1, so that its range is not empty, and the clock shows 0:00
   * as the whole.
   */
  durationSeconds: number;
  /**
   * Shared by the tap surface and the bar's button. It carries no wanted state, so the owner
   * decides between play and pause.
   */
  onTogglePlay: () => void;
  onBack: () => void;
  /**
   * Called when the thumb is let go, not during the drag, so one drag leads to one seek.
   */
  onSeek: (seconds: number) => void;
};

/**
 * The player's own controls over the picture: back, play or pause by a tap anywhere or on the
 * button by the seek bar, and the time played of the whole.
 */
export const PlayerControls = memo(function PlayerControls({
  playing,
  loadingOpacity,
  positionSeconds,
  durationSeconds,
  onTogglePlay,
  onBack,
  onSeek,
}: PlayerControlsProps) {
  const { t } = useTranslation();
  // Added to the fixed margins to keep the controls clear of notches and system bars: with a top
  // inset of 47 the back button sits at 47 + 16 = 63.
  const insets = useSafeAreaInsets();
  // With box-none the overlay itself takes no touches, while its children still do.
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      {/* The button by the seek bar is the one that screen readers and keyboards use. */}
      <Pressable style={styles.surface} onPress={onTogglePlay} accessible={false} tabIndex={-1}>
        {playing ? null : <FontAwesomeProIcon name="play" solid style={styles.playGlyph} />}
      </Pressable>
      {/* Always spinning; only its opacity tells whether it shows. */}
      <View
        style={[styles.spinner, { opacity: loadingOpacity }]}
        pointerEvents="none"
        testID="player-spinner"
      >
        <ActivityIndicator size="large" color={ACCENT_COLOR} animating />
      </View>
      <TouchableOpacity
        style={[styles.back, { top: insets.top + 16, left: insets.left + 20 }]}
        onPress={onBack}
        hitSlop={hitSlops.md}
        accessibilityRole="button"
        accessibilityLabel={t('Back')}
      >
        <FontAwesomeProIcon name="chevron-left" style={styles.backGlyph} />
      </TouchableOpacity>
      <View style={[styles.seekBar, { paddingBottom: insets.bottom + 12 }]}>
        <TouchableOpacity
          onPress={onTogglePlay}
          hitSlop={hitSlops.md}
          accessibilityRole="button"
          accessibilityLabel={t(playing ? 'Pause' : 'Play')}
        >
          <FontAwesomeProIcon name={playing ? 'pause' : 'play'} solid style={styles.barGlyph} />
        </TouchableOpacity>
        <Slider
          style={styles.slider}
          minimumValue={0}
          maximumValue={Math.max(durationSeconds, 1)}
          value={positionSeconds}
          onSlidingComplete={onSeek}
          minimumTrackTintColor={ACCENT_COLOR}
          maximumTrackTintColor={getColor('gray', 300)}
          thumbTintColor={ACCENT_COLOR}
          accessibilityLabel={t('Playback position')}
        />
        <KitText style={styles.clock}>
          {`${playerClock(positionSeconds)} / ${playerClock(durationSeconds)}`}
        </KitText>
      </View>
    </View>
  );
});

/**
 * The spinner, the back button and the seek bar are positioned absolutely, so they take no room
 * from the tap surface, which fills the whole overlay. A radius of 20 on a 40 by 40 box makes the
 * back button a circle. Tabular figures share one width, so the clock does not jitter as its
 * digits change.
 */
const styles = createStyleSheet({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  surface: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  playGlyph: { fontSize: 48, color: 'rgba(255,255,255,0.85)' },
  spinner: {
    position: 'absolute',
    top: 100,
    left: 70,
    right: 70,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  backGlyph: { color: getColor('white'), fontSize: 20 },
  seekBar: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  barGlyph: { color: getColor('white'), fontSize: 18, width: 22, textAlign: 'center' },
  slider: { flex: 1, marginHorizontal: 8 },
  clock: { color: getColor('white'), fontSize: 13, fontVariant: ['tabular-nums'] },
});
