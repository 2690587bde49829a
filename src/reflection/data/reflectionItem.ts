/** A reflection as the server keeps it for the user; `cmsId` names its content page. */
export type ReflectionRecord = {
  __typename?: 'Reflection';
  id: string;
  cmsId: string | null;
  unlockDate: string | null;
  viewedDate: string | null;
  completedDate: string | null;
  comment: string | null;
};

/** One page of the reflection content file. */
export type ReflectionPage = {
  id: string;
  title: string;
  category: string;
  content: string;
  image: string;
  question: string;
};

/**
 * A server record joined with its page: what every reflection screen and the export show. It
 * travels between screens as a route parameter, so its dates are ISO timestamps, not objects.
 */
export type ReflectionItem = {
  id: string;
  contentId: string;
  title: string;
  category: string;
  imageUrl: string;
  content: string;
  question: string;
  comment: string | null;
  /** Only on the locked card that invites today's check-in. */
  unlockToday: boolean;
  /** Null while locked. */
  unlockDate: string | null;
  /** When it was completed; null until then. */
  saved: string | null;
  /** Unlocked and not yet opened. */
  isNew: boolean;
};
