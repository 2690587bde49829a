// Jest's stand-in for expo-screen-orientation: the locks asked for, in order.
const locks: string[] = [];

const OrientationLock = { DEFAULT: 0, PORTRAIT_UP: 3, LANDSCAPE: 5 } as const;
const names = new Map<number, string>([
  [OrientationLock.PORTRAIT_UP, 'portrait'],
  [OrientationLock.LANDSCAPE, 'landscape'],
]);

export const fakeOrientation = {
  /** "portrait" and "landscape", in the order the app asked for them. */
  locks: () => [...locks],
  reset: () => {
    locks.length = 0;
  },
};

export const screenOrientationMock = {
  __esModule: true,
  OrientationLock,
  lockAsync: async (lock: number) => {
    locks.push(names.get(lock) ?? String(lock));
  },
};
