import { useL10n } from '@/core/localization';
import { TitledPage } from '@/core/widgets';

/** The AI market-intelligence hub. */
export function AiIntelligenceScreen() {
  const { t } = useL10n();
  return <TitledPage title={t('AI Intelligence')} />;
}
