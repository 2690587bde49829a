import type { ReflectionPage } from './reflectionItem';

// A handful of presence checks, written out: this file is read on the home screen, and a schema
// library here would load with the app's first screen in the browser.
const TEXT_FIELDS = ['title', 'category', 'content', 'image', 'question'] as const;

type Candidate = Record<string, unknown>;

const isRecord = (value: unknown): value is Candidate =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Non-empty text, or a number other than 0 taken as its text. */
function pageId(value: unknown): string | null {
  if (isText(value)) return value;
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? String(value) : null;
}

// Every field must be there and non-empty; `day` only has to be present (0 counts as missing).
function readPage(candidate: unknown): ReflectionPage | null {
  if (!isRecord(candidate) || !candidate.day) return null;
  const id = pageId(candidate.id);
  if (id === null || !TEXT_FIELDS.every((field) => isText(candidate[field]))) return null;
  const [title, category, content, image, question] = TEXT_FIELDS.map(
    (field) => candidate[field] as string,
  );
  return { id, title, category, content, image, question };
}

function parseJson(content: string): unknown {
  try {
    return JSON.parse(content);
  } catch {
    return undefined;
  }
}

/**
 * The complete pages of the content file by id, a later page replacing an earlier one of the
 * same id; null when the text is not JSON or has no `pages`.
 */
export function parseReflectionPages(
  content: string | null | undefined,
): Map<string, ReflectionPage> | null {
  if (!content) return null;
  const file = parseJson(content);
  if (!isRecord(file) || !Array.isArray(file.pages)) return null;
  const pages = new Map<string, ReflectionPage>();
  for (const candidate of file.pages) {
    const page = readPage(candidate);
    if (page) pages.set(page.id, page);
  }
  return pages;
}
