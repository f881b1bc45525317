import { TitledPage } from '@/core/widgets';

/** The radar of new Solana tokens. */
export function EarlyTokenRadarScreen() {
  return <TitledPage title="Early Token Radar" />;
}
