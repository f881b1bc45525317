import { useL10n } from '@/core/localization';
import { TitledPage } from '@/core/widgets';

/** The position and risk calculator. */
export function CalculatorScreen() {
  const { t } = useL10n();
  return <TitledPage title={t('Calculator')} />;
}
