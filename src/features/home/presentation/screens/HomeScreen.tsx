import { TitledPage } from '@/core/widgets';

/** The home dashboard. */
export function HomeScreen() {
  return <TitledPage title="Home" />;
}
