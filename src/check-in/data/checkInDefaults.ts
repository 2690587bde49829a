/**
 * Defines the shape and blank state of the single in-progress check-in, whose fixed id sets it
 * apart from stored ones; its energy of 0 is below the sendable minimum of 1.
 */
export const CHECK_IN_TYPE = 'CheckIn';
export const CURRENT_CHECK_IN_ID = 'currentCheckIn';

export type CurrentCheckIn = {
  id: string;
  __typename: string;
  energyLevel: number;
  feelingWord: string;
  feelingContext: string;
  createdDate: string;
  updateId: string;
  weather: string;
};

export const defaultCurrentCheckIn: CurrentCheckIn = {
  id: CURRENT_CHECK_IN_ID,
  __typename: CHECK_IN_TYPE,
  energyLevel: 0,
  feelingWord: '',
  feelingContext: '',
  createdDate: '',
  updateId: '',
  weather: '',
};

/** Client-only check-in state; seeded at start and again after logout. */
export const defaults = {
  currentCheckIn: defaultCurrentCheckIn,
  unlockDate: { id: 'someId', __typename: 'Reflection' },
};
