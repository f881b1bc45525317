import { useL10n } from '@/core/localization';
import { TitledPage } from '@/core/widgets';

/** The home dashboard. */
export function HomeScreen() {
  const { t } = useL10n();
  return <TitledPage title={t('Home')} />;
}
