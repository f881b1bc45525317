import { useL10n } from '@/core/localization';
import { TitledPage } from '@/core/widgets';

/** The user's watchlist groups. */
export function WatchlistsScreen() {
  const { t } = useL10n();
  return <TitledPage title={t('Watchlists')} />;
}
