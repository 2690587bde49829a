// The reflection documents alone, for the data layers of other features: importing them does not
// bring in the reflection screens (nor their content checker) with them.
export {
  GET_REFLECTIONS,
  GET_UNLOCKED_REFLECTION_ID,
  REFLECTION_TYPE,
  SAVE_REFLECTION,
  VIEWED_REFLECTION,
} from './data/reflectionQueries';
