import type { ReflectionItem, ReflectionPage, ReflectionRecord } from './reflectionItem';

// An unreadable date counts as none.
function toIsoTime(timestamp: string | null): string | null {
  if (!timestamp) return null;
  const time = Date.parse(timestamp);
  return Number.isNaN(time) ? null : new Date(time).toISOString();
}

function toItem(record: ReflectionRecord, page: ReflectionPage, imageBase: string): ReflectionItem {
  const unlockDate = toIsoTime(record.unlockDate);
  return {
    id: record.id,
    contentId: page.id,
    title: page.title,
    category: page.category,
    imageUrl: `${imageBase.replace(/\/+$/, '')}${page.image}`,
    content: page.content,
    question: page.question,
    comment: record.comment,
    unlockToday: false,
    unlockDate,
    saved: toIsoTime(record.completedDate),
    isNew: unlockDate !== null && !record.viewedDate,
  };
}

/**
 * Joins each server record with its content page, dropping records without one; the record
 * the server lists last comes first.
 */
export function mergeReflections(
  records: readonly ReflectionRecord[],
  pages: ReadonlyMap<string, ReflectionPage>,
  imageBase: string,
): ReflectionItem[] {
  const items: ReflectionItem[] = [];
  for (const record of records) {
    const page = record.cmsId ? pages.get(record.cmsId) : undefined;
    if (page) items.push(toItem(record, page, imageBase));
  }
  return items.reverse();
}
