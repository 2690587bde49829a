// Jest's stand-ins for expo-video and expo-audio: a player that tests drive (load, buffer,
// finish, fail) and whose state they read, and the audio modes asked for.
import { createElement, useState } from 'react';
import { View } from 'react-native';

type Listener = (payload?: unknown) => void;

export class FakeMediaPlayer {
  readonly uri: string | null;
  playing = false;
  currentTime = 0;
  duration = 0;
  timeUpdateEventInterval = 0;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(source: unknown) {
    this.uri =
      typeof source === 'string' ? source : ((source as { uri?: string } | null)?.uri ?? null);
  }

  addListener(name: string, listener: Listener) {
    const set = this.listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }

  play() {
    this.setPlaying(true);
  }

  pause() {
    this.setPlaying(false);
  }

  /** The media starts loading, then is ready to play `duration` seconds. */
  load(duration = 60) {
    this.emit('statusChange', { status: 'loading' });
    this.duration = duration;
    this.emit('statusChange', { status: 'readyToPlay' });
  }

  buffer() {
    this.emit('statusChange', { status: 'loading' });
  }

  resume() {
    this.emit('statusChange', { status: 'readyToPlay' });
  }

  tick(seconds: number) {
    this.currentTime = seconds;
    this.emit('timeUpdate', { currentTime: seconds });
  }

  finish() {
    this.setPlaying(false);
    this.emit('playToEnd');
  }

  fail(message: string) {
    this.emit('statusChange', { status: 'error', error: { message } });
  }

  private setPlaying(playing: boolean) {
    if (this.playing === playing) return;
    this.playing = playing;
    this.emit('playingChange', { isPlaying: playing });
  }

  private emit(name: string, payload?: unknown) {
    this.listeners.get(name)?.forEach((listener) => listener(payload));
  }
}

const players: FakeMediaPlayer[] = [];

export const fakeMedia = {
  /** The player made last, the one the screen shows. */
  last(): FakeMediaPlayer {
    const player = players[players.length - 1];
    if (!player) throw new Error('no media player was made');
    return player;
  },
  reset() {
    players.length = 0;
    audioModes.length = 0;
  },
};

/** One player per mounted component, as the library keeps it. */
function useVideoPlayer(source: unknown, setup?: (player: FakeMediaPlayer) => void) {
  const [player] = useState(() => {
    const made = new FakeMediaPlayer(source);
    setup?.(made);
    players.push(made);
    return made;
  });
  return player;
}

export const expoVideoMock = {
  __esModule: true,
  useVideoPlayer,
  VideoView: (props: Record<string, unknown>) =>
    createElement(View, { ...props, testID: 'media-view' }),
};

/** The audio modes asked for, in order. */
export const audioModes: object[] = [];

export const expoAudioMock = {
  __esModule: true,
  setAudioModeAsync: async (mode: object) => {
    audioModes.push(mode);
  },
};
