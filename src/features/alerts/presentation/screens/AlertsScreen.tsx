import { useL10n } from '@/core/localization';
import { AppText, TitledPage } from '@/core/widgets';

import type { AlertDraft } from '../../data/models/alertDraft';
import type { AlertsInitialTab } from '../alertsInitialTab';

type Props = {
  /** A proposed alert handed over by another screen, or null. */
  draft: AlertDraft | null;
  initialTab: AlertsInitialTab;
};

const TAB_LABELS: Record<AlertsInitialTab, string> = {
  alerts: 'Alerts',
  zones: 'Zones',
  history: 'History',
};

/** The alerts workspace. */
export function AlertsScreen({ draft, initialTab }: Props) {
  const { t } = useL10n();
  return (
    <TitledPage title={t('Alerts')}>
      <AppText variant="bodyMedium">Tab: {TAB_LABELS[initialTab]}</AppText>
      {draft ? (
        <AppText variant="bodyMedium">Draft: {draft.instrumentSymbol ?? 'Instrument'}</AppText>
      ) : null}
    </TitledPage>
  );
}
