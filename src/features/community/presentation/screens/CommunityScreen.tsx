import { useL10n } from '@/core/localization';
import { TitledPage } from '@/core/widgets';

/** The trader community hub. */
export function CommunityScreen() {
  const { t } = useL10n();
  return <TitledPage title={t('Traders')} />;
}
