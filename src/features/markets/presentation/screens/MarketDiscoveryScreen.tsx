import { useL10n } from '@/core/localization';
import { TitledPage } from '@/core/widgets';

/** Market discovery with the live quote sheet. */
export function MarketDiscoveryScreen() {
  const { t } = useL10n();
  return <TitledPage title={t('Markets')} />;
}
