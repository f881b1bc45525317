// The texts of the playbook's strategy rows and the accounts' rows, and the bodies of a new
// strategy or account. Every member is read with a default at the point of display.

import type { JsonMap } from '../../data/jsonMaps';

const present = (value: unknown) => value !== undefined && value !== null;

/** "Entry: …" and "Risk: …", each only when its member is there, one per line. */
export function strategyDetail(strategy: JsonMap): string {
  const lines: string[] = [];
  if (present(strategy.entry_conditions)) lines.push(`Entry: ${String(strategy.entry_conditions)}`);
  if (present(strategy.risk_rules)) lines.push(`Risk: ${String(strategy.risk_rules)}`);
  return lines.join('\n');
}

/** "FOREX · USD", with " · " and the broker when one is named. */
export function accountDetail(account: JsonMap): string {
  const focus = present(account.asset_focus) ? String(account.asset_focus).toUpperCase() : '';
  const currency = present(account.account_currency) ? String(account.account_currency) : '';
  const broker = present(account.broker_name) ? ` · ${String(account.broker_name)}` : '';
  return `${focus} · ${currency}${broker}`;
}

export const nameOf = (row: JsonMap) => (present(row.name) ? String(row.name) : '');

/** The service's id of a listed row; a row without an integer id cannot be changed. */
export function rowId(row: JsonMap): number {
  const id = row.id;
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) {
    throw new TypeError('This entry has no id the service knows.');
  }
  return id;
}

/** A new strategy's body, or null when the name is blank (nothing is sent then). */
export function newStrategyBody(values: readonly string[]) {
  const [name = '', entry = '', risk = ''] = values.map((value) => value.trim());
  if (name === '') return null;
  return { name, entry_conditions: entry, risk_rules: risk };
}

/** A new account's body, or null when the name is blank. */
export function newAccountBody(values: readonly string[]) {
  const [name = '', broker = ''] = values.map((value) => value.trim());
  if (name === '') return null;
  return { name, broker_name: broker };
}
