import { useL10n } from '@/core/localization';
import { TitledPage } from '@/core/widgets';

/** The market direction meter. */
export function DirectionMeterScreen() {
  const { t } = useL10n();
  return <TitledPage title={t('Direction Meter')} />;
}
