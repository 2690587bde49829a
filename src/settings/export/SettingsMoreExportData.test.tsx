/*
 * Exercises the data export from the rendered settings screen to the files attached to a mail. A
 * fake GraphQL server supplies the check-ins and reflections, msw serves the reflection content,
 * and in-memory fakes stand in for the document folder and the mail composer. The cases cover a
 * normal export, failures while writing or mailing, and which copy is exported: the server's lists
 * when online, the device's when offline. Fakes are set up before the render or the press that
 * depends on them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Alert } from 'react-native';

import { InMemoryCache } from '@apollo/client';

import { GET_CHECKINS } from '@/check-in';
import { config } from '@/config/config';
import { CACHE_OWNER_KEY, CACHE_PERSIST_KEY } from '@/graphql/createApolloClient';

import type { FakeRequest } from '@/graphql/testing/fakeServerLink';
import { fakeDocuments } from '@/platform/documentFiles/fake';
import { fakeMail } from '@/platform/mailComposer/fake';
import { setOffline } from '@/platform/testing/fakeNetInfo';
import { GET_REFLECTIONS } from '@/reflection/documents';
import { renderSettings, stopSettingsClients, USER_ID } from '../testing/settingsHarness';

/**
 * The analytics module is mocked for the whole run, so this is the same function the app calls;
 * its second argument is the event name.
 */
const { logEvent } = jest.requireMock('@react-native-firebase/analytics') as {
  logEvent: jest.Mock;
};
const exportButton = () => screen.getByRole('button', { name: 'Export' });

/**
 * Months count from 0, so this is 4 March 2024 at 00:05 local time, which the export prints as
 * 12:05 am in whatever time zone the test runs. The comma in feelingContext makes the CSV quote
 * that field.
 */
const checkIn = {
  __typename: 'CheckIn' as const,
  id: 'c1',
  energyLevel: 7,
  feelingWord: 'hopeful',
  feelingContext: 'sun, at last',
  createdDate: new Date(2024, 2, 4, 0, 5).toISOString(),
  weather: null,
};

let alertSpy: jest.SpyInstance;

// The reflections are there once their content file has been read.
const content = setupServer(
  http.get(`${config.CONTENT_HOST}/reflections/index.json`, () => HttpResponse.json({ pages: [] })),
);
// Requests other than the content index pass through instead of failing the test.
beforeAll(() => content.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => content.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  // Events logged by an earlier test would otherwise show up in the list of names checked below.
  logEvent.mockClear();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  stopSettingsClients();
});

describe('SettingsMoreExportData', () => {
  it('stays disabled until the check-ins have loaded', async () => {
    let pending: FakeRequest | undefined;
    // The custom answer only stores the request, so the check-ins stay loading until the test
    // responds.
    renderSettings('SettingsMoreExportData', {
      checkIns: [checkIn],
      custom: { GetCheckIns: (request) => (pending = request) },
    });
    await waitFor(() => expect(pending).toBeDefined());
    expect(exportButton()).toBeDisabled();
    pending?.respond({ checkIns: [checkIn] });
    await waitFor(() => expect(exportButton()).toBeEnabled());
  });

  it('writes both files, opens a mail with them attached and removes them once it has closed', async () => {
    // Keeps the fake composer open until close() is called, which makes the time between opening
    // and closing observable.
    fakeMail.staysOpen = true;
    renderSettings('SettingsMoreExportData', { checkIns: [checkIn] });
    await waitFor(() => expect(exportButton()).toBeEnabled());
    fireEvent.press(exportButton());

    await waitFor(() => expect(fakeMail.composed).toHaveLength(1));
    expect(logEvent.mock.calls.map(([, name]) => name)).toEqual(['settings_export_data']);
    // Marked as UTF-8, so spreadsheet programs read the accents right.
    expect(fakeMail.attachedTexts[0]).toEqual([
      '\uFEFFDate,Day,Time,Energy Level,Feeling Word,Feeling Context\r\n' +
        'March 4 2024,Monday,12:05 am,7,hopeful,"sun, at last"',
      '\uFEFFDate,Day,Time,Title,Question,Reflection\r\n',
    ]);
    expect(fakeMail.composed[0]).toEqual({
      subject: 'Veltamo Data Export',
      body:
        '\nPlease find attached your full check in and reflection history.\n\n' +
        "Keep up all the great work! You've got this.\n\n- Your friends at Veltamo",
      attachments: [
        'file:///cache/export/Check_In_History.csv',
        'file:///cache/export/Completed_Reflections.csv',
      ],
    });
    // The composer reads the files until it closes.
    await act(async () => {});
    // Checked after pending work has settled, so a removal that did not wait for the composer
    // would be caught here.
    expect(fakeDocuments.files.size).toBe(2);

    fakeMail.close();
    await waitFor(() => expect(fakeDocuments.files.size).toBe(0));
  });

  it('stops with the alert when a file cannot be written, mailing no older file', async () => {
    // The older file sits under the name whose write fails, so mailing whatever is in the folder
    // would send stale data.
    fakeDocuments.files.set('Check_In_History.csv', 'an older export');
    fakeDocuments.failingWrites.add('Check_In_History.csv');
    renderSettings('SettingsMoreExportData', { checkIns: [checkIn] });
    await waitFor(() => expect(exportButton()).toBeEnabled());
    fireEvent.press(exportButton());

    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith(
        'Error creating csv',
        'Please try again',
        undefined,
        undefined,
      ),
    );
    expect(fakeMail.composed).toEqual([]);
    // The export stops at the first failed file, so the second is never written.
    expect(fakeDocuments.files.has('Completed_Reflections.csv')).toBe(false);
  });

  it('says so when the mail cannot open, keeping both files', async () => {
    fakeMail.failure = new Error('No mail account');
    renderSettings('SettingsMoreExportData');
    await waitFor(() => expect(exportButton()).toBeEnabled());
    fireEvent.press(exportButton());

    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith(
        'Error mail app',
        'Please try again',
        undefined,
        undefined,
      ),
    );
    // Sorted, so the check does not depend on the order in which the files were written.
    expect([...fakeDocuments.files.keys()].sort()).toEqual([
      'Check_In_History.csv',
      'Completed_Reflections.csv',
    ]);
  });

  describe('after a restart, with check-ins and a reflection made on another device since', () => {
    // Shares the first check-in's date, so only the feeling word tells the two rows apart; the
    // empty context leaves its row ending in a comma.
    const otherDevice = { ...checkIn, id: 'c2', feelingWord: 'rested', feelingContext: '' };
    // cmsId matches the id of the content page served below, which is where the exported title and
    // question come from.
    const reflection = {
      __typename: 'Reflection' as const,
      id: 'r1',
      cmsId: 'p1',
      unlockDate: new Date(2024, 2, 5, 9, 0).toISOString(),
      viewedDate: null,
      completedDate: new Date(2024, 2, 5, 9, 30).toISOString(),
      comment: 'Written on the tablet',
    };

    /** The device's stored cache from before the restart: the first check-in, no reflection. */
    async function storeEarlierCache() {
      // A separate cache is filled and extracted only to get the serialised form; it is stored
      // together with its owner, the harness user.
      const earlier = new InMemoryCache();
      earlier.writeQuery({ query: GET_CHECKINS, data: { checkIns: [checkIn] } });
      earlier.writeQuery({ query: GET_REFLECTIONS, data: { reflections: [] } });
      await AsyncStorage.multiSet([
        [CACHE_PERSIST_KEY, JSON.stringify(earlier.extract())],
        [CACHE_OWNER_KEY, USER_ID],
      ]);
    }

    beforeEach(() => {
      // Handlers added with use() are tried before the initial ones, so this page replaces the
      // empty index.
      content.use(
        http.get(`${config.CONTENT_HOST}/reflections/index.json`, () =>
          HttpResponse.json({
            pages: [
              {
                id: 'p1',
                title: 'A small thank you',
                category: 'Gratitude',
                content: '<p>Thanks</p>',
                image: '/images/p1.svg',
                question: 'What went well?',
                day: 1,
              },
            ],
          }),
        ),
      );
    });

    it('online, exports the lists the server holds now', async () => {
      await storeEarlierCache();
      const { sent } = renderSettings('SettingsMoreExportData', {
        checkIns: [otherDevice, checkIn],
        custom: { GetReflections: (request) => request.respond({ reflections: [reflection] }) },
      });
      await waitFor(() => expect(exportButton()).toBeEnabled());
      // Counted just before the press, so the one extra request below belongs to the export,
      // however many the screen sent while loading.
      const asked = sent('GetCheckIns').length;
      fireEvent.press(exportButton());

      await waitFor(() => expect(fakeMail.composed).toHaveLength(1));
      expect(sent('GetCheckIns').length).toBe(asked + 1);
      const [checkInFile = '', reflectionFile] = fakeMail.attachedTexts[0] ?? [];
      // slice(1) drops the heading row. The rows keep the server's order, and the last one has no
      // line break after it, so no empty entry follows.
      expect(checkInFile.split('\r\n').slice(1)).toEqual([
        'March 4 2024,Monday,12:05 am,7,rested,',
        'March 4 2024,Monday,12:05 am,7,hopeful,"sun, at last"',
      ]);
      expect(reflectionFile).toContain('A small thank you,What went well?,Written on the tablet');
    });

    it('offline, exports what the device holds', async () => {
      await storeEarlierCache();
      // The server would offer both check-ins, but offline the export takes the lists the screen
      // already has, here those restored from storage.
      setOffline();
      renderSettings('SettingsMoreExportData', { checkIns: [otherDevice, checkIn] });
      await waitFor(() => expect(exportButton()).toBeEnabled());
      fireEvent.press(exportButton());

      await waitFor(() => expect(fakeMail.composed).toHaveLength(1));
      const [checkInFile] = fakeMail.attachedTexts[0] ?? [];
      expect(checkInFile).toContain('hopeful');
      // 'rested' exists only on the server, so finding it would mean the export had not used the
      // device's copy.
      expect(checkInFile).not.toContain('rested');
    });
  });

  describe('offline', () => {
    // Same order as on the screen: check-ins first, then reflections. The table below picks from
    // it by index.
    const notOnDevice = [
      'Your check ins are not on this device yet. Connect to the internet to export them.',
      'Your reflections are not on this device yet. Connect to the internet to export them.',
    ];

    it('exports what the device holds', async () => {
      setOffline();
      // The callback fills the client's cache directly. An empty reflection list still counts as
      // held: the export is enabled and no notice appears.
      renderSettings('SettingsMoreExportData', {}, (client) => {
        client.writeQuery({ query: GET_CHECKINS, data: { checkIns: [checkIn] } });
        client.writeQuery({ query: GET_REFLECTIONS, data: { reflections: [] } });
      });
      await waitFor(() => expect(exportButton()).toBeEnabled());
      fireEvent.press(exportButton());
      await waitFor(() => expect(fakeMail.composed).toHaveLength(1));
      expect(fakeMail.attachedTexts[0]?.join('')).toContain('hopeful');
      notOnDevice.forEach((text) => expect(screen.queryByText(text)).toBeNull());
    });

    // Columns: the name of the case, whether check-ins are cached, whether reflections are cached,
    // and the notices expected. With the check-ins alone, for example, only the second notice is
    // shown.
    it.each([
      ['neither list', false, false, notOnDevice],
      ['the check-ins alone', true, false, [notOnDevice[1]]],
      ['the reflections alone', false, true, [notOnDevice[0]]],
    ])(
      'says which list is missing when the device holds %s',
      async (_, checkIns, reflections, shown) => {
        setOffline();
        renderSettings('SettingsMoreExportData', {}, (client) => {
          if (checkIns) client.writeQuery({ query: GET_CHECKINS, data: { checkIns: [checkIn] } });
          if (reflections) client.writeQuery({ query: GET_REFLECTIONS, data: { reflections: [] } });
        });
        // Waits for each expected notice first; the filter that follows then proves that the other
        // one is absent.
        for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
        expect(notOnDevice.filter((text) => screen.queryByText(text) !== null)).toEqual(shown);
        // One missing list is enough to block the export, even when the other is on the device.
        expect(exportButton()).toBeDisabled();
      },
    );
  });
});
