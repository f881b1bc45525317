/*
 * Runs one table of query values through alertsInitialTabFromQuery: the listed spellings lead to
 * zones or history, and a value that matches no case, null and undefined included, falls through
 * to the alerts tab.
 */
import { alertsInitialTabFromQuery } from './alertsInitialTab';

describe('alertsInitialTabFromQuery', () => {
  it.each<[string | null | undefined, string]>([
    ['zones', 'zones'],
    ['trading-zones', 'zones'],
    ['trading_zones', 'zones'],
    ['history', 'history'],
    ['events', 'history'],
    // Compared exactly: letter case and blanks count.
    ['Zones', 'alerts'],
    ['HISTORY', 'alerts'],
    [' zones', 'alerts'],
    ['tradingzones', 'alerts'],
    ['alerts', 'alerts'],
    ['', 'alerts'],
    [null, 'alerts'],
    [undefined, 'alerts'],
  ])('%p opens %s', (value, tab) => {
    expect(alertsInitialTabFromQuery(value)).toBe(tab);
  });
});
