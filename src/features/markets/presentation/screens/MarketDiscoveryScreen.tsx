import { TitledPage } from '@/core/widgets';

/** Market discovery with the live quote sheet. */
export function MarketDiscoveryScreen() {
  return <TitledPage title="Markets" />;
}
