/*
 * Builds reflection pages and records with predictable values derived from their ids, each
 * overridable through `fields`.
 */
import type { ReflectionPage, ReflectionRecord } from '../data/reflectionItem';

export const IMAGE_BASE = 'https://content.test';

export function pageFixture(id: string, fields: Partial<ReflectionPage> = {}): ReflectionPage {
  return {
    id,
    title: `Title ${id}`,
    category: 'Gratitude',
    content: `<p>Text ${id}</p>`,
    image: `/images/${id}.svg`,
    question: `Question ${id}?`,
    ...fields,
  };
}

/** A record of page `cmsId`; locked unless given an unlock date. */
export function recordFixture(
  id: string,
  fields: Partial<ReflectionRecord> = {},
): ReflectionRecord {
  return {
    __typename: 'Reflection',
    id,
    cmsId: `page-${id}`,
    unlockDate: null,
    viewedDate: null,
    completedDate: null,
    comment: null,
    ...fields,
  };
}

/**
 * Keys each page by its record's cmsId and skips records without one; recordFixture('r1') yields
 * the key "page-r1" with the title "Title page-r1". Records sharing a cmsId share one entry.
 */
export function pagesFor(records: readonly ReflectionRecord[]): Map<string, ReflectionPage> {
  return new Map(
    records.flatMap(({ cmsId }) => (cmsId ? [[cmsId, pageFixture(cmsId)] as const] : [])),
  );
}
