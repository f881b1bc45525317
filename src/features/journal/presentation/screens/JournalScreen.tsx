import { TitledPage } from '@/core/widgets';

/** The trading journal. */
export function JournalScreen() {
  return <TitledPage title="Trading Journal" />;
}
