import { EnergyGauge } from './EnergyGauge';

type Props = { value: number; animate?: boolean; accessibilityLabel?: string };

/** The weather card's smaller gauge, drawn in the middle of a 115 by 34.5 box. */
export function EnergyLevelWeatherChart(props: Props) {
  return <EnergyGauge {...props} boxHeight={34.5} />;
}
