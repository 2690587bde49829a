/*
 * Shows the closing question with two equally wide buttons. A press is first logged under its own
 * analytics event and then handed to the parent's callback, which decides where to go.
 */
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { faEventTypes, faLogEvent } from '@/core/analytics';
import { H1 } from '@/ui/kit/uiKit';
import { Button, KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getColor } from '@/ui/theme';

const styles = createStyleSheet({
  question: { textAlign: 'center', color: getColor('gray', 500) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  buttonText: { color: getColor('white'), fontWeight: '700', fontSize: 16 },
});

type Props = {
  onFinish: () => void;
  onGoDeeper: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The question after a check-in and the two ways on. */
export function CheckInCompleteActions({ onFinish, onGoDeeper, style }: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The 60 covers the space outside the buttons: on a width of 390 each gets 165, together 330.
  // With the completion screen's padding of 20 on both sides, 20 remains between them.
  const buttonWidth = { width: (width - 60) / 2 };
  const finish = () => {
    // Logged before the callback, so the press counts even when the parent then does nothing.
    faLogEvent(faEventTypes.CHECKIN_COMPLETE_DONE_CLICKED);
    onFinish();
  };
  const goDeeper = () => {
    faLogEvent(faEventTypes.CHECKIN_COMPLETE_GO_DEEPER_CLICKED);
    onGoDeeper();
  };
  return (
    <View style={style}>
      <H1 style={styles.question}>{t('Would you like to explore this emotion further')}</H1>
      <View style={styles.row}>
        <Button primary full rounded style={buttonWidth} onPress={finish}>
          <KitText style={styles.buttonText}>{t("I'm done")}</KitText>
        </Button>
        <Button primary full rounded style={buttonWidth} onPress={goDeeper}>
          <KitText style={styles.buttonText}>{t('Go deeper')}</KitText>
        </Button>
      </View>
    </View>
  );
}
