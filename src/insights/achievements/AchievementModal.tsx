/*
 * Shows one achievement in a dialog: a large medal, the texts that apply to it, and an "Ok"
 * button. The achievement's canShow flags pick the texts, TEXT_ORDER sets their sequence, and
 * translateAchievementText turns each into the user's language.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button, KitText } from '@/ui/kit/toolkit';
import { ModalDialog } from '@/ui/modal/ModalDialog';
import { createStyleSheet, getColor, getFont } from '@/ui/theme';
import { translateAchievementText } from './achievementText';
import type { Achievement, AchievementTextName } from './data/achievementRecords';
import { AchievementMedal } from './medal/AchievementMedal';

/**
 * The order on screen, top to bottom, whatever the order of the keys in canShow.
 */
const TEXT_ORDER: readonly AchievementTextName[] = [
  'none',
  'lastUnlocked',
  'nextUnlocked',
  'completed',
];

type Props = {
  /** The achievement to show; nothing is shown without one. */
  achievement?: Achievement | null;
  /** Called by "Ok" and by a tap beside the card. */
  onClose?: () => void;
};

const doNothing = () => undefined;

/** One achievement at full size, with the texts that match its stars. */
export function AchievementModal({ achievement = null, onClose = doNothing }: Props) {
  const { t } = useTranslation();
  // Stays below the translation hook, because hooks must run in the same order on every render,
  // with or without an achievement.
  if (!achievement) return null;
  // With lastUnlocked and nextUnlocked true and the others false, two texts appear in that order.
  // Without canShow no text is shown, but the medal and button remain.
  const shown = TEXT_ORDER.filter((name) => achievement.canShow?.[name]);
  return (
    <ModalDialog onClose={onClose}>
      <View style={styles.content}>
        <AchievementMedal {...achievement} size="large" />
        <View style={styles.texts}>
          {shown.map((name) => (
            <KitText key={name} style={styles.text}>
              {translateAchievementText(achievement.text[name], t)}
            </KitText>
          ))}
        </View>
        <Button primary rounded onPress={onClose} style={styles.button}>
          <KitText style={styles.buttonLabel}>{t('Ok')}</KitText>
        </Button>
      </View>
    </ModalDialog>
  );
}

const styles = createStyleSheet({
  content: { alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  texts: { marginVertical: 16 },
  text: { fontSize: 17, color: getColor('gray', 700), textAlign: 'center', marginBottom: 8 },
  button: { alignSelf: 'stretch' },
  buttonLabel: { color: getColor('white'), fontFamily: getFont('Lato', 'bold'), fontSize: 16 },
});
