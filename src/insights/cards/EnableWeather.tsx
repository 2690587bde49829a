/*
 * Shows a card asking for location access, with a button that leads to the weather setting. The
 * card and the button inside it share one handler, so a touch beside the button has the same
 * effect.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { FontAwesomeProIcon } from '@/ui/icons';
import { KitText } from '@/ui/kit/toolkit';
import { platformInfo } from '@/ui/platformInfo';
import { createStyleSheet, getColor } from '@/ui/theme';
import { InsightCard } from '../InsightCard';

type Props = { goToWeatherSetting: () => void };

/** Stands in for the weather card while the weather setting is off; any touch leads to it. */
export function EnableWeather({ goToWeatherSetting }: Props) {
  const { t } = useTranslation();
  // A touchable is a single accessibility element by default, which would hide the inner button
  // from screen readers; `accessible={false}` lets them reach it. A touch on the button is handled
  // by the button alone, so the handler runs once.
  return (
    <TouchableOpacity onPress={goToWeatherSetting} accessible={false}>
      <InsightCard title={t('Weather')} icon={platformInfo.isIOS ? 'partly-cloudy' : 'cloud'}>
        <View style={styles.content}>
          <FontAwesomeProIcon name="map-marker-alt-slash" solid style={styles.icon} />
          <KitText style={styles.text}>
            {t('Enable location access to activate this insight')}
          </KitText>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={goToWeatherSetting}
            style={styles.button}
          >
            <KitText style={styles.buttonText}>{t('Enable location')}</KitText>
          </TouchableOpacity>
        </View>
      </InsightCard>
    </TouchableOpacity>
  );
}

/**
 * The button's radius is half its height, 20 of 40, which gives it fully rounded ends.
 */
const styles = createStyleSheet({
  content: { alignItems: 'center' },
  icon: { fontSize: 51, color: getColor('slate', 500) },
  text: { fontSize: 17, color: getColor('slate', 700), textAlign: 'center', marginVertical: 16 },
  button: {
    alignSelf: 'stretch',
    height: 40,
    borderRadius: 20,
    backgroundColor: getColor('coral'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: getColor('white'), fontSize: 17 },
});
