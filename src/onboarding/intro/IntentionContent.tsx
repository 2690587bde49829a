import { useTranslation } from 'react-i18next';

import { P } from '@/ui/kit/uiKit';
import { createStyleSheet, getFont } from '@/ui/theme';

import { findIntention } from './intentionData';

/** The promise of the chosen intention, under the tiles; nothing until one is chosen. */
export function IntentionContent({ intention }: { intention: string }) {
  const { t } = useTranslation();
  const chosen = findIntention(intention);
  if (!chosen) return null;
  return (
    <P center style={styles.text}>
      {t(chosen.content)}
    </P>
  );
}

const styles = createStyleSheet({
  text: { marginTop: 24, fontSize: 16, lineHeight: 22, fontFamily: getFont('Lato', 'regular') },
});
