import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';
import Papa from 'papaparse';

type Translate = (key: string) => string;

/** The fields of a check-in that the export writes. */
export type ExportedCheckIn = {
  createdDate: string;
  energyLevel: number;
  feelingWord: string;
  feelingContext?: string | null;
};

/** The fields of a completed reflection that the export writes. */
export type ExportedReflection = {
  unlockDate?: string | null;
  title: string;
  question: string;
  comment?: string | null;
};

export const CHECK_IN_FILE = 'Check_In_History.csv';
export const REFLECTION_FILE = 'Completed_Reflections.csv';

const checkInColumns = [
  'Date',
  'Day',
  'Time',
  'Energy Level',
  'Feeling Word',
  'Feeling Context',
] as const;
const reflectionColumns = ['Date', 'Day', 'Time', 'Title', 'Question', 'Reflection'] as const;

/** Date, weekday and time cells, in English whatever the app's language. */
function dateCells(timestamp: string | null | undefined): [string, string, string] {
  const date = timestamp ? new Date(timestamp) : undefined;
  // An unreadable date leaves its cells empty rather than stopping the whole export.
  if (!date || !isValid(date)) return ['', '', ''];
  return [
    format(date, 'MMMM d yyyy', { locale: enUS }),
    format(date, 'EEEE', { locale: enUS }),
    format(date, 'h:mm aaa', { locale: enUS }),
  ];
}

// Spreadsheet programs on Windows read a file without it as their local code page, which
// garbles accented letters.
const UTF8_BYTE_ORDER_MARK = '\uFEFF';
// Only the first character counts: papaparse's own pattern misses a cell with a line break.
const FORMULA_START = /^[=+\-@\t\r]/;

/**
 * CSV text: quoted where a cell holds a comma, quote or line break, and cells that a
 * spreadsheet would run as a formula (leading =, +, -, @) escaped; marked as UTF-8.
 */
function toCsv(header: readonly string[], rows: (string | number)[][]): string {
  return (
    UTF8_BYTE_ORDER_MARK +
    Papa.unparse({ fields: [...header], data: rows }, { escapeFormulae: FORMULA_START })
  );
}

export function checkInCsv(checkIns: readonly ExportedCheckIn[], t: Translate): string {
  const rows = checkIns.map((checkIn) => [
    ...dateCells(checkIn.createdDate),
    checkIn.energyLevel,
    checkIn.feelingWord,
    checkIn.feelingContext ?? '',
  ]);
  return toCsv(
    checkInColumns.map((column) => t(column)),
    rows,
  );
}

/** The Day follows the same date as Date and Time, so a row never names two different days. */
export function reflectionCsv(reflections: readonly ExportedReflection[], t: Translate): string {
  const rows = reflections.map((reflection) => [
    ...dateCells(reflection.unlockDate),
    reflection.title,
    reflection.question,
    reflection.comment ?? '',
  ]);
  return toCsv(
    reflectionColumns.map((column) => t(column)),
    rows,
  );
}
