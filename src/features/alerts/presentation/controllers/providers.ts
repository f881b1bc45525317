import { controllerProvider } from '@/core/state';

import {
  alertsRepositoryProvider,
  notificationRepositoryProvider,
} from '../../data/repositories/providers';
import { AlertsController } from './alertsController';
import { NotificationPreferencesController } from './notificationPreferencesController';

/**
 * Starts the alert, zone, indicator and history loads when first used; kept while the app runs
 * and rebuilt for each signed-in user.
 */
export const alertsControllerProvider = controllerProvider(
  (get) => AlertsController.start(get(alertsRepositoryProvider)),
  'keptForSession',
);

/**
 * Starts loading the preferences and devices when first used; kept while the app runs (opening
 * the preferences again loads nothing) and rebuilt for each signed-in user.
 */
export const notificationPreferencesControllerProvider = controllerProvider(
  (get) => NotificationPreferencesController.start(get(notificationRepositoryProvider)),
  'keptForSession',
);
