/*
 * Checks `FirstName` against a mocked `GET_USER` answer: a real name, an empty name in two
 * languages, and the state before an answer arrives.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { act, render, screen } from '@testing-library/react-native';

import { GET_USER } from '@/core/user/userDocuments';
import i18n from '@/i18n';
import { FirstName } from './FirstName';

function userAnswer(name: string) {
  return {
    request: { query: GET_USER },
    result: { data: { user: { __typename: 'User', id: 'u1', name, createdDate: '2026-01-01' } } },
  };
}

describe('FirstName', () => {
  // The language lives in the shared i18n instance, so the French case would otherwise leak into
  // the next test.
  afterEach(() => act(() => i18n.changeLanguage('en')));

  it.each([
    ['the name', 'en', 'Sam', 'Sam'],
    ['"User" for an empty name', 'en', '', 'User'],
    ['the French word for an empty name', 'fr', '', 'Utilisateur'],
  ])('shows %s', async (_case, language, name, shown) => {
    await act(() => i18n.changeLanguage(language));
    render(
      <MockedProvider mocks={[userAnswer(name)]}>
        <FirstName />
      </MockedProvider>,
    );
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('shows the fallback while the name loads, on one line', () => {
    // With no mocks no name can arrive, and `getByText` looks at once, so this sees the first
    // render.
    render(
      <MockedProvider mocks={[]}>
        <FirstName fallback="Friend" />
      </MockedProvider>,
    );
    expect(screen.getByText('Friend').props.numberOfLines).toBe(1);
  });
});
