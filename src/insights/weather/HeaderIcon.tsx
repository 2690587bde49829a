import { FontAwesomeProIcon } from '@/ui/icons';
import { createStyleSheet, getColor } from '@/ui/theme';

/** A small glyph for a card's top right corner. */
export function HeaderIcon({ icon }: { icon: string }) {
  return <FontAwesomeProIcon name={icon} style={styles.icon} />;
}

const styles = createStyleSheet({ icon: { fontSize: 15, color: getColor('gray', 700) } });
