import type { AppStore } from './appStore';

/** Android carries every route in its one bundle: the app renders at once. */
export function renderAfterFirstRoutes(_store: AppStore, render: () => void): void {
  render();
}
