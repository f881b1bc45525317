/*
 * Jotai atoms that build the repositories and the live-trigger feed from the current network
 * clients. Setting one replaces its default, and it then stops following the client until it is
 * reset.
 */
import { atomWithDefault } from 'jotai/utils';

import { apiClientProvider, httpClientProvider } from '@/core/network';

import type { AlertsRepository } from './alertsRepository';
import { HttpAlertsRepository } from './httpAlertsRepository';
import { HttpNotificationRepository } from './httpNotificationRepository';
import { HttpLiveTriggerFeed, type LiveTriggerFeed } from './liveTriggerFeed';
import type { NotificationRepository } from './notificationRepository';

/** Rebuilt whenever the ApiClient is replaced; tests set it to substitute the repository. */
export const alertsRepositoryProvider = atomWithDefault<AlertsRepository>(
  (get) => new HttpAlertsRepository(get(apiClientProvider)),
);

export const notificationRepositoryProvider = atomWithDefault<NotificationRepository>(
  (get) => new HttpNotificationRepository(get(apiClientProvider)),
);

export const liveTriggerFeedProvider = atomWithDefault<LiveTriggerFeed>((get) => {
  const http = get(httpClientProvider);
  // The arrow keeps get called on its client; passing http.get bare would lose its this.
  return new HttpLiveTriggerFeed((path, config) => http.get(path, config));
});
