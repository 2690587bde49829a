import type { ExerciseContent } from './mindfulnessContent';

/** An exercise with a text is read; one without is played. */
export function hasText(content: ExerciseContent): boolean {
  return Boolean(content.text);
}

/** Whether the player shows a video, rather than sound over the picture. */
export function hasVideo(content: ExerciseContent): boolean {
  return Boolean(content.video);
}

/** What the player plays: the video when there is one, else the audio. */
export function mediaSourceOf(content: ExerciseContent): string | undefined {
  return content.video || content.audio || undefined;
}
