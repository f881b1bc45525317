import { atom } from 'jotai';

import { marketsRepositoryProvider } from '../../data/repositories/providers';
import { WatchlistsController } from './watchlistsController';

// One box per store: the controller currently handed out, so a rebuild disposes the old one.
const current = atom(() => ({ controller: null as WatchlistsController | null }));

/** The watchlists, loaded on first use and kept while the app runs. */
export const watchlistsControllerProvider = atom((get) => {
  const box = get(current);
  box.controller?.dispose();
  const controller = WatchlistsController.start(get(marketsRepositoryProvider));
  box.controller = controller;
  return controller;
});
