/*
 * Runs the browser hook with the font loader replaced by a mock and counts the downloads it asks
 * for. The hook's record of requested faces lives in its module and outlasts each test.
 */
import { renderHook } from '@testing-library/react-native';
import { FontDisplay } from 'expo-font';

import { iconFontFamilies } from './iconFonts';
import { iconFontFiles } from './iconFontFiles';
// The browser variant, by name (Jest resolves the phone one). Each test draws its own face, as
// a face once asked for stays asked for.
import { useIconFont } from './useIconFont.web';

const mockLoadAsync = jest.fn();
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // The wrapper looks the mock up only when called; the factory runs during the imports, before
  // the constant is set.
  loadAsync: (...args: unknown[]) => mockLoadAsync(...args),
}));

describe('useIconFont in the browser', () => {
  beforeEach(() => {
    // The hook chains `catch` on the result, so the mock must return a promise.
    mockLoadAsync.mockReset().mockResolvedValue(undefined);
  });

  it('asks for a face once, however many icons draw in it, and never for a face not drawn', () => {
    renderHook(() => useIconFont('light'));
    renderHook(() => useIconFont('light'));
    renderHook(() => useIconFont(undefined));
    expect(mockLoadAsync.mock.calls).toEqual([
      [
        iconFontFamilies.light,
        { uri: iconFontFiles[iconFontFamilies.light], display: FontDisplay.BLOCK },
      ],
    ]);
  });

  it('asks again on the next icon after a failed download', async () => {
    mockLoadAsync.mockRejectedValueOnce(new Error('offline'));
    renderHook(() => useIconFont('solid'));
    // Lets the rejection reach the hook's `catch`, which forgets the face, before the next icon
    // mounts.
    await Promise.resolve();
    await Promise.resolve();
    renderHook(() => useIconFont('solid'));
    expect(mockLoadAsync).toHaveBeenCalledTimes(2);
  });
});
