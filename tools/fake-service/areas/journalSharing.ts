// What the user's public trader wall shows of the journal. The settings are stored per user
// and the whole set comes back on every save.

import type { FakeDb } from '../db';
import { bodyObject, ok, validationFailed, type FakeRequest, type FakeRouter } from '../kit';

/**
 * Two routes read and replace the sharing settings of the signed-in user, kept in a map by user id
 * in a db slice. Reading goes through stored, which creates the defaults the first time. Saving
 * validates the body and then replaces the entry without looking at the earlier one. Both answers
 * add the wall address, which wallUrl works out per request and which is not part of the stored
 * settings.
 */
const PERIODS = ['30d', '90d', '6m', '12m', 'all'];
const METRICS = [
  'total_trades',
  'win_rate',
  'profit_factor',
  'net_pnl',
  'avg_rr',
  'performance_score',
  'monthly_chart',
  'asset_class_chart',
  'strategy_chart',
];

type Sharing = {
  show_journal_performance: boolean;
  journal_share_period: string;
  journal_share_closed_trades: boolean;
  /**
   * Holds the metrics last sent. One that was left out is absent here, not false.
   */
  journal_share_metrics: Record<string, boolean>;
};

const settingsOf = (db: FakeDb) =>
  db.slice<Map<number, Sharing>>('journal-sharing', () => new Map());

/**
 * Sharing starts switched off, with no metrics chosen. The defaults are put into the map, so later
 * reads find the same entry until a save replaces it.
 */
function stored(db: FakeDb, userId: number): Sharing {
  const all = settingsOf(db);
  let mine = all.get(userId);
  if (!mine) {
    mine = {
      show_journal_performance: false,
      journal_share_period: '90d',
      journal_share_closed_trades: false,
      journal_share_metrics: {},
    };
    all.set(userId, mine);
  }
  return mine;
}

/** The wall page on the service's own web origin (the address the request came to). */
function wallUrl(req: FakeRequest): string {
  const traderId = req.user!.trader_id;
  // A user without a trader id has no wall page, and the address is then empty text.
  if (!traderId) return '';
  return `http://${req.headers.host ?? '127.0.0.1'}/wall/${encodeURIComponent(traderId)}`;
}

/**
 * Gathers the errors of all fields instead of stopping at the first; an empty object means the
 * body is valid. The type casts in the put route rest on this check.
 */
function validate(body: Record<string, unknown>): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  for (const key of ['show_journal_performance', 'journal_share_closed_trades']) {
    // The text "true" is refused, and so is a missing field, so a client must send both switches
    // on each save.
    if (typeof body[key] !== 'boolean')
      errors[key] = [`The ${key.replaceAll('_', ' ')} field must be true or false.`];
  }
  if (!PERIODS.includes(String(body.journal_share_period))) {
    errors.journal_share_period = ['The selected journal share period is invalid.'];
  }
  const metrics = body.journal_share_metrics;
  // typeof also gives "object" for null and for arrays, so both are ruled out separately before
  // the entries are read.
  if (typeof metrics !== 'object' || metrics === null || Array.isArray(metrics)) {
    errors.journal_share_metrics = ['The journal share metrics must be an object.'];
  } else {
    for (const [key, value] of Object.entries(metrics)) {
      if (!METRICS.includes(key) || typeof value !== 'boolean') {
        // Several bad metrics still give one message, since a later one overwrites the one before.
        errors.journal_share_metrics = [`The metric ${key} is invalid.`];
      }
    }
  }
  return errors;
}

export function registerSharing(router: FakeRouter, db: FakeDb): void {
  router.get('/journal/public-sharing', 'user', (req) =>
    ok({ ...stored(db, req.user!.id), public_profile_url: wallUrl(req) }),
  );

  router.put('/journal/public-sharing', 'user', (req) => {
    const body = bodyObject(req);
    const errors = validate(body);
    if (Object.keys(errors).length > 0) return validationFailed(errors);
    // Picked field by field, so further members of the body are not stored.
    const next: Sharing = {
      show_journal_performance: body.show_journal_performance as boolean,
      journal_share_period: String(body.journal_share_period),
      journal_share_closed_trades: body.journal_share_closed_trades as boolean,
      journal_share_metrics: { ...(body.journal_share_metrics as Record<string, boolean>) },
    };
    settingsOf(db).set(req.user!.id, next);
    return ok({ ...next, public_profile_url: wallUrl(req) });
  });
}
