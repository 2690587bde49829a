/*
 * Draws one achievement as a medal icon, its title and, unless switched off, its stars. `size`
 * chooses between two sets of styles and is handed on to the stars, while the number won decides
 * the colours. The parts are grouped under one accessibility label built from the same values.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { FontAwesomeProIcon } from '@/ui/icons';
import { KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getColor, getFont } from '@/ui/theme';
import { isSizeLarge, type AchievementSize } from './achievementSize';
import { AchievementProgressMulti } from './AchievementProgressMulti';
import { AchievementProgressSingle } from './AchievementProgressSingle';
import { medalLabel, medalTitle } from './medalLabel';

type Props = {
  /** The kind, such as "Streak"; shown through the `achievements` table. */
  name: string;
  /** "large" in the detail dialog. */
  size?: AchievementSize;
  /** Whether the stars show under the name. */
  showProgress?: boolean;
  /** The number of stars. */
  slots?: number | null;
  /** How many of them are won. */
  unlocked?: number | null;
};

/** An achievement's medal and name, with its stars below unless `showProgress` is off. */
export function AchievementMedal({
  name,
  size = 'default',
  showProgress = true,
  slots,
  unlocked,
}: Props) {
  const { t } = useTranslation();
  // Missing `slots` counts as one star. A value of 0 also ends up with the single star, because
  // only more than 1 draws the row.
  const stars = slots ?? 1;
  // One star is enough for the unlocked colours, so 1 of 3 already turns the medal green.
  const won = unlocked ?? 0;
  const large = isSizeLarge(size);
  // `accessible` makes the group a single element for screen readers, which announce the label
  // instead of the separate parts. The label receives `slots` and `unlocked` as they came, without
  // the defaults above.
  return (
    <View
      style={styles.medal}
      accessible
      accessibilityLabel={medalLabel(t, { name, slots, unlocked }, showProgress)}
    >
      <FontAwesomeProIcon
        name="medal"
        solid
        style={[large ? styles.iconLarge : styles.icon, won > 0 && styles.iconUnlocked]}
      />
      <KitText
        style={[large ? styles.nameLarge : styles.name, won > 0 && styles.nameUnlocked]}
        testID="achievement-name"
      >
        {medalTitle(t, name)}
      </KitText>
      {showProgress ? (
        stars > 1 ? (
          <AchievementProgressMulti size={size} slots={stars} unlocked={won} />
        ) : (
          <AchievementProgressSingle size={size} unlocked={won} />
        )
      ) : null}
    </View>
  );
}

/**
 * The unlocked styles come last in the style arrays, so they override the colour and leave the
 * size alone. `nameUnlocked` also brings the bold font, which changes only the default size, as
 * `nameLarge` has it already.
 */
const styles = createStyleSheet({
  medal: { alignItems: 'center' },
  icon: { fontSize: 52, color: getColor('gray', 300) },
  iconLarge: { fontSize: 104, color: getColor('gray', 300) },
  iconUnlocked: { color: getColor('green', 500) },
  name: {
    fontSize: 13,
    fontWeight: '500',
    color: getColor('gray', 500),
    textAlign: 'center',
    marginVertical: 6,
  },
  nameLarge: {
    fontSize: 30,
    fontFamily: getFont('Lato', 'bold'),
    fontWeight: '700',
    color: getColor('gray', 500),
    textAlign: 'center',
    marginVertical: 10,
  },
  nameUnlocked: {
    color: getColor('gray', 700),
    fontFamily: getFont('Lato', 'bold'),
    fontWeight: '700',
  },
});
