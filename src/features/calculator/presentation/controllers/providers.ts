import { controllerProvider, sessionUserIdProvider } from '@/core/state';

import { calculatorRepositoryProvider } from '../../data/repositories/providers';
import { CalculatorController } from './calculatorController';

/**
 * Starts loading the saved plans when first used (a guest has none to load); kept while the
 * app runs, so the last result and the plans outlive the screen, and rebuilt for each
 * signed-in user and each new client.
 */
export const calculatorControllerProvider = controllerProvider(
  (get) =>
    CalculatorController.start(
      get(calculatorRepositoryProvider),
      get(sessionUserIdProvider) !== null,
    ),
  'keptForSession',
);
