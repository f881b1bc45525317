import { TitledPage } from '@/core/widgets';

/** The market direction meter. */
export function DirectionMeterScreen() {
  return <TitledPage title="Direction Meter" />;
}
