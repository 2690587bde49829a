// A row that swipes aside to reveal its actions, on phones.
export { default as SwipeableRow } from 'react-native-gesture-handler/ReanimatedSwipeable';
