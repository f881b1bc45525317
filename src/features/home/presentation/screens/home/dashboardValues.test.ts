/*
 * Checks how the dashboard helpers turn loaded data into counts, status words, colours and
 * greetings. Tables hold one case per row, and small builders make objects with just the fields
 * these cases need. Several rows cover missing or odd input, which has to end in a defined value
 * and not in an exception.
 */
import { AsyncResult } from '@/core/state';

import {
  armedAlarmCount,
  greeting,
  savedMarketCount,
  savedMarketsText,
  tokenStatus,
} from './dashboardValues';

const alerts = (...statuses: string[]) => statuses.map((status) => ({ status }));

describe('the armed alarm count', () => {
  // Loading and failed results count as 0, the same as an empty list, so the number alone does not
  // tell these cases apart.
  it.each<[string, AsyncResult<readonly { status: string }[]>, number]>([
    ['active alerts only', AsyncResult.data(alerts('active', 'active', 'paused', 'expired')), 2],
    ['no active alert', AsyncResult.data(alerts('paused', 'completed', 'expired')), 0],
    ['an empty list', AsyncResult.data([]), 0],
    ['a list still loading', AsyncResult.loading(), 0],
    ['a failed load', AsyncResult.error(new Error('offline')), 0],
    // Statuses are the service's own words; another spelling is another status.
    ['a status in capitals', AsyncResult.data(alerts('ACTIVE', 'active')), 1],
  ])('%s', (_name, result, count) => {
    expect(armedAlarmCount(result)).toBe(count);
  });
});

describe('the saved markets', () => {
  const list = (...ids: number[]) => ({ items: ids.map((id) => ({ instrument: { id } })) });

  it('counts a market kept in two watchlists once', () => {
    // The ids are 10, 11 and 10 again; two of them are distinct.
    expect(savedMarketCount([list(10, 11), list(10)])).toBe(2);
  });

  it('counts nothing without watchlists or markets', () => {
    expect(savedMarketCount([])).toBe(0);
    expect(savedMarketCount([list(), list()])).toBe(0);
  });

  // Covers the singular at 1 and the plural on both sides of it, with 0 as a plural.
  it.each([
    [0, '0 saved markets'],
    [1, '1 saved market'],
    [12, '12 saved markets'],
  ])('reads %i as "%s"', (count, text) => {
    expect(savedMarketsText(count)).toBe(text);
  });
});

describe('the token programme status', () => {
  // The rows fix the precedence: a coming_soon of boolean true beats the status, then the config's
  // status beats the answer's own. An absent status reads as rewarding, while an unknown one such
  // as 'ended' gives COMING SOON in slate with the flag false.
  it.each<[string, unknown, string, string, boolean]>([
    ['still loading', undefined, 'REWARDING', 'green', false],
    ['an empty answer', {}, 'REWARDING', 'green', false],
    [
      'coming soon over a rewarding status',
      { config: { status: 'rewarding', coming_soon: true } },
      'COMING SOON',
      'amber',
      true,
    ],
    ['"true" as a text', { config: { coming_soon: 'true' } }, 'REWARDING', 'green', false],
    ['coming_soon as the number 1', { config: { coming_soon: 1 } }, 'REWARDING', 'green', false],
    ['upcoming', { config: { status: 'UPCOMING' } }, 'COMING SOON', 'amber', true],
    ["the answer's own status", { status: 'Paused' }, 'PAUSED', 'amber', false],
    [
      "the config status before the answer's",
      { status: 'paused', config: { status: 'completed' } },
      'COMPLETED',
      'slate',
      false,
    ],
    [
      "a null config status falls back to the answer's",
      { status: 'paused', config: { status: null } },
      'PAUSED',
      'amber',
      false,
    ],
    ['a status outside the table', { config: { status: 'ended' } }, 'COMING SOON', 'slate', false],
    ['a config that is a list', { config: ['paused'], status: 'paused' }, 'PAUSED', 'amber', false],
  ])('%s', (_name, answer, word, colour, comingSoon) => {
    // The cast lets rows pass loosely typed answers, such as a list for config.
    expect(tokenStatus(answer as never)).toEqual({ word, colour, comingSoon });
  });
});

describe('the greeting', () => {
  // A null name is replaced by a word for trader in the chosen language; a given name is inserted
  // unchanged in both.
  it.each<[string | null, boolean, string]>([
    ['Lina', false, 'Good to see you, Lina'],
    [null, false, 'Good to see you, Trader'],
    ['Lina', true, 'مرحبًا بعودتك، Lina'],
    [null, true, 'مرحبًا بعودتك، متداول'],
  ])('greets %p (Arabic: %p)', (name, isArabic, text) => {
    expect(greeting(name, isArabic)).toBe(text);
  });
});
