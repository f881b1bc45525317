import { useL10n } from '@/core/localization';
import { TitledPage } from '@/core/widgets';

/** The stand-alone expert forum page. */
export function ForumScreen() {
  const { t } = useL10n();
  return <TitledPage title={t('Expert Forum')} />;
}
