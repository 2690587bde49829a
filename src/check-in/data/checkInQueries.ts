/*
 * Holds the GraphQL documents that read and change check-ins, with result types for the typed
 * reads. A history row has one selection, repeated in the row fragment and both list queries, so a
 * row written by fragment can satisfy a list read from the cache. The check-in in progress is kept
 * apart: it is read from the client alone and has its own fields.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type CheckInWeather = {
  __typename?: 'WeatherInfo';
  weatherId: number | null;
  weatherIcon: string | null;
};

export type CheckIn = {
  __typename?: 'CheckIn';
  id: string;
  energyLevel: number;
  feelingWord: string;
  /** The optional reason: the server gives null for a check-in made without one. */
  feelingContext: string | null;
  createdDate: string;
  weather?: CheckInWeather | null;
};

export type CheckInsData = { checkIns: CheckIn[] };
export type CheckInsPageData = {
  checkInsWithPagination: { __typename?: string; total: number; checkIns: CheckIn[] };
};

/** One row of the history as the cache holds it, for writing a row without its list. */
export const CHECK_IN_ROW = gql`
  fragment CheckInRow on CheckIn {
    id
    energyLevel
    feelingWord
    feelingContext
    createdDate
    weather {
      weatherId
      weatherIcon
    }
  }
`;

/**
 * Keep this row selection level with `CheckInRow`: `loadWholeHistory` writes rows through that
 * fragment, and a field selected only here would leave the cached list incomplete for its readers.
 */
export const GET_CHECKINS: TypedDocumentNode<CheckInsData> = gql`
  query GetCheckIns {
    checkIns {
      id
      energyLevel
      feelingWord
      feelingContext
      createdDate
      weather {
        weatherId
        weatherIcon
      }
    }
  }
`;

export const GET_CHECKINS_WITH_PAGINATION: TypedDocumentNode<
  CheckInsPageData,
  { offset?: number; limit?: number }
> = gql`
  query GetCheckInsWithPagination($offset: Int, $limit: Int) {
    checkInsWithPagination(offset: $offset, limit: $limit) {
      total
      checkIns {
        id
        energyLevel
        feelingWord
        feelingContext
        createdDate
        weather {
          weatherId
          weatherIcon
        }
      }
    }
  }
`;

export const GET_CHECKINS_STATS = gql`
  query GetCheckInsStats($request: CheckInStatsRequest!) {
    stats(params: $request) {
      currentStreak
      longestStreak
    }
  }
`;

export type CurrentCheckInData = {
  currentCheckIn: {
    __typename?: 'CheckIn';
    /**
     * Optional because the query below does not select it.
     */
    id?: string;
    energyLevel: number;
    feelingWord: string;
    feelingContext: string;
    createdDate: string;
    updateId: string;
  } | null;
};

export const GET_CURRENT_CHECKIN: TypedDocumentNode<CurrentCheckInData> = gql`
  query {
    currentCheckIn @client {
      energyLevel
      feelingWord
      feelingContext
      createdDate
      updateId
    }
  }
`;

/**
 * GraphQL runs the root fields of a mutation in order, so the check-in is added before the
 * reflection is unlocked, in one request and with the same timezone.
 */
export const CREATE_CHECKIN = gql`
  mutation CreateCheckIn($request: NewCheckInRequest!, $timezone: String, $weather: String) {
    addCheckIn(checkIn: $request, timezone: $timezone, weather: $weather) {
      id
      energyLevel
      feelingWord
      feelingContext
      createdDate
    }
    unlockReflection(timezone: $timezone) {
      id
      unlockDate
    }
  }
`;

export const ADD_WEATHER_INFO = gql`
  mutation AddWeatherInfo($request: CreateWeatherInfo) {
    addWeatherInfo(weatherinfo: $request) {
      id
    }
  }
`;

/**
 * The creation date and weather are not returned, so a cached row keeps the ones it has.
 */
export const UPDATE_CHECKIN = gql`
  mutation UpdateCheckIn($request: CheckInUpdateRequest!) {
    updateCheckIn(checkIn: $request) {
      id
      energyLevel
      feelingWord
      feelingContext
    }
  }
`;

/**
 * Only the id comes back; Apollo does not drop the row from a cached list by itself.
 */
export const DELETE_CHECKIN = gql`
  mutation DeleteCheckIn($request: CheckInWhereUniqueInput!) {
    deleteCheckIn(where: $request) {
      id
    }
  }
`;

export const CHECK_IN_PROPERTIES = gql`
  fragment CheckInProperties on CheckIn {
    energyLevel
    feelingWord
    feelingContext
    createdDate
  }
`;

/**
 * Like `CheckInProperties` it selects no id, so the caller has to say which cached object it
 * means.
 */
export const CACHED_CHECK_IN = gql`
  fragment CachedCheckIn on CheckIn {
    energyLevel
    feelingWord
    feelingContext
    createdDate
    updateId
  }
`;
