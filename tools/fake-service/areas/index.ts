// One module per area of the service. Each registers its API routes and, when tests need
// to steer it, its own control routes under /__control/<area>/.

import type { FakeDb } from '../db';
import type { FakeRouter } from '../kit';
import * as account from './account';
import * as ai from './ai';
import * as alerts from './alerts';
import * as auth from './auth';
import * as calculator from './calculator';
import * as community from './community';
import * as devices from './devices';
import * as directionMeter from './directionMeter';
import * as journal from './journal';
import * as legal from './legal';
import * as markets from './markets';
import * as notificationPreferences from './notificationPreferences';
import * as rewards from './rewards';
import * as settings from './settings';
import * as tokens from './tokens';
import * as training from './training';
import * as translations from './translations';
import * as watchlists from './watchlists';

/**
 * Each area module meets this shape through its own exports, which is why the list below holds
 * whole module namespaces. An area that tests never need to steer leaves registerControl out.
 */
type Area = {
  register(router: FakeRouter, db: FakeDb): void;
  registerControl?(control: FakeRouter, db: FakeDb): void;
};

/**
 * A new area answers requests only once it is listed here as well as imported, because both
 * functions below walk this list and nothing else.
 */
const AREAS: Area[] = [
  auth,
  settings,
  devices,
  alerts,
  markets,
  watchlists,
  notificationPreferences,
  calculator,
  legal,
  translations,
  training,
  account,
  rewards,
  tokens,
  journal,
  community,
  ai,
  directionMeter,
];

export function registerAreas(router: FakeRouter, db: FakeDb): void {
  for (const area of AREAS) area.register(router, db);
}

export function registerAreaControls(control: FakeRouter, db: FakeDb): void {
  // The optional call skips areas without control routes. Both functions should get the same db,
  // or a control route would change state that the API routes don't read.
  for (const area of AREAS) area.registerControl?.(control, db);
}
