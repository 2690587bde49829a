import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useJSONFromUrl } from '@/core/content/useFetchFromURL';
import { typeset } from '@/i18n';
import { getNextMessageIndex } from './messageOfTheDay';

function asMessages(json: unknown): string[] | undefined {
  const valid = Array.isArray(json) && json.every((item) => typeof item === 'string');
  return valid ? (json as string[]) : undefined;
}

type MessagePick = { listKey: string; index: number | undefined };

/** The greeting's subtitle: the message of the day, or the "checked in today" text. */
export function useTodaysGreetingMessage(hasCheckedInToday: boolean): string {
  const { t } = useTranslation();
  const { json } = useJSONFromUrl<unknown>(t('static.messages'), true);
  const messages = asMessages(json);
  // A list fetched again with the same texts is the same list.
  const listKey = messages ? JSON.stringify(messages) : '';
  const length = messages?.length ?? 0;
  const [pick, setPick] = useState<MessagePick | undefined>(undefined);

  useEffect(() => {
    if (hasCheckedInToday || !listKey) return;
    let current = true;
    void getNextMessageIndex(length).then((index) => {
      if (current) setPick({ listKey, index });
    });
    return () => {
      current = false;
    };
  }, [hasCheckedInToday, listKey, length]);

  if (hasCheckedInToday) return `${t("You've checked in today")}\n${t('Feel free to add another')}`;
  const fallback = t("It's always a good time to check in");
  if (!messages || messages.length === 0) return fallback;
  if (pick?.listKey !== listKey) return '';
  const { index } = pick;
  // The messages are written by hand: in French they take French typography here.
  return index !== undefined && index >= 0 && index < messages.length
    ? typeset(messages[index])
    : fallback;
}
