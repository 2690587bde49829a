// Stands in for react-native-reanimated where react-native-gesture-handler requires it whole (an
// optional CommonJS require, see metro.config.js): only what the gestures use, so the rest of
// reanimated (its layout animations above all) can be left out of the bundle.
import {
  createAnimatedComponent,
  setGestureState,
  useEvent,
  useSharedValue,
} from 'react-native-reanimated';

export default { createAnimatedComponent };
export { setGestureState, useEvent, useSharedValue };
