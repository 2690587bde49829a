/*
 * Ties one media player to the screen's state, the orientation lock and navigation. Player events
 * come in through the listeners and set the state that PlayerControls draws. Taps go back as
 * commands to the player, whose own events then update that state. Both endings run through
 * handOver, which a ref limits to one pass for each time the screen gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';

import { faEventTypes, faLogEvent, type FaEventName } from '@/core/analytics';
import { reportError } from '@/platform/crashReporting';
import {
  MediaView,
  mayPlayUnasked,
  playEvenWhenSilent,
  useMediaListeners,
  useMediaPlayer,
} from '@/platform/mediaPlayer';
import { lockLandscape, lockPortrait } from '@/platform/orientation';
import { ConnectionMessage } from '@/ui/ConnectionMessage';
import { createStyleSheet, getColor } from '@/ui/theme';
import { hasVideo, mediaSourceOf } from '../content/exerciseMedia';
import { LOADING } from '../mindfulnessConstants';
import { useExerciseParam, useMindfulnessNavigation } from '../mindfulnessNavigation';
import { PlayerControls } from './PlayerControls';

/**
 * Plays the exercise's video in landscape, or its audio over its picture in portrait. The end
 * of playback and the player's own back control both lead on to the evaluation.
 */
export const MindfulnessExerciseVideo = memo(function MindfulnessExerciseVideo() {
  const navigation = useMindfulnessNavigation();
  const exercise = useExerciseParam();
  const player = useMediaPlayer(mediaSourceOf(exercise.content));
  // Starts as true, so the first render shows the picture and asks for no lock. For a video the
  // effect below turns it false, and the landscape lock follows from that change.
  const [audioOnly, setAudioOnly] = useState(true);
  const [playing, setPlaying] = useState(false);
  const [loading, setLoading] = useState<number>(LOADING.HIDDEN);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  // The end and the back control may come together; only the first hands over.
  const handedOver = useRef(false);

  useEffect(() => {
    setAudioOnly(!hasVideo(exercise.content));
  }, [exercise.content]);

  // Landscape is held while a video has the focus, and losing the focus in whatever way, the
  // stack's back included, asks for portrait. Audio has no cleanup because nothing was locked.
  useFocusEffect(
    useCallback(() => {
      // The screen stays mounted under the evaluation, so coming back must clear the flag, or
      // neither ending could hand over again.
      handedOver.current = false;
      if (audioOnly) return undefined;
      lockLandscape();
      return () => {
        lockPortrait();
      };
    }, [audioOnly]),
  );

  // The flag is set first so that a second call returns at once. The pause is needed because the
  // screen stays mounted and would play on under the evaluation, and portrait is asked for before
  // navigating so that the evaluation does not open in landscape.
  const handOver = (event: FaEventName) => {
    if (handedOver.current) return;
    handedOver.current = true;
    player.pause();
    lockPortrait();
    navigation.navigate('MindfulnessExerciseEvaluation', { exercise });
    faLogEvent(event);
  };

  useMediaListeners(player, {
    onLoading: () => setLoading(LOADING.VISIBLE),
    // No other handler hides the spinner, so the end of a spell of buffering has to arrive here as
    // well.
    onReady: (seconds) => {
      setLoading(LOADING.HIDDEN);
      setDuration(seconds);
    },
    onPlayingChange: setPlaying,
    onTime: setPosition,
    onEnd: () => handOver(faEventTypes.MINDFULNESS_EXERCISE_WATCHED_TILL_END),
    onError: reportError,
  });

  // After the listeners above, so they hear playback start.
  useEffect(() => {
    // Browsers tend to block audible playback on a page nobody has touched, so play is asked for
    // only where the check allows it; elsewhere the Play button starts it.
    void playEvenWhenSilent();
    // The picture is mounted by now, which the browser's player needs before it can play.
    if (mayPlayUnasked()) player.play();
  }, [player]);

  // Asks the player and not the `playing` state, which changes only once onPlayingChange has
  // fired.
  const togglePlay = () => (player.playing ? player.pause() : player.play());
  // Moves the player only; the position on show follows through onTime.
  const seek = (seconds: number) => {
    player.currentTime = seconds;
  };

  // Later siblings lie over earlier ones: the poster covers the media view, and the controls come
  // last so that they stay within reach. The media view is mounted for audio too.
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <ConnectionMessage />
      <View style={styles.stage}>
        <MediaView player={player} style={styles.media} />
        {audioOnly ? (
          <View style={styles.poster} testID="player-poster">
            <Image
              source={exercise.backgroundImage ? { uri: exercise.backgroundImage } : undefined}
              resizeMode="center"
              style={styles.posterImage}
            />
          </View>
        ) : null}
        <PlayerControls
          playing={playing}
          loadingOpacity={loading}
          positionSeconds={position}
          durationSeconds={duration}
          onTogglePlay={togglePlay}
          onBack={() => handOver(faEventTypes.MINDFULNESS_EXERCISE_WENT_BACK_FROM_PLAYER)}
          onSeek={seek}
        />
      </View>
    </View>
  );
});

/**
 * The const assertion keeps 'absolute' a literal type, which the style types ask for.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = createStyleSheet({
  screen: { flex: 1, backgroundColor: getColor('black') },
  stage: { flex: 1 },
  media: { flex: 1 },
  poster: {
    ...fill,
    backgroundColor: getColor('black'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  posterImage: { width: '100%', height: '100%' },
});
