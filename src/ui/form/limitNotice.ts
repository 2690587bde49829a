import { useTranslation } from 'react-i18next';

/**
 * The field's limit message ("Max. 30 character limit") once the text has reached the most the
 * field takes, so the user sees why typing stops; null before.
 */
export function useLimitNotice(length: number, maxLength: number | undefined): string | null {
  const { t } = useTranslation();
  if (maxLength === undefined || length < maxLength) return null;
  return `${t('Max')}. ${maxLength} ${t('character limit')}`;
}
