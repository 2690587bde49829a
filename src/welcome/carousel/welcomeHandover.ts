// The browser draws the welcome page before the rest of the app's code has come; once it has,
// the app's own welcome screen takes the page's place. It starts on the slide the page rests
// on, without fading in again, and opens what a tap on the page asked for meanwhile.

export type WelcomeTarget = 'Login' | 'GetStarted';

export type EarlyWelcome = {
  /** Whether the early page is on view. */
  shown: boolean;
  /** The slide it rests on. */
  slide: number;
  /** What the user tapped there, not yet opened. */
  tapped: WelcomeTarget | null;
};

const initial: EarlyWelcome = { shown: false, slide: 0, tapped: null };
let early: EarlyWelcome = initial;
const takenListeners = new Set<() => void>();

export const welcomeHandover = {
  /** The early page is on view. */
  shown(): void {
    early = { ...early, shown: true };
  },

  slideReached(slide: number): void {
    early = { ...early, slide };
  },

  tapped(target: WelcomeTarget): void {
    early = { ...early, tapped: target };
  },

  /** What the early page leaves the screen taking over from it. */
  current(): EarlyWelcome {
    return early;
  },

  /** The app's welcome screen is drawn: the early page goes, and a later welcome starts afresh. */
  takeOver(): void {
    const wasShown = early.shown;
    early = initial;
    if (wasShown) takenListeners.forEach((listener) => listener());
  },

  /** Called once the app's welcome screen has taken over; returns the unsubscribe. */
  onTakenOver(listener: () => void): () => void {
    takenListeners.add(listener);
    return () => takenListeners.delete(listener);
  },
};
