/*
 * Checks that the gear can be found by its translated name and passes on a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '@/i18n';
import { SettingsHeaderButton } from './SettingsHeaderButton';

describe('the settings gear', () => {
  afterEach(() => act(() => i18n.changeLanguage('en')));

  it.each([
    ['en', 'Settings'],
    ['fr', 'Paramètres'],
  ])('is a button named in %s', async (language, name) => {
    await act(() => i18n.changeLanguage(language));
    const onPress = jest.fn();
    render(<SettingsHeaderButton onPress={onPress} />);
    // The button has no visible text, so this name can match only through the accessibility label.
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalled();
  });
});
