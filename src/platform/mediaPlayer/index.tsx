import { setAudioModeAsync } from 'expo-audio';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

// A thin layer over the phone's video player, which plays audio files as well. Jest swaps the
// library for the fake in mediaPlayer.fake.ts.

export type MediaPlayer = VideoPlayer;

export type MediaListeners = {
  /** Loading starts, or the player waits for data. */
  onLoading: () => void;
  /** Enough is loaded to play on. */
  onReady: (durationSeconds: number) => void;
  onPlayingChange: (playing: boolean) => void;
  onTime: (seconds: number) => void;
  onEnd: () => void;
  onError: (error: Error) => void;
};

const TIME_UPDATE_SECONDS = 0.5;

class MediaPlayerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MediaPlayerError';
  }
}

/** A player for one address; it is released when the calling component goes away. */
export function useMediaPlayer(uri: string | undefined): MediaPlayer {
  return useVideoPlayer(uri ?? null, (player) => {
    player.timeUpdateEventInterval = TIME_UPDATE_SECONDS;
  });
}

/** Hands the player's events to `listeners`, which may change from render to render. */
export function useMediaListeners(player: MediaPlayer, listeners: MediaListeners): void {
  const latest = useRef(listeners);
  useLayoutEffect(() => {
    latest.current = listeners;
  });

  useEffect(() => {
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'loading') latest.current.onLoading();
        if (status === 'readyToPlay') latest.current.onReady(player.duration);
        if (status === 'error') {
          latest.current.onError(new MediaPlayerError(error?.message ?? 'playback failed'));
        }
      }),
      player.addListener('playingChange', ({ isPlaying }) =>
        latest.current.onPlayingChange(isPlaying),
      ),
      player.addListener('timeUpdate', ({ currentTime }) => latest.current.onTime(currentTime)),
      player.addListener('playToEnd', () => latest.current.onEnd()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);
}

type MediaViewProps = { player: MediaPlayer; style?: StyleProp<ViewStyle> };

/** The picture of the player, scaled to fit, without the platform's own controls. */
export function MediaView({ player, style }: MediaViewProps) {
  return (
    <VideoView
      player={player}
      nativeControls={false}
      contentFit="contain"
      allowsPictureInPicture={false}
      style={style}
    />
  );
}

/** Lets exercises be heard while the phone's silent switch is on. */
export function playEvenWhenSilent(): Promise<void> {
  return setAudioModeAsync({ playsInSilentMode: true }).catch(() => undefined);
}

type WithActivation = { userActivation?: { hasBeenActive: boolean } };

/**
 * Whether playback may start by itself. A browser refuses sound on a page nobody has touched yet
 * (a link opened straight onto the player) and the refusal surfaces as an error: there the
 * player waits for its Play button.
 */
export function mayPlayUnasked(): boolean {
  if (Platform.OS !== 'web' || typeof navigator === 'undefined') return true;
  return (navigator as WithActivation).userActivation?.hasBeenActive ?? true;
}
