import { TitledPage } from '@/core/widgets';

/** The user's watchlist groups. */
export function WatchlistsScreen() {
  return <TitledPage title="Watchlists" />;
}
