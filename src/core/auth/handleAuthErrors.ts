import i18n from '@/i18n';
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

// The service's rule texts that the catalogues translate (keyed without the closing colon); any
// other rule shows as the service words it.
const translatedRules = new Set([
  'At least %d characters in length',
  'Contain at least %d of the following %d types of characters',
]);

/**
 * A rule's text in the app's language where the catalogues know it, its printf placeholders
 * filled by its values in order (a placeholder without a value stays as it is).
 */
export function formatPasswordRule(rule: PasswordRule): string {
  const key = rule.message.replace(/:$/, '');
  const text = translatedRules.has(key) ? i18n.t(key) : rule.message;
  let next = 0;
  return text.replace(/%[ds]/g, (placeholder) => {
    const value = rule.format?.[next++];
    return value === undefined ? placeholder : String(value);
  });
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
