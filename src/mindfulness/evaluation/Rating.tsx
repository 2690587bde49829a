/*
 * Draws the rating question with its two thumbs and reports each press to the parent through a
 * callback. The choice is held here just to colour the icons and set the radio state; the parent
 * learns of it solely from onUp and onDown, and can't set or reset it.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { FontAwesomeProIcon } from '@/ui/icons';
import { choiceAccessibility } from '@/ui/kit/choiceAccessibility';
import { KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getColor } from '@/ui/theme';

/**
 * Both are optional; a thumb without a handler can still be chosen and coloured.
 */
type RatingProps = {
  onUp?: () => void;
  onDown?: () => void;
};

/**
 * Null means that neither thumb has been pressed yet; no press leads back to it.
 */
type Choice = 'up' | 'down' | null;

const noop = () => undefined;

/** "Did you enjoy this exercise?" with a thumb up and a thumb down; one can be chosen. */
export const Rating = memo(function Rating({ onUp = noop, onDown = noop }: RatingProps) {
  const { t } = useTranslation();
  const [choice, setChoice] = useState<Choice>(null);
  // A function that returns elements rather than a component, so both thumbs share this
  // component's choice.
  const thumb = (which: 'up' | 'down', label: string, onPress: () => void) => (
    <TouchableOpacity
      style={styles.half}
      accessibilityLabel={label}
      {...choiceAccessibility('radio', choice === which)}
      onPress={() => {
        // Pressing the chosen thumb again keeps it chosen and calls the handler once more, so
        // handlers must tolerate repeats.
        setChoice(which);
        onPress();
      }}
    >
      <FontAwesomeProIcon
        name={`thumbs-${which}`}
        solid
        style={[styles.thumb, choice === which && (which === 'up' ? styles.up : styles.down)]}
      />
    </TouchableOpacity>
  );
  return (
    <View style={styles.rating}>
      <KitText style={styles.question}>{t('Did you enjoy this exercise')}</KitText>
      <View
        style={styles.thumbs}
        role="radiogroup"
        accessibilityLabel={t('Did you enjoy this exercise')}
      >
        {thumb('up', t('Thumbs up'), onUp)}
        {thumb('down', t('Thumbs down'), onDown)}
      </View>
    </View>
  );
});

const styles = createStyleSheet({
  rating: { marginTop: 24 },
  question: { fontSize: 18, color: getColor('gray', 500), textAlign: 'center', marginBottom: 20 },
  thumbs: { flexDirection: 'row', marginBottom: 50 },
  half: { flex: 1, alignItems: 'center' },
  thumb: { fontSize: 55, fontWeight: '700', color: getColor('gray', 500) },
  up: { color: getColor('green', 500) },
  down: { color: getColor('orange', 500) },
});
