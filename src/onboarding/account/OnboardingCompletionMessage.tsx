/*
 * Renders the centred message shown when an account step is finished: a heading, a large check
 * icon and a line of text. The icon is wrapped in an animated view whose opacity comes from the
 * fade hook, while the heading and text show at once.
 */
import { useTranslation } from 'react-i18next';
import { Animated, View } from 'react-native';

import { useFadeIn } from '@/ui/animation/animationHooks';
import { GradientIcon } from '@/ui/icons';
import { H1, P } from '@/ui/kit/uiKit';
import { createStyleSheet, linearGradientProps } from '@/ui/theme';

/**
 * With a delay of 500 ms and a fade of 500 ms, the image is due at full opacity about 1000 ms
 * after the fade is set up.
 */
const IMAGE_DELAY_MS = 500;
const IMAGE_FADE_MS = 500;

/**
 * Either text may be left out. The fallback uses ??, so it replaces undefined or null, while an
 * empty string passed in is shown as it is.
 */
type Props = { title?: string; content?: string };

/** A finished step: its title, the check-complete image fading in, and what comes next. */
export function OnboardingCompletionMessage({ title, content }: Props) {
  const { t } = useTranslation();
  const { opacity } = useFadeIn(IMAGE_DELAY_MS, IMAGE_FADE_MS);
  return (
    <View style={styles.column}>
      <H1 style={styles.centred}>{title ?? t('Example title')}</H1>
      <Animated.View style={[styles.image, { opacity }]} testID="completion-image">
        <GradientIcon name="check-circle" light style={styles.check} {...linearGradientProps} />
      </Animated.View>
      <P center style={styles.content}>
        {content ?? t('Example content')}
      </P>
    </View>
  );
}

const styles = createStyleSheet({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  image: { marginVertical: 24 },
  check: { fontSize: 120 },
  content: { fontSize: 17, lineHeight: 22 },
});
