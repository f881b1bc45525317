import { router } from 'expo-router';

import { setNavigationData } from '@/core/routing';
import type { AlertDraft } from '@/features/alerts';

const ALERTS_PATH = '/alerts';

/**
 * Opens the alerts screen with the draft for its price-alert editor. The location is replaced
 * rather than stacked; the calculator's section stays as it was.
 */
export function sendDraftToAlerts(draft: AlertDraft): void {
  setNavigationData(ALERTS_PATH, draft);
  router.replace(ALERTS_PATH);
}
