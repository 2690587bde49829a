/*
 * Checks the static page and the mail helpers from the outside. The page tests answer its request
 * with an msw server and use AsyncStorage as the place of the stored copy, so each test sets up
 * the network and the storage it needs and then reads the screen. The mail tests replace Linking
 * and the alert adapter, and look at the link that would be opened or the alert that would be
 * shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/i18n';
import * as alertAdapter from '@/platform/alert';
import { emailGiveFeedback, emailSupport, mailtoLink } from './mailHelpers';
import { StaticHtmlPage } from './StaticHtmlPage';
import { copyKey } from './useFetchFromURL';

const PAGE = 'http://content.test/appcontent/about/';
const server = setupServer();

// A request that no test has prepared an answer for is an error instead of going out to the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Without the clearing, a copy stored by one test could satisfy the next and hide a missing
// answer.
beforeEach(async () => {
  server.resetHandlers();
  await AsyncStorage.clear();
});

/**
 * The navigation container is needed by the default error view, whose useNavigation throws outside
 * one.
 */
function renderPage() {
  return render(
    <SafeAreaProvider>
      <NavigationContainer>
        <StaticHtmlPage url={PAGE} />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

describe('StaticHtmlPage', () => {
  it('renders the page without the text that stands outside any element', async () => {
    server.use(
      http.get(PAGE, () => HttpResponse.html('stray<h1>About Veltamo</h1><p>We listen.</p>')),
    );
    renderPage();
    expect(await screen.findByText('About Veltamo')).toBeTruthy();
    expect(screen.getByText('We listen.')).toBeTruthy();
    expect(screen.queryByText(/stray/)).toBeNull();
  });

  it('shows the stored copy when offline', async () => {
    // No expiry is stored beside the copy, and the page must still fall back on it when the
    // request fails.
    await AsyncStorage.setItem(copyKey(PAGE), '<p>Stored page</p>');
    server.use(http.get(PAGE, () => HttpResponse.error()));
    renderPage();
    expect(await screen.findByText('Stored page')).toBeTruthy();
  });

  it('shows the error view when offline with no copy', async () => {
    server.use(http.get(PAGE, () => HttpResponse.error()));
    renderPage();
    expect(await screen.findByText('Oops...')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The links appear because the page's default error view is given no onRetry; with one, "Try
    // again" would stand in their place.
    expect(screen.getByText('Go back home')).toBeTruthy();
    expect(screen.getByText('Contact us')).toBeTruthy();
  });
});

describe('mail helpers', () => {
  // Hands back the key itself, so the expectations can name the untranslated texts.
  const t = ((key: string) => key) as never;
  afterEach(() => jest.restoreAllMocks());

  it('encodes subject and body into the mailto link', () => {
    // The ampersand in "x&y" has to become %26, or the mail app would take what follows it as
    // another field of the link.
    expect(mailtoLink('Veltamo App Support', 'App Version 1 - Device x&y')).toBe(
      'mailto:support@veltamo.app?subject=Veltamo%20App%20Support&body=App%20Version%201%20-%20Device%20x%26y',
    );
  });

  it.each([
    ['support', emailSupport, 'Veltamo%20App%20Support'],
    ['feedback', emailGiveFeedback, 'Veltamo%20App%20Feedback'],
  ])('opens a %s mail when the device can', async (_kind, send, subject) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await send(t);
    // Only the subject is compared, since the body holds the app version and the device model.
    expect(open).toHaveBeenLastCalledWith(expect.stringContaining(`subject=${subject}`));
  });

  it('alerts when the device cannot send mail', async () => {
    // With this answer openURL from the linking adapter reports that nothing was opened, which is
    // what makes openMail show the alert.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false);
    const shown = jest.spyOn(alertAdapter, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await emailSupport(t);
    expect(shown).toHaveBeenCalledWith('Your device does not support this action');
  });
});
