/*
 * Checks the parser that turns the text of a content file into a Map of pages by id. Two kinds of
 * bad input have different results: an incomplete page is left out of the index, while text
 * without a list of pages gives null in place of an index.
 */
import { parseReflectionPages } from './parseReflectionPages';

/**
 * A complete page that a case spoils by overriding a field. An undefined value is left out by
 * JSON.stringify, so the parsed page lacks that field altogether.
 */
const page = (fields: Record<string, unknown> = {}) => ({
  id: 'r1',
  title: 'A small thank you',
  category: 'Gratitude',
  content: '<p>Think of a moment.</p>',
  day: 1,
  image: '/images/r1.svg',
  question: 'What are you grateful for?',
  ...fields,
});

const file = (...pages: unknown[]) => JSON.stringify({ pages });

describe('parseReflectionPages', () => {
  it('indexes complete pages by id, without their day', () => {
    expect(parseReflectionPages(file(page()))?.get('r1')).toEqual({
      id: 'r1',
      title: 'A small thank you',
      category: 'Gratitude',
      content: '<p>Think of a moment.</p>',
      image: '/images/r1.svg',
      question: 'What are you grateful for?',
    });
  });

  it.each([
    ['day 0', { day: 0 }],
    ['no day', { day: undefined }],
    ['day null', { day: null }],
    ['day false', { day: false }],
    ['an empty title', { title: '' }],
    ['no question', { question: undefined }],
    ['no image', { image: undefined }],
    ['an empty id', { id: '' }],
    ['a title that is not text', { title: { en: 'Hi' } }],
  ])('drops a page with %s', (_case, fields) => {
    // The size must be 0; a null result would give undefined here and fail, so the file itself
    // still counts as readable.
    expect(parseReflectionPages(file(page(fields)))?.size).toBe(0);
  });

  it('keeps the later of two pages with one id, and takes numeric ids as text', () => {
    const pages = parseReflectionPages(
      file(page({ title: 'Old' }), page({ title: 'New' }), page({ id: 7 }), 'not a page'),
    );
    // Both r1 pages share one key, the number 7 is found under the text '7', and the bare string
    // adds nothing.
    expect([...(pages?.keys() ?? [])]).toEqual(['r1', '7']);
    expect(pages?.get('r1')?.title).toBe('New');
  });

  it.each([
    ['text that is not JSON', '<html>Not found</html>'],
    ['a file without pages', JSON.stringify({ items: [page()] })],
    ['pages that are not a list', JSON.stringify({ pages: page() })],
    ['a JSON list', JSON.stringify([page()])],
    ['JSON null', 'null'],
    ['no text', ''],
    ['nothing', null],
  ])('gives no index for %s', (_case, content) => {
    expect(parseReflectionPages(content)).toBeNull();
  });
});
