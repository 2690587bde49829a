/*
 * Pins down which media an exercise's content offers. Empty strings count as absent, and a video
 * is played before an audio: 'v.webm' wins over 'a.wav', but an empty video leaves 'a.wav'. A text
 * alone gives no source.
 */
import { hasText, hasVideo, mediaSourceOf } from './exerciseMedia';

describe('exercise media', () => {
  it.each([
    ['a text', { text: '<p>Read</p>' }, true, false, undefined],
    ['a text and a video', { text: '<p>Read</p>', video: 'v.webm' }, true, true, 'v.webm'],
    ['an empty text and a video', { text: '', video: 'v.webm' }, false, true, 'v.webm'],
    ['a video and an audio', { video: 'v.webm', audio: 'a.wav' }, false, true, 'v.webm'],
    ['an empty video and an audio', { video: '', audio: 'a.wav' }, false, false, 'a.wav'],
    ['an audio only', { audio: 'a.wav' }, false, false, 'a.wav'],
  ])('for %s: read %p, video %p, plays %p', (_case, content, text, video, source) => {
    expect(hasText(content)).toBe(text);
    expect(hasVideo(content)).toBe(video);
    expect(mediaSourceOf(content)).toBe(source);
  });
});
