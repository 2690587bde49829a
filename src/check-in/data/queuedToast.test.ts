/*
 * Checks the order and duration of queued toasts. `Toast.show` is mocked, so the test itself plays
 * the end of a toast by calling its `onHide`.
 */
import Toast from 'react-native-toast-message';

import { queuedToast } from './queuedToast';

it('shows a burst one at a time: the first for 3000 ms, the rest for 1500 ms each, in order', () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

  ['first', 'second', 'third'].forEach((text1) => queuedToast.show({ type: 'error', text1 }));
  expect(show).toHaveBeenCalledTimes(1);
  show.mock.calls[0][0].onHide?.();
  show.mock.calls[1][0].onHide?.();
  // Hiding the last one finds the queue empty, so 'later' starts a new burst at 3000 ms.
  show.mock.calls[2][0].onHide?.();

  expect(show.mock.calls.map(([options]) => [options.text1, options.visibilityTime])).toEqual([
    ['first', 3000],
    ['second', 1500],
    ['third', 1500],
  ]);
  queuedToast.show({ type: 'error', text1: 'later' });
  expect(show.mock.calls[3][0]).toMatchObject({ text1: 'later', visibilityTime: 3000 });
});
