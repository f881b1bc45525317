import { controllerProvider } from '@/core/state';

import { accountRepositoryProvider } from '../../data/repositories/providers';
import { AccountController } from './accountController';

/**
 * Starts loading the profile and the deletion request when first used. The account belongs to
 * one signed-in user: signing out or another user signing in drops the controller, so nobody
 * sees, or saves over, another user's profile.
 */
export const accountControllerProvider = controllerProvider(
  (get) => AccountController.start(get(accountRepositoryProvider)),
  'keptForSession',
);
