import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';

import { quoted } from '@/i18n';
import { KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getColor, getFont } from '@/ui/theme';
import { completionCategory, pickCompletionMessageKey } from './completionCategory';

const styles = createStyleSheet({
  message: {
    textAlign: 'center',
    fontFamily: getFont('Lato', 'bold'),
    fontWeight: '700',
    fontStyle: 'italic',
    fontSize: 22,
    lineHeight: 30,
    color: getColor('green', 500),
  },
});

type Props = { feelingWord: string; style?: StyleProp<TextStyle> };

/** An encouragement, quoted as the language quotes, chosen by the feeling word, picked anew only when the word or language changes. */
export function CompletionMessage({ feelingWord, style }: Props) {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const key = useMemo(
    () => pickCompletionMessageKey(completionCategory(feelingWord, (word) => t(word))),
    // The pick follows the word and the language, not every new translate function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [feelingWord, language],
  );
  return <KitText style={[styles.message, style]}>{quoted(t(key))}</KitText>;
}
