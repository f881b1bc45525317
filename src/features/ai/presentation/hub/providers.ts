import { apiClientProvider } from '@/core/network';
import { appHaptics } from '@/core/services/haptics';
import { controllerProvider } from '@/core/state';
import { alertsControllerProvider } from '@/features/alerts';

import { AiIntelligenceScreenState } from './aiIntelligenceScreenState';

/** The open hub screen's state: made with the screen, which starts its load; gone with it. */
export const aiIntelligenceProvider = controllerProvider((get) => {
  const api = get(apiClientProvider);
  const alerts = get(alertsControllerProvider);
  return AiIntelligenceScreenState.start({
    api: () => api,
    refreshAlerts: () => alerts.refreshAlerts(),
    haptic: appHaptics.medium,
  });
}, 'droppedWhenUnwatched');
