/*
 * Checks which source the picture gets in each state: none while the cache is still working, then
 * the cached picture, or the default one after an error or when there is no picture. The first two
 * tests mock the prefetch to decide its outcome.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { ExercisePicture } from './ExercisePicture';

const defaultPicture = require('../images/DefaultImage.png');

// The picture's own image view carries the test id.
const picture = () => screen.getByTestId('exercise-picture');
const shownSource = () => picture().props.source;

describe('ExercisePicture', () => {
  // Brings the real prefetch back, so one test's mock does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('shows nothing until the image cache has the picture, then the picture', async () => {
    // Receives the promise's resolve function, which lets the test look at the picture before the
    // cache has answered.
    let prefetched: (done: boolean) => void = () => undefined;
    jest
      .spyOn(Image, 'prefetch')
      .mockReturnValue(new Promise<boolean>((resolve) => (prefetched = resolve)));
    render(<ExercisePicture uri="https://content.test/box.png" />);
    expect(shownSource()).toBeUndefined();

    await act(async () => prefetched(true));

    // The cache may hand back the address itself or its own copy of the file.
    expect(shownSource()).toEqual({ uri: expect.stringContaining('box.png') });
  });

  it('puts the default picture in place of one that fails to load, for good', async () => {
    jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    render(<ExercisePicture uri="https://content.test/broken.png" />);
    await waitFor(() =>
      expect(shownSource()).toEqual({ uri: expect.stringContaining('broken.png') }),
    );

    // The error sets a flag that nothing resets, so the default picture stays.
    fireEvent(picture(), 'error');

    expect(shownSource()).toEqual(defaultPicture);
  });

  it('shows the default picture for an exercise without one', () => {
    render(<ExercisePicture uri="" />);
    expect(shownSource()).toEqual(defaultPicture);
  });
});
