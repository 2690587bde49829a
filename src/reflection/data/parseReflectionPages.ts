import { z } from 'zod';

import type { ReflectionPage } from './reflectionItem';

const text = z.string().min(1);

// Every field must be there and non-empty; `day` only has to be present (0 counts as missing).
const pageSchema = z.object({
  id: z.union([text, z.number().refine((n) => n !== 0)]).transform(String),
  title: text,
  category: text,
  content: text,
  day: z.unknown().refine(Boolean),
  image: text,
  question: text,
});

const fileSchema = z.object({ pages: z.array(z.unknown()) });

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
  const file = fileSchema.safeParse(parseJson(content));
  if (!file.success) return null;
  const pages = new Map<string, ReflectionPage>();
  for (const candidate of file.data.pages) {
    const page = pageSchema.safeParse(candidate);
    if (!page.success) continue;
    const { day: _day, ...kept } = page.data;
    pages.set(kept.id, kept);
  }
  return pages;
}
