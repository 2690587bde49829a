/*
 * Picks the subtitle from a list of messages fetched from a translated address. The fetched JSON
 * is checked, turned into a text key and read back in an effect, which asks `getNextMessageIndex`
 * for a position. Until that answers, the previous message stays, at first an empty text.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useJSONFromUrl } from '../core/content/useFetchFromURL';
import { getNextMessageIndex } from './messageOfTheDay';

/**
 * One item that is not a string rejects the whole list; an empty array passes and leads to the
 * fallback.
 */
function asMessages(json: unknown): string[] | undefined {
  const valid = Array.isArray(json) && json.every((item) => typeof item === 'string');
  return valid ? (json as string[]) : undefined;
}

/** The greeting's subtitle: the message of the day, or the "checked in today" text. */
export function useTodaysGreetingMessage(hasCheckedInToday: boolean): string {
  const { t } = useTranslation();
  const { json } = useJSONFromUrl<unknown>(t('static.messages'), true);
  const [message, setMessage] = useState('');
  const messages = asMessages(json);
  // A list fetched again with the same texts is the same list.
  const listKey = messages ? JSON.stringify(messages) : '';

  useEffect(() => {
    const fallback = t("It's always a good time to check in");
    if (hasCheckedInToday) {
      setMessage(`${t("You've checked in today")}\n${t('Feel free to add another')}`);
      return;
    }
    const list: string[] = listKey ? JSON.parse(listKey) : [];
    if (list.length === 0) {
      setMessage(fallback);
      return;
    }
    // Cleanup clears this flag, so a late index for an old list cannot overwrite a newer message.
    let current = true;
    void getNextMessageIndex(list.length).then((index) => {
      if (!current) return;
      const found = index !== undefined && index >= 0 && index < list.length;
      setMessage(found ? list[index] : fallback);
    });
    return () => {
      current = false;
    };
  }, [hasCheckedInToday, listKey, t]);

  return message;
}
