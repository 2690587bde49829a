import { PASSWORD_STRENGTH_ERROR } from './authErrorCodes';
import type { PasswordRule } from './identityClient';

/** A failure as the forms show it. */
export type AuthErrorRecord = {
  name?: string;
  code?: string;
  status?: number;
  message?: unknown;
  [member: string]: unknown;
};

function rulesOf(record: AuthErrorRecord): PasswordRule[] {
  for (const source of [record.description, record.message]) {
    const rules = (source as { rules?: unknown } | undefined)?.rules;
    if (Array.isArray(rules)) return rules as PasswordRule[];
  }
  return [];
}

/** A rule's text with its printf placeholders filled by its values, in order. */
export function formatPasswordRule(rule: PasswordRule): string {
  const values = rule.format ?? [];
  let next = 0;
  return rule.message.replace(/%[ds]/g, (placeholder) =>
    next < values.length ? String(values[next++]) : placeholder,
  );
}

/** A plain record of a failure for display; a weak password gets its rules one per line. */
export function handleAuthErrors(error: unknown): AuthErrorRecord {
  const record: AuthErrorRecord = {};
  if (error && typeof error === 'object') {
    for (const [member, value] of Object.entries(error)) {
      if (member !== 'json') record[member] = value;
    }
  }
  if (error instanceof Error) {
    record.name ??= error.name;
    record.message = error.message;
  }
  if (record.code === PASSWORD_STRENGTH_ERROR) {
    record.message = rulesOf(record)
      .map((rule) => formatPasswordRule(rule) + '\n')
      .join('');
  }
  return record;
}
