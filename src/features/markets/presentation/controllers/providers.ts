import { controllerProvider } from '@/core/state';

import { marketsRepositoryProvider } from '../../data/repositories/providers';
import { WatchlistsController } from './watchlistsController';

/**
 * The watchlists, loaded on first use and kept while the app runs; a new signed-in user gets a
 * fresh controller, so one user's groups never show for the next.
 */
export const watchlistsControllerProvider = controllerProvider(
  (get) => WatchlistsController.start(get(marketsRepositoryProvider)),
  'keptForSession',
);
