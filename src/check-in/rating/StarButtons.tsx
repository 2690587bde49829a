import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { FontAwesomeProIcon } from '@/ui/icons';
import { createStyleSheet, getColor } from '@/ui/theme';

const MAX_STARS = 5;

type Props = {
  /** Stars chosen, 0 for none. */
  rating: number;
  /** Called with the pressed star's number, 1 to 5. */
  onChange: (stars: number) => void;
};

/**
 * One button per star, so a keyboard or a screen reader can choose any of them ("3 of 5 stars");
 * a chosen star is the solid glyph, the others its outline.
 */
export function StarButtons({ rating, onChange }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID="rating-stars">
      {Array.from({ length: MAX_STARS }, (_, index) => {
        const stars = index + 1;
        return (
          <Pressable
            key={stars}
            accessibilityRole="button"
            accessibilityLabel={`${stars} ${t('of')} ${MAX_STARS} ${t('stars')}`}
            aria-selected={stars === rating}
            onPress={() => onChange(stars)}
            style={styles.star}
          >
            <FontAwesomeProIcon name="star" solid={stars <= rating} style={styles.icon} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = createStyleSheet({
  row: { flexDirection: 'row' },
  star: { marginHorizontal: 10, marginVertical: 10 },
  icon: { fontSize: 26, color: getColor('blue') },
});
