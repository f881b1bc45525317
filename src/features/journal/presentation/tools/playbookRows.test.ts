/*
 * Checks the pure helpers that turn service rows into display texts and typed values into request
 * bodies. The cases centre on absent, null and empty members, which are not all treated alike.
 */
import {
  accountDetail,
  newAccountBody,
  newStrategyBody,
  rowId,
  strategyDetail,
} from './playbookRows';

describe('the strategy row', () => {
  // Null or missing drops the whole line, but an empty text counts as present and keeps its label.
  it.each([
    ['both rules', { entry_conditions: 'Break', risk_rules: '1%' }, 'Entry: Break\nRisk: 1%'],
    ['no risk rules', { entry_conditions: 'Break', risk_rules: null }, 'Entry: Break'],
    ['no entry', { risk_rules: '1%' }, 'Risk: 1%'],
    ['neither', { entry_conditions: null, risk_rules: null }, ''],
    [
      'empty texts, which still show their labels',
      { entry_conditions: '', risk_rules: '' },
      'Entry: \nRisk: ',
    ],
  ])('with %s', (_name, strategy, detail) => {
    expect(strategyDetail(strategy)).toBe(detail);
  });
});

describe('the account row', () => {
  // The focus is put in capitals and the currency is left as it came, so "eur" stays small. An
  // empty account still gives the bare separator, since only the broker brings its own.
  it.each([
    [
      { asset_focus: 'forex', account_currency: 'USD', broker_name: 'Harbor' },
      'FOREX · USD · Harbor',
    ],
    [{ asset_focus: 'crypto', account_currency: 'USDT', broker_name: null }, 'CRYPTO · USDT'],
    [{ asset_focus: 'multi', account_currency: 'eur' }, 'MULTI · eur'],
    [{}, ' · '],
  ])('%j reads %p', (account, detail) => {
    expect(accountDetail(account)).toBe(detail);
  });
});

describe('the bodies of new entries', () => {
  it('trims every field and sends blank optional fields as empty texts', () => {
    expect(newStrategyBody(['  Breakout ', '', '  1% '])).toEqual({
      name: 'Breakout',
      entry_conditions: '',
      risk_rules: '1%',
    });
    // Pins the exact set of members and their order; the "!" is there because a blank name would
    // give null.
    expect(Object.keys(newStrategyBody(['a', 'b', 'c'])!)).toEqual([
      'name',
      'entry_conditions',
      'risk_rules',
    ]);
    expect(newAccountBody([' Swing ', ' '])).toEqual({ name: 'Swing', broker_name: '' });
  });

  // Each list is wrapped once more because it.each spreads a row into arguments; without that,
  // values would be only the first string.
  it.each([[['   ', 'entry', 'risk']], [['', '', '']]])(
    'sends nothing for the name %j',
    (values) => {
      expect(newStrategyBody(values)).toBeNull();
      expect(newAccountBody(values.slice(0, 2))).toBeNull();
    },
  );
});

describe('rowId', () => {
  // "7" fails the check for a number, and 1.5 passes that but is no integer.
  it.each([['7'], [1.5], [null], [undefined]])(
    'refuses the id %p before anything is sent',
    (id) => {
      expect(() => rowId({ id })).toThrow('This entry has no id the service knows.');
    },
  );
  it('gives an integer id', () => expect(rowId({ id: 401 })).toBe(401));
});
