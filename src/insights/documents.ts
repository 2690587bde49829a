// The achievement documents alone, for the data layers of other features: importing them does
// not bring in the Trends screens with them.
export {
  ACHIEVEMENT_TYPE,
  GET_ACHIEVEMENTS,
  UPDATE_ACHIEVEMENT,
} from './achievements/data/achievementQueries';
