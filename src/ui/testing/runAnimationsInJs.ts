/* eslint-disable @typescript-eslint/no-require-imports -- React Native's private animation helper */
// Jest's native animated module never moves values: run native-driven animations in JS instead,
// where fake timers drive them. Call in beforeEach; jest.restoreAllMocks undoes it.
export function runAnimationsInJs(): void {
  const helper = require('react-native/src/private/animated/NativeAnimatedHelper').default;
  jest.spyOn(helper, 'shouldUseNativeDriver').mockReturnValue(false);
}
