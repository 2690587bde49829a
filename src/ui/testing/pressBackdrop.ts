import { fireEvent, screen } from '@testing-library/react-native';

/** A tap on the open pop-up's backdrop, which takes touches without being a button. */
export function pressBackdrop(): void {
  fireEvent(screen.getByTestId('modal-backdrop'), 'responderRelease');
}
