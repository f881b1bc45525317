import {
  alertsRepositoryProvider,
  notificationRepositoryProvider,
} from '../../data/repositories/providers';
import { AlertsController } from './alertsController';
import { controllerProvider } from './controllerProvider';
import { NotificationPreferencesController } from './notificationPreferencesController';

/** Starts the alert, zone, indicator and history loads when first used. */
export const alertsControllerProvider = controllerProvider((get) =>
  AlertsController.start(get(alertsRepositoryProvider)),
);

/** Starts loading the preferences and devices when first used. */
export const notificationPreferencesControllerProvider = controllerProvider((get) =>
  NotificationPreferencesController.start(get(notificationRepositoryProvider)),
);
