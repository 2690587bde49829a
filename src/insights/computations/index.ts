// The Trends insights as plain functions over the range's check-ins, for the hooks and benchmarks.
export * from './insightCheckIn';
export * from './dailyEnergy';
export * from './weekdayEnergy';
export * from './summary';
export * from './wordCounts';
export * from './feelingWordClasses';
export * from './moodSummary';
export * from './timeOfDay';
export * from './weatherBuckets';
