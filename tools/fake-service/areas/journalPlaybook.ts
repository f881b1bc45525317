// The user's trading accounts and playbook strategies: the lists that recorded trades refer to.

import type { FakeDb } from '../db';
import { bodyObject, fail, ok, plain, validationFailed, type FakeRouter } from '../kit';
import { mine, nextId, sliceOf, type Owned } from './journalStore';

/** A trimmed text of the body, or null when it is absent or blank. */
function textOf(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/**
 * The entries must stay in lower case, because the value sent is lowercased before the lookup.
 */
const ASSET_FOCUS = ['forex', 'crypto', 'stocks', 'metals', 'multi'];

/**
 * Accounts and strategies follow one pattern. Creating validates the body, takes an id from nextId
 * and adds a row owned by the user. Deleting searches the user's own rows, so another user's id
 * gives the same 404 as an unknown one, and then clears the reference in the trades.
 */
export function registerPlaybook(router: FakeRouter, db: FakeDb): void {
  router.post('/journal/accounts', 'user', (req) => {
    const slice = sliceOf(db);
    const body = bodyObject(req);
    const name = textOf(body.name);
    if (name === null) return validationFailed({ name: ['The name field is required.'] });
    // textOf has already trimmed the name, so outer spaces do not count towards the 120
    // characters.
    if (name.length > 120) {
      return validationFailed({ name: ['The name must not be greater than 120 characters.'] });
    }
    // An absent or blank focus becomes multi, and "Forex" is accepted as forex.
    const focus = textOf(body.asset_focus)?.toLowerCase() ?? 'multi';
    if (!ASSET_FOCUS.includes(focus)) {
      return validationFailed({ asset_focus: ['The selected asset focus is invalid.'] });
    }
    const account: Owned = {
      id: nextId(db, 'account', slice.accounts),
      user_id: req.user!.id,
      name,
      account_currency: textOf(body.account_currency)?.toUpperCase() ?? 'USD',
      asset_focus: focus,
      broker_name: textOf(body.broker_name),
      // The first account of a user becomes the default one.
      is_default: mine(slice.accounts, req).length === 0,
    };
    // The push must come after the default test in the literal above, which would otherwise count
    // the new account itself and never find an empty list.
    slice.accounts.push(account);
    // Splits the owner's id off, so the answer holds the account without user_id.
    const { user_id, ...shown } = account;
    return ok(shown, 201);
  });

  router.delete('/journal/accounts/:id', 'user', (req) => {
    const slice = sliceOf(db);
    // The path parameter is text while the stored id is a number, so the two are compared as text.
    const account = mine(slice.accounts, req).find((a) => String(a.id) === req.params.id);
    if (!account) return fail(404, 'Trading account not found.');
    // Tested before anything changes, so a refused delete leaves the accounts and trades as they
    // were.
    if (account.is_default === true) {
      return fail(422, 'The default trading account cannot be deleted.');
    }
    // Compares by object identity, which works because mine filters the list and hands back the
    // same row objects, not copies.
    slice.accounts = slice.accounts.filter((a) => a !== account);
    // The trades outlive the account. Their reference is set to null so that none points to an id
    // that is gone.
    for (const t of slice.trades)
      if (t.trading_account_id === account.id) t.trading_account_id = null;
    return plain({ message: 'Trading account deleted.' });
  });

  router.post('/journal/strategies', 'user', (req) => {
    const slice = sliceOf(db);
    const body = bodyObject(req);
    const name = textOf(body.name);
    if (name === null) return validationFailed({ name: ['The name field is required.'] });
    if (name.length > 120) {
      return validationFailed({ name: ['The name must not be greater than 120 characters.'] });
    }
    // Just the name is required: blank conditions or rules are stored as null and not refused.
    const strategy: Owned = {
      id: nextId(db, 'strategy', slice.strategies),
      user_id: req.user!.id,
      name,
      entry_conditions: textOf(body.entry_conditions),
      risk_rules: textOf(body.risk_rules),
    };
    slice.strategies.push(strategy);
    const { user_id, ...shown } = strategy;
    return ok(shown, 201);
  });

  router.delete('/journal/strategies/:id', 'user', (req) => {
    const slice = sliceOf(db);
    const strategy = mine(slice.strategies, req).find((s) => String(s.id) === req.params.id);
    if (!strategy) return fail(404, 'Strategy not found.');
    slice.strategies = slice.strategies.filter((s) => s !== strategy);
    // The trades stay in the journal. With a null strategy_id they drop out of the by_strategy
    // groups but still count in the other statistics.
    for (const t of slice.trades) if (t.strategy_id === strategy.id) t.strategy_id = null;
    return plain({ message: 'Strategy deleted.' });
  });
}
