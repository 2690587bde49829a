/*
 * Checks the shared translation instance as components use it: on the first render, after a
 * switch, and for keys that one or both catalogues lack.
 */
import { act, render, screen } from '@testing-library/react-native';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import i18n from './';

function Greeting() {
  const { t } = useTranslation();
  return <Text>{t('Good morning')}</Text>;
}

// The instance outlives a case, so a switch to French would carry over into the next one.
afterEach(() => i18n.changeLanguage('en'));

it('renders texts on the first render and again after a language switch', async () => {
  render(
    <I18nextProvider i18n={i18n}>
      <Greeting />
    </I18nextProvider>,
  );
  expect(screen.getByText('Good morning')).toBeTruthy();
  await act(() => i18n.changeLanguage('fr'));
  expect(screen.getByText('Bonjour')).toBeTruthy();
});

it('shows a key that no catalogue holds as itself, table name included', () => {
  expect(i18n.t('achievements.Something new')).toBe('achievements.Something new');
});

it('falls back to English for a key the French catalogue lacks', async () => {
  // Added to English alone. The text's full stop tells it apart from the bare key, which a lookup
  // without fallback would return.
  i18n.addResource('en', 'translation', 'Only in English', 'Only in English.');
  await i18n.changeLanguage('fr');
  expect(i18n.t('Only in English')).toBe('Only in English.');
});
