import { TitledPage } from '@/core/widgets';

/** The training academy. */
export function TrainingScreen() {
  return <TitledPage title="Training Academy" />;
}
