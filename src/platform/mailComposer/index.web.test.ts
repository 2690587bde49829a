/*
 * Runs the browser version of composeMail against stubbed page objects: object URLs become
 * numbered strings, and each created link records its own state when clicked. The page stubs are
 * installed once for the whole suite, while the spies on Linking are set up inside each test and
 * undone after it. One case follows a mail with attachments through to the mailto address, the
 * other has Linking report that nothing can open it.
 */
import { Linking } from 'react-native';

import { documentFileUri, writeDocumentFile } from '../documentFiles/index.web';
import { composeMail } from './index.web';

describe('the export in the browser', () => {
  const downloads: { href: string; download: string }[] = [];

  beforeAll(() => {
    let count = 0;
    URL.createObjectURL = () => `blob:file-${++count}`;
    URL.revokeObjectURL = () => undefined;
    // A page's download links, as far as the export uses them.
    Object.defineProperty(globalThis, 'document', {
      configurable: true,
      value: {
        createElement: () => {
          // The spread copies href and download at the moment of the click, so both must be set on
          // the link before click is called.
          const link = { href: '', download: '', click: () => downloads.push({ ...link }) };
          return link;
        },
      },
    });
  });
  beforeEach(() => {
    downloads.length = 0;
  });
  afterEach(() => jest.restoreAllMocks());

  it('downloads the written files under their names and opens a mail with subject and body', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await writeDocumentFile('Check_In_History.csv', 'Date\r\n');
    await writeDocumentFile('Completed_Reflections.csv', 'Date\r\n');

    // Of the two written files only one is attached, and the other attachment was never written,
    // so a single download is expected.
    await composeMail({
      subject: 'Veltamo Data Export',
      body: 'Hello & bye',
      attachments: [documentFileUri('Check_In_History.csv'), 'Never_Written.csv'],
    });

    expect(downloads).toEqual([
      expect.objectContaining({ href: 'blob:file-1', download: 'Check_In_History.csv' }),
    ]);
    // The ampersand in the body has to arrive as %26, or a mail program would read it as the start
    // of another field.
    expect(openURL).toHaveBeenCalledWith(
      'mailto:?subject=Veltamo%20Data%20Export&body=Hello%20%26%20bye',
    );
  });

  it('fails when there is no mail program to open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(composeMail({ subject: 's', body: 'b', attachments: [] })).rejects.toThrow(
      'No mail program to open',
    );
  });
});
