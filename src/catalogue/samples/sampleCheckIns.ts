import { GET_CHECKINS, GET_CHECKINS_WITH_PAGINATION, type CheckIn } from '@/check-in';
import { GET_USER, GET_USER_SETTINGS } from '@/core/user/userDocuments';
import type { CatalogueMock } from '../decorators/mockGraphQLDecorator';

type CheckInFields = Pick<CheckIn, 'id' | 'feelingWord' | 'feelingContext' | 'energyLevel'> & {
  createdDate: string;
};

const DAY_MS = 24 * 60 * 60 * 1000;
const anyVariables = () => true;

/** A sample check-in "id-<index>", created now (or `index` days on when `shift` is set). */
export function sampleCheckIn(
  index: number,
  overrides: Partial<CheckInFields> = {},
  shift = false,
): CheckIn & { __typename: 'CheckIn' } {
  const created = Date.now() + (shift ? index * DAY_MS : 0);
  return {
    __typename: 'CheckIn',
    id: `id-${index}`,
    feelingWord: 'Happy',
    feelingContext: 'My feeling context',
    energyLevel: 7.2,
    createdDate: new Date(created).toISOString(),
    weather: null,
    ...overrides,
  };
}

/** Three check-ins of energy 5, made now: angry, sad and happy. */
export const sampleCheckIns = (['Angry', 'Sad', 'Happy'] as const).map((feelingWord, index) => ({
  ...sampleCheckIn(index, {
    feelingWord,
    energyLevel: 5,
    feelingContext: `Something made me feel ${feelingWord.toLowerCase()} today.`,
  }),
}));

/** The same three as the server lists them, with their own ids. */
export const historyCheckIns = sampleCheckIns.map((checkIn, index) => ({
  ...checkIn,
  id: ['123', '2435', '333'][index],
}));

export const checkInsMock = (checkIns: readonly object[]): CatalogueMock => ({
  request: { query: GET_CHECKINS },
  result: { data: { checkIns } },
});

/** The signed-in user the greeting and the settings name. */
export const sampleUserMocks: CatalogueMock[] = [
  {
    request: { query: GET_USER },
    result: {
      data: {
        user: {
          __typename: 'User',
          id: 'user-1',
          name: 'Alex Martin',
          createdDate: new Date(Date.now() - 90 * DAY_MS).toISOString(),
        },
      },
    },
  },
  {
    request: { query: GET_USER_SETTINGS, variables: anyVariables },
    result: { data: { userSetting: [] } },
  },
];

/** The home history's first page over `checkIns`. */
export const checkInsPageMock = (checkIns: readonly object[]): CatalogueMock => ({
  request: { query: GET_CHECKINS_WITH_PAGINATION, variables: anyVariables },
  result: {
    data: {
      checkInsWithPagination: {
        __typename: 'CheckInsPage',
        total: checkIns.length,
        checkIns,
      },
    },
  },
});
