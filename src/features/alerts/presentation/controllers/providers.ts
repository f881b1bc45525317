import { controllerProvider, sessionUserIdProvider } from '@/core/state';

import {
  alertsRepositoryProvider,
  notificationRepositoryProvider,
} from '../../data/repositories/providers';
import { AlertsController } from './alertsController';
import { NotificationPreferencesController } from './notificationPreferencesController';

// Kept while the app runs and rebuilt for each signed-in user. Built while nobody is signed in
// (the moment of a sign-out), a controller waits and asks the service nothing.

/** Starts the alert, zone, indicator and history loads when first used. */
export const alertsControllerProvider = controllerProvider((get) => {
  const repository = get(alertsRepositoryProvider);
  return get(sessionUserIdProvider) === null
    ? new AlertsController(repository)
    : AlertsController.start(repository);
}, 'keptForSession');

/** Starts loading the preferences and devices when first used; opening them again loads nothing. */
export const notificationPreferencesControllerProvider = controllerProvider((get) => {
  const repository = get(notificationRepositoryProvider);
  return get(sessionUserIdProvider) === null
    ? new NotificationPreferencesController(repository)
    : NotificationPreferencesController.start(repository);
}, 'keptForSession');
