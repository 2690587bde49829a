/*
 * Checks the CSV text of both exports by reading it back through papaparse, so that the assertions
 * compare cells rather than quoting. Fixed English and French translators are passed in, which
 * keeps the results independent of the app's current language. The cases cover the header, the row
 * order, the clock, the escaping, and missing or unreadable values.
 */
import Papa from 'papaparse';

import i18n from '@/i18n';

import { checkInCsv, reflectionCsv, type ExportedCheckIn } from './exportCsv';

/**
 * getFixedT ties the translator to one language, whatever i18n is set to at the time.
 */
const en = i18n.getFixedT('en');
const fr = i18n.getFixedT('fr');

/** A local time on 7 January 2024 (a Sunday), as the server sends it. */
function localIso(hours: number, minutes: number): string {
  // Months count from 0, so 0 is January. The local time becomes a UTC string here and is
  // formatted back as local time by the export, so 14:30 gives 2:30 pm in any time zone.
  return new Date(2024, 0, 7, hours, minutes).toISOString();
}

/**
 * The given fields are spread last, so a test names only the cells it is about.
 */
function checkIn(fields: Partial<ExportedCheckIn> = {}): ExportedCheckIn {
  return {
    createdDate: localIso(14, 30),
    energyLevel: 6,
    feelingWord: 'calm',
    feelingContext: 'a walk',
    ...fields,
  };
}

function parsed(csv: string): string[][] {
  // A header with no rows ends in a line break, which would otherwise be read as an extra, empty
  // row.
  return Papa.parse<string[]>(csv, { skipEmptyLines: true }).data;
}

describe('checkInCsv', () => {
  it('holds only the header row when there are no check-ins', () => {
    expect(parsed(checkInCsv([], en))).toEqual([
      ['Date', 'Day', 'Time', 'Energy Level', 'Feeling Word', 'Feeling Context'],
    ]);
  });

  it('writes one row per check-in in the given order', () => {
    const rows = parsed(
      checkInCsv([checkIn(), checkIn({ createdDate: localIso(9, 0), feelingWord: 'tired' })], en),
    );
    expect(rows.slice(1)).toEqual([
      ['January 7 2024', 'Sunday', '2:30 pm', '6', 'calm', 'a walk'],
      ['January 7 2024', 'Sunday', '9:00 am', '6', 'tired', 'a walk'],
    ]);
  });

  // The edges of the 12-hour clock, where hour 0 and hour 12 are both written as 12.
  it.each([
    ['five past midnight', localIso(0, 5), '12:05 am'],
    ['noon', localIso(12, 0), '12:00 pm'],
    ['a minute before midnight', localIso(23, 59), '11:59 pm'],
  ])('writes %s as %s', (_, createdDate, time) => {
    // Row 1 is the first one after the header, and cell 2 is the time.
    expect(parsed(checkInCsv([checkIn({ createdDate })], en))[1][2]).toBe(time);
  });

  it('keeps a context with a comma, a quote and a line break whole through a parser', () => {
    const feelingContext = 'tired, "very"\nbut ok';
    const csv = checkInCsv([checkIn({ feelingContext })], en);
    expect(parsed(csv)[1][5]).toBe(feelingContext);
  });

  it.each([
    ['=', '=HYPERLINK("http://x")'],
    ['+', '+1'],
    ['-', '-2 degrees'],
    ['@', '@SUM(A1)'],
    ['= over two lines', '=HYPERLINK("http://x.test","y"), "quoted"\nand more'],
    ['a tab', '\tcmd'],
  ])('escapes a cell starting with %s so a spreadsheet does not run it', (_, text) => {
    const rows = parsed(checkInCsv([checkIn({ feelingWord: text, feelingContext: text })], en));
    // Cells 4 and 5 are the two free texts. Each gains a leading apostrophe, so +1 becomes '+1.
    expect(rows[1].slice(4)).toEqual([`'${text}`, `'${text}`]);
  });

  it('writes an absent context as an empty cell and keeps the energy level a number', () => {
    const rows = parsed(checkInCsv([checkIn({ feelingContext: null, energyLevel: 10 })], en));
    expect(rows[1].slice(3)).toEqual(['10', 'calm', '']);
  });

  it('leaves the date cells empty for an unreadable date instead of failing', () => {
    const rows = parsed(checkInCsv([checkIn({ createdDate: 'not a date' })], en));
    // The three empty cells keep their places, so the energy level stays in the fourth column.
    expect(rows[1]).toEqual(['', '', '', '6', 'calm', 'a walk']);
  });

  it('labels the columns in French and keeps English month and weekday names', () => {
    const rows = parsed(checkInCsv([checkIn()], fr));
    expect(rows[0]).toEqual(
      ['Date', 'Day', 'Time', 'Energy Level', 'Feeling Word', 'Feeling Context'].map((key) =>
        fr(key),
      ),
    );
    // If the French labels were missing and the keys came back instead, the comparison above would
    // still pass; this one would not.
    expect(rows[0]).not.toEqual(parsed(checkInCsv([], en))[0]);
    expect(rows[1].slice(0, 3)).toEqual(['January 7 2024', 'Sunday', '2:30 pm']);
  });
});

describe('reflectionCsv', () => {
  // Five past midnight, together with a comma in the question and quotes in the comment, puts the
  // date and the quoting to the test in one row.
  const reflection = {
    unlockDate: localIso(0, 5),
    title: 'Gratitude',
    question: 'What went well, today?',
    comment: 'My "team"',
  };

  it('holds only the header row when nothing was completed', () => {
    expect(parsed(reflectionCsv([], en))).toEqual([
      ['Date', 'Day', 'Time', 'Title', 'Question', 'Reflection'],
    ]);
  });

  it('takes Date, Day and Time from the unlock date and writes an empty answer as nothing', () => {
    const rows = parsed(reflectionCsv([reflection, { ...reflection, comment: null }], en));
    expect(rows.slice(1)).toEqual([
      ['January 7 2024', 'Sunday', '12:05 am', 'Gratitude', 'What went well, today?', 'My "team"'],
      ['January 7 2024', 'Sunday', '12:05 am', 'Gratitude', 'What went well, today?', ''],
    ]);
  });
});
