import { EnergyGauge } from './EnergyGauge';

type Props = { value: number; animate?: boolean; accessibilityLabel?: string };

/** The summary card's gauge of mean energy, 115 by 57.5. */
export function EnergyLevelHalfChart(props: Props) {
  return <EnergyGauge {...props} boxHeight={57.5} />;
}
