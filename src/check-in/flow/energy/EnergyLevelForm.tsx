import Slider from '@react-native-community/slider';
import { useFormikContext } from 'formik';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, dimensions, getColor, isSmallerDevice } from '@/ui/theme';
import { EnergyLevelChart, energyLevelChartSizes } from './EnergyLevelChart';

export type EnergyLevelValues = { energyLevel: number };

const sliderThumb = require('./images/sliderThumb.png');
const TRACK_COLOR = getColor('slate', 400);

const styles = createStyleSheet({
  chart: { alignItems: 'center' },
  chartLabel: { marginTop: 16, textAlign: 'center' },
  row: {
    marginTop: isSmallerDevice() ? 20 : 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: getColor('gray', 700), fontSize: 16, letterSpacing: -0.25 },
  slider: {
    width: isSmallerDevice() ? dimensions.fullWidth - 120 : 250,
    marginHorizontal: 10,
  },
});

/** The chart of the chosen level over the slider that sets it. */
export function EnergyLevelForm() {
  const { t } = useTranslation();
  const { values, initialValues, setFieldValue } = useFormikContext<EnergyLevelValues>();
  // An edit may change the level but never take it back to "no level".
  const minimumValue = initialValues.energyLevel === 0 ? 0 : 1;
  return (
    <View>
      <View style={styles.chart}>
        <EnergyLevelChart level={values.energyLevel} size={energyLevelChartSizes.DEFAULT} />
        <KitText style={[styles.label, styles.chartLabel]}>{t('Energy level')}</KitText>
      </View>
      <View style={styles.row}>
        <KitText style={styles.label}>{t('Low')}</KitText>
        <Slider
          testID="energy-level-slider"
          accessibilityLabel={t('Energy level')}
          style={styles.slider}
          minimumValue={minimumValue}
          maximumValue={10}
          step={1}
          value={values.energyLevel}
          minimumTrackTintColor={TRACK_COLOR}
          maximumTrackTintColor={TRACK_COLOR}
          thumbImage={sliderThumb}
          onValueChange={(level) => void setFieldValue('energyLevel', Math.round(level))}
        />
        <KitText style={styles.label}>{t('High')}</KitText>
      </View>
    </View>
  );
}
