/*
 * Lists the reflections it is given in the order they come, or shows a hint when there are none.
 * The rows are mapped into a plain view and not a virtualised list, so all of them are mounted at
 * once and scrolling is left to the container. Ids must be unique, as they serve as keys.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { P } from '@/ui/kit/uiKit';
import { createStyleSheet, getColor } from '@/ui/theme';
import type { ReflectionItem } from '../data/reflectionItem';
import { ReflectionListItem } from './ReflectionListItem';

/** The completed reflections, or a line saying where they will appear. */
export function ReflectionList({ history }: { history: ReflectionItem[] }) {
  const { t } = useTranslation();
  if (history.length === 0) {
    return (
      <View style={styles.row}>
        <P style={styles.empty}>{t('Complete a reflection and it will appear here')}</P>
      </View>
    );
  }
  return (
    <View>
      {history.map((item) => (
        <ReflectionListItem key={item.id} item={item} style={styles.row} />
      ))}
    </View>
  );
}

const styles = createStyleSheet({
  row: { marginHorizontal: 20 },
  empty: { color: getColor('gray', 500) },
});
