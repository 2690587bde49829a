/*
 * Tests the More list and the pages behind it: the information pages, support with its FAQ, and
 * Health. Each test renders a route through the settings harness and checks the screen, the
 * current route or the link that was opened. Page content comes from a local HTTP server that
 * starts with no handlers, so a test that loads a page registers its own answer first. The
 * platform and the network state are switched per test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Linking } from 'react-native';

import i18n from '@/i18n';
import { setOffline } from '@/platform/testing/fakeNetInfo';
import { platformInfo } from '@/ui/platformInfo';
import { renderSettings, stopSettingsClients } from '../testing/settingsHarness';

const server = setupServer();

// A request without a handler is an error here, so a page asking for an unexpected address does
// not go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  // Drops the handlers a test added with server.use, so the next one starts with none.
  server.resetHandlers();
  jest.restoreAllMocks();
  stopSettingsClients();
});

describe('SettingsMore', () => {
  it.each([
    ['About', 'SettingsMoreAbout'],
    ['Terms and Conditions', 'SettingsMoreTerms'],
    ['Privacy Policy', 'SettingsMorePrivacy'],
    ['Emergency Resources', 'SettingsMoreEmergency'],
    ['Export Data', 'SettingsMoreExportData'],
  ])('opens %s', async (label, route) => {
    // Matches any address, since this test is about the route reached and not about what the page
    // loads.
    server.use(http.get(/.*/, () => HttpResponse.html('<p>page</p>')));
    const { currentRoute } = renderSettings('SettingsMore');
    fireEvent.press(await screen.findByText(label));
    await waitFor(() => expect(currentRoute()).toBe(route));
  });

  it('has no export row on Android', async () => {
    // restoreAllMocks puts the real value back after the test.
    jest.replaceProperty(platformInfo, 'isIOS', false);
    renderSettings('SettingsMore');
    // Waiting for another row first shows that the list has rendered; otherwise the missing row
    // would prove nothing.
    expect(await screen.findByText('About')).toBeOnTheScreen();
    expect(screen.queryByText('Export Data')).toBeNull();
  });
});

describe('information pages', () => {
  it.each([
    ['SettingsMoreAbout', 'static.about', 'About'],
    ['SettingsMoreEmergency', 'static.emergency', 'Emergency Resources'],
  ])('%s shows the page of the current language', async (route, urlKey, title) => {
    // Must come before the address is looked up, because the address itself is a translated text.
    // Only the French one gets an answer, so a page asking for another would not show Bonjour.
    await act(() => i18n.changeLanguage('fr'));
    const address = i18n.t(urlKey);
    server.use(http.get(address, () => HttpResponse.html('<p>Bonjour</p>')));
    renderSettings(route);
    expect(await screen.findByText('Bonjour')).toBeOnTheScreen();
    expect(screen.getByText(i18n.getFixedT('fr')(title))).toBeOnTheScreen();
    await act(() => i18n.changeLanguage('en'));
  });
});

describe('Support', () => {
  it('opens the FAQ and writes to support', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { currentRoute } = renderSettings('SettingsSupport');
    fireEvent.press(await screen.findByText('Contact Us'));
    await waitFor(() => expect(openURL).toHaveBeenCalled());
    // The recipient is left open, while the subject and body are matched to the end in their
    // encoded form, with %20 for each space.
    expect(openURL.mock.calls[0][0]).toMatch(
      /^mailto:.*subject=Veltamo%20App%20Support&body=App%20Version%201\.4\.2%20-%20Device%20Pixel%208$/,
    );

    fireEvent.press(screen.getByText('FAQ'));
    await waitFor(() => expect(currentRoute()).toBe('SettingsSupportFAQ'));
    expect(screen.getByTestId('faq-loading')).toBeOnTheScreen();
    // The load event is fired by hand, and the spinner must be gone right after it.
    fireEvent(screen.getByTestId('faq-page'), 'loadEnd');
    expect(screen.queryByTestId('faq-loading')).toBeNull();
  });

  it.each([
    ['offline', true, 'Internet connection required'],
    ['online', false, 'Something went wrong'],
  ])('shows the error view when the FAQ fails %s', async (_, offline, message) => {
    // Set before rendering, so the screen already knows it is offline when the error arrives.
    if (offline) setOffline();
    renderSettings('SettingsSupportFAQ');
    fireEvent(await screen.findByTestId('faq-page'), 'error');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByTestId('faq-page')).toBeNull();
  });
});

describe('SettingsHealth', () => {
  // The first value is the platform, the second whether the sentence about read permissions is
  // expected, which only iOS shows.
  it.each([
    [true, true],
    [false, false],
  ])('on iOS %s explains the switch, which stays off', async (isIOS, mentionsPermissions) => {
    jest.replaceProperty(platformInfo, 'isIOS', isIOS);
    renderSettings('SettingsHealth');
    const toggle = await screen.findByLabelText('Connect to Health');
    expect(
      screen.getByText(/^Keep your personal data and sleep details in sync/),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/please check read permissions/) !== null).toBe(mentionsPermissions);
    fireEvent(toggle, 'valueChange', true);
    // The handler ignores the change, so the switch still holds false after being turned on.
    expect(toggle).toHaveProp('value', false);
  });
});
