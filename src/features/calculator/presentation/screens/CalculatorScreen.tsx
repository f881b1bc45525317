import { TitledPage } from '@/core/widgets';

/** The position and risk calculator. */
export function CalculatorScreen() {
  return <TitledPage title="Calculator" />;
}
