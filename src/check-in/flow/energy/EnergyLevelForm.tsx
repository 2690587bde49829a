/*
 * Draws the chosen energy level as a chart above a slider and keeps both on one value, the
 * `energyLevel` of the surrounding Formik form. A drag or a handled key ends in `setLevel`, which
 * writes the form; the new form value then comes back as the level of the chart and of the slider.
 * The component holds no state of its own, so it has to be rendered inside a Formik whose values
 * have this shape.
 */
import Slider from '@react-native-community/slider';
import { useFormikContext } from 'formik';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, dimensions, getColor, isSmallerDevice } from '@/ui/theme';
import { EnergyLevelChart, energyLevelChartSizes } from './EnergyLevelChart';
import { levelForKey } from './sliderKeys';

/**
 * 0 means that no level is chosen yet; chosen levels run from 1 to `MAXIMUM_LEVEL`.
 */
export type EnergyLevelValues = { energyLevel: number };

const sliderThumb = require('./images/sliderThumb.png');
const TRACK_COLOR = getColor('slate', 400);
const MAXIMUM_LEVEL = 10;

type KeyEvent = { key: string; preventDefault: () => void };

/** The browser's keyboard on the slider: the arrows step, Home and End jump to the ends. */
function keyboardProps(level: number, minimum: number, setLevel: (level: number) => void) {
  return {
    focusable: true,
    onKeyDown: (event: KeyEvent) => {
      const next = levelForKey(event.key, level, minimum, MAXIMUM_LEVEL);
      // This return comes before `preventDefault`, so a key such as Tab keeps its usual effect in
      // the browser.
      if (next === undefined) return;
      event.preventDefault();
      // At an end the clamped level equals the current one: ArrowRight at 10 gives 10. The key is
      // still consumed, but the form is not written again.
      if (next !== level) setLevel(next);
    },
  } as object;
}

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
  // Rounding keeps the stored level whole whatever the slider reports, so 6.9999 is stored as 7.
  // `void` drops the promise that `setFieldValue` returns, as nothing here waits for it.
  const setLevel = (level: number) => void setFieldValue('energyLevel', Math.round(level));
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
          // aria-* rather than accessibilityValue: the browser build drops the latter.
          aria-valuemin={minimumValue}
          aria-valuemax={MAXIMUM_LEVEL}
          aria-valuenow={values.energyLevel}
          {...keyboardProps(values.energyLevel, minimumValue, setLevel)}
          style={styles.slider}
          minimumValue={minimumValue}
          maximumValue={MAXIMUM_LEVEL}
          step={1}
          value={values.energyLevel}
          minimumTrackTintColor={TRACK_COLOR}
          maximumTrackTintColor={TRACK_COLOR}
          thumbImage={sliderThumb}
          onValueChange={setLevel}
        />
        <KitText style={styles.label}>{t('High')}</KitText>
      </View>
    </View>
  );
}
