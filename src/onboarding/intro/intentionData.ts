export const INTENT_SELF_AWARE = 'Self Awareness';
export const INTENT_MINDFULNESS = 'Daily Mindfulness';
export const INTENT_CONNECTIONS = 'Deeper Connections';

export type IntentionType =
  typeof INTENT_SELF_AWARE | typeof INTENT_MINDFULNESS | typeof INTENT_CONNECTIONS;

export type Intention = {
  /** The glyph of the tile and of the first check-in invitation. */
  icon: string;
  /** Catalogue key of the tile's two-line label. */
  buttonLabel: string;
  /** Catalogue key of the line shown under the tiles once chosen. */
  content: string;
};

/** What a new user may say brings them to the app, in the order the tiles show. */
export const intentionData: Record<IntentionType, Intention> = {
  [INTENT_SELF_AWARE]: {
    icon: 'head-side-brain',
    buttonLabel: 'Self\nAwareness',
    content: "We'll help you tune into your energy and emotions with a daily 30 second check in",
  },
  [INTENT_MINDFULNESS]: {
    icon: 'spa',
    buttonLabel: 'Daily\nMindfulness',
    content: "We'll provide you with a daily consideration following your 30 second check in",
  },
  [INTENT_CONNECTIONS]: {
    icon: 'heart',
    buttonLabel: 'Deeper\nConnections',
    content:
      'Completing a daily 30 second check in will help you become your best self and strengthen your relationships with those around you',
  },
};

export const intentionTypeValues = Object.keys(intentionData) as IntentionType[];

/** The intention a stored value names; undefined for the empty text or anything unknown. */
export function findIntention(value: string | null | undefined): Intention | undefined {
  return isIntentionType(value) ? intentionData[value] : undefined;
}

export function isIntentionType(value: unknown): value is IntentionType {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(intentionData, value);
}
