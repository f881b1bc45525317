// The journal's list filters, pages and partial updates, as the journal screen relies on them.

import { loginToken } from '@test/support/httpHarness';

import { useFakeService } from '../testing';

const fake = useFakeService();

type Answer = { status: number; body: Record<string, unknown> };

/**
 * toISOString gives three fraction digits, and the replacement pads them to the six that stored
 * timestamps have: "15.123Z" becomes "15.123000Z".
 */
const isoDaysAgo = (days: number) =>
  new Date(Date.now() - days * 86_400_000).toISOString().replace('Z', '000Z');

/**
 * The three timestamps are the same moment, so a trade's age is the same whichever one a filter
 * reads. The extra members are spread last and therefore win over the defaults.
 */
function trade(id: number, daysAgo: number, extra: Record<string, unknown> = {}) {
  const at = isoDaysAgo(daysAgo);
  return {
    id,
    user_id: 7,
    asset_class: 'forex',
    symbol_snapshot: `T${id}`,
    direction: 'long',
    status: 'closed',
    opened_at: at,
    closed_at: at,
    created_at: at,
    ...extra,
  };
}

const ids = (answer: Answer) => (answer.body.data as { id: number }[]).map((t) => t.id);

describe('journal trades', () => {
  beforeEach(async () => {
    // The PUT replaces the whole stored list, so each case starts from these six rows whatever the
    // case before it did. Trade 6 has another owner and must not show up in any result.
    await fake.control('PUT', '/journal/trades', {
      trades: [
        trade(1, 0),
        trade(2, 20),
        trade(3, 60, { asset_class: 'crypto' }),
        trade(4, 200, { status: 'open', closed_at: null }),
        trade(5, 400),
        { ...trade(6, 1), user_id: 8 },
      ],
    });
  });

  // Ages are chosen to fall on either side of each limit: trade 4, at 200 days, is inside 12m and
  // trade 5, at 400, is outside. Trade 4 has no closing time, so it is dated by its opening. Page
  // 2 of size 2 skips trades 1 and 2 and shows 3 and 4.
  it.each([
    ['?period=all', [1, 2, 3, 4, 5]],
    ['?period=today', [1]],
    ['?period=30d', [1, 2]],
    ['?period=90d', [1, 2, 3]],
    ['?period=12m', [1, 2, 3, 4]],
    ['?period=all&asset_class=crypto', [3]],
    ['?period=all&status=open', [4]],
    ['?per_page=2&page=2', [3, 4]],
  ])('lists %s newest first, only the user’s own', async (query, expected) => {
    expect(ids(await fake.api('GET', `/journal/trades${query}`, await loginToken(fake)))).toEqual(
      expected,
    );
  });

  // The accepted name is this_week rather than week, a page holds at least one row, and a date
  // must be written as YYYY-MM-DD.
  it.each([['?period=week'], ['?per_page=0'], ['?date=5-3-2026']])(
    'refuses %s with a field error',
    async (query) => {
      const answer = await fake.api('GET', `/journal/trades${query}`, await loginToken(fake));
      expect(answer.status).toBe(422);
      expect(answer.body.code).toBe('VALIDATION_FAILED');
    },
  );

  it('changes only the members an update sends', async () => {
    const bearer = await loginToken(fake);
    const created = await fake.api('POST', '/journal/trades', bearer, {
      asset_class: 'forex',
      symbol: 'eurusd',
      direction: 'long',
      status: 'closed',
      quantity: 1,
      entry_price: 1.1,
      exit_price: 1.1005,
      followed_plan: false,
      opened_at: '2026-03-05 09:15',
    });
    const id = (created.body.data as { id: number }).id;
    // Only the exit price is sent, yet the result changes too, since it is worked out again from
    // the merged trade: (1.101 − 1.1) × 1 lot × 100000 = 100.00, where the first exit gave 50.00.
    const updated = await fake.api('PUT', `/journal/trades/${id}`, bearer, { exit_price: 1.101 });
    expect(updated.body.data).toMatchObject({
      symbol_snapshot: 'EURUSD',
      entry_price: '1.1',
      exit_price: '1.101',
      followed_plan: false,
      opened_at: '2026-03-05T09:15:00.000000Z',
      net_pnl: '100.00',
    });
  });

  it('keeps another user’s trade out of reach', async () => {
    const answer = await fake.api('DELETE', '/journal/trades/6', await loginToken(fake));
    // A trade of another user gets the same 404 as an id that doesn't exist.
    expect(answer.status).toBe(404);
  });
});

describe('journal overview statistics', () => {
  const at = (day: string) => `${day}T10:00:00.000000Z`;
  // The control route keeps rows as sent, so net_pnl here is a given figure and isn't derived from
  // prices.
  const closed = (id: number, day: string, net: string, extra: Record<string, unknown> = {}) => ({
    id,
    user_id: 7,
    asset_class: 'forex',
    symbol_snapshot: `T${id}`,
    direction: 'long',
    status: 'closed',
    net_pnl: net,
    commission: '1.5',
    opened_at: at(day),
    closed_at: at(day),
    created_at: at(day),
    ...extra,
  });

  beforeEach(async () => {
    await fake.control('PUT', '/journal/trades', {
      trades: [
        closed(1, '2026-03-02', '100', { session: 'london', strategy_id: 401, r_multiple: '2' }),
        closed(2, '2026-03-02', '-40.5', { session: 'london', r_multiple: '-1' }),
        closed(3, '2026-03-09', '-80', { asset_class: 'crypto', session: 'asia' }),
        closed(4, '2026-04-01', '30.25', { asset_class: 'crypto' }),
        { ...closed(5, '2026-03-10', '0'), status: 'open', net_pnl: null, closed_at: null },
        { ...closed(6, '2026-03-02', '999'), user_id: 8 },
      ],
    });
  });

  it('computes the figures from the stored trades, in the order they closed', async () => {
    const answer = await fake.api('GET', '/journal/overview?month=2026-03', await loginToken(fake));
    const dashboard = (answer.body.data as { dashboard: Record<string, unknown> }).dashboard;
    // Four closed trades count: 100 − 40.5 − 80 + 30.25 = 9.75. The profit factor is 130.25 /
    // 120.50, expectancy is 9.75 / 4, and fees are 4 × 1.5. The drawdown runs from the peak of
    // 100.00 down to −20.50, which is 120.50.
    expect(dashboard.kpis).toMatchObject({
      net_pnl: '9.75',
      total_trades: 4,
      open_positions_count: 1,
      win_rate: 50,
      winning_trades: 2,
      losing_trades: 2,
      profit_factor: '1.08',
      total_fees: '6.00',
      expectancy: '2.44',
      avg_r_multiple: '0.5',
      max_drawdown: '120.50',
      max_win_streak: 1,
      max_loss_streak: 2,
    });
    expect(
      (dashboard.equity_curve as { cumulative_pnl: string }[]).map((p) => p.cumulative_pnl),
    ).toEqual(['100.00', '59.50', '-20.50', '9.75']);
    // The month limits the calendar alone: the April trade is in the figures above but has no day
    // here.
    expect(dashboard.calendar).toEqual({
      month: '2026-03',
      days: [
        { date: '2026-03-02', net_pnl: '59.50' },
        { date: '2026-03-09', net_pnl: '-80.00' },
      ],
    });
    expect(dashboard.by_strategy).toEqual([
      { name: 'London Breakout', trades: 1, win_rate: 100, net_pnl: '100.00' },
    ]);
    expect(dashboard.by_session).toEqual([
      { label: 'London', trades: 2, win_rate: 50, net_pnl: '59.50' },
      { label: 'Asia', trades: 1, win_rate: 0, net_pnl: '-80.00' },
    ]);
  });

  it('narrows the statistics and the calendar to the chosen market', async () => {
    const answer = await fake.api(
      'GET',
      '/journal/overview?month=2026-04&asset_class=crypto',
      await loginToken(fake),
    );
    const dashboard = (answer.body.data as { dashboard: Record<string, unknown> }).dashboard;
    // The March loss still counts, −80 + 30.25 = −49.75, while the calendar shows just the April
    // day.
    expect(dashboard.kpis).toMatchObject({ net_pnl: '-49.75', total_trades: 2 });
    expect(dashboard.calendar).toEqual({
      month: '2026-04',
      days: [{ date: '2026-04-01', net_pnl: '30.25' }],
    });
    expect(dashboard.by_asset_class).toEqual([
      { label: 'Crypto', trades: 2, win_rate: 50, net_pnl: '-49.75' },
    ]);
  });
});
