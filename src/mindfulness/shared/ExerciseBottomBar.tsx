/*
 * Sets one button in a white bar whose fade hangs over the content above it. The fade lets touches
 * through, so what lies under it can still be pressed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { View } from 'react-native';

import { Button, KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getColor, getFont } from '@/ui/theme';

type ExerciseBottomBarProps = {
  /**
   * Shown as given, so the caller passes text already translated.
   */
  label: string;
  onPress: () => void;
};

/**
 * Both ends are white and only the opacity changes, which keeps grey out of the blend.
 */
const fade = ['rgba(255,255,255,0)', getColor('white')] as const;

/** The bar under an exercise's page: a fade from the page, then one wide button. */
export const ExerciseBottomBar = memo(function ExerciseBottomBar({
  label,
  onPress,
}: ExerciseBottomBarProps) {
  return (
    <View style={styles.bar}>
      <LinearGradient colors={fade} style={styles.fade} pointerEvents="none" />
      <Button primary full rounded onPress={onPress}>
        <KitText style={styles.label}>{label}</KitText>
      </Button>
    </View>
  );
});

/**
 * Serves as height and as negative top, so the strip ends exactly where the bar begins.
 */
const FADE_HEIGHT = 22;

const styles = createStyleSheet({
  bar: { backgroundColor: getColor('white'), paddingHorizontal: 20, paddingBottom: 27 },
  fade: { position: 'absolute', left: 0, right: 0, top: -FADE_HEIGHT, height: FADE_HEIGHT },
  label: { color: getColor('white'), fontSize: 16, fontFamily: getFont('Lato', 'bold') },
});
