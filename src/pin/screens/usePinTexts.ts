import { useTranslation } from 'react-i18next';

import type { PinCodeProps } from '../code/PinCode';

/** The PIN component's own texts in the current language: the failed attempt and the locked page (the logo stands in for the titles). */
export function usePinTexts() {
  const { t } = useTranslation();
  return {
    subtitleError: t('Please try again'),
    textTitleLockedPage: t('Maximum attempts reached'),
    textDescriptionLockedPage: (minutes: number) =>
      `${t('To protect your information access has been locked for')} ${minutes} ${t('minutes')}`,
    textSubDescriptionLockedPage: t('Come back later and try again'),
    textButtonLockedPage: t('Quit'),
  } satisfies Partial<PinCodeProps>;
}
