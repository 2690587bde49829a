/*
 * Lays out the icon buttons of an open check-in card by mapping a small table to touchable cells,
 * with each handler supplied by the caller.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { FontAwesomeProIcon } from '@/ui/icons';
import { createStyleSheet, getColor, hitSlops } from '@/ui/theme';

/**
 * Stands in for an omitted handler, so its button is still drawn and a press does nothing.
 * Defaults apply to undefined only.
 */
const nothing = () => undefined;

type Props = { onEdit?: () => void; onShare?: () => void; onDelete?: () => void };

function Actions({ onEdit = nothing, onShare = nothing, onDelete = nothing }: Props) {
  const { t } = useTranslation();
  // Array order is the order on screen. `glyph` also serves as the React key and must stay unique,
  // while `action` ends the test id, as in `check-in-edit`.
  const cells = [
    { glyph: 'pen', action: 'edit', label: t('Edit'), onPress: onEdit },
    { glyph: 'external-link-alt', action: 'share', label: t('Share'), onPress: onShare },
    { glyph: 'trash', action: 'delete', label: t('Delete'), onPress: onDelete },
  ];
  // The divider is a right border on every cell but the last: with three cells, positions 0 and 1
  // get one.
  return (
    <View style={styles.row}>
      {cells.map(({ glyph, action, label, onPress }, position) => (
        <TouchableOpacity
          key={glyph}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={`check-in-${action}`}
          hitSlop={hitSlops.sm}
          onPress={onPress}
          style={[styles.cell, position < cells.length - 1 && styles.divided]}
        >
          <FontAwesomeProIcon name={glyph} light style={styles.glyph} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** Edit, share and delete, in three cells of equal width. */
export const CheckInCardActions = memo(Actions);

const styles = createStyleSheet({
  row: { flexDirection: 'row', paddingVertical: 12 },
  cell: { flex: 1, alignItems: 'center' },
  divided: { borderRightWidth: 1, borderRightColor: getColor('gray', 300) },
  glyph: { fontSize: 17, color: getColor('gray', 500) },
});
