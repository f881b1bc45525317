/*
 * Checks how raw settings become choices and how choices become the body of a save. The reading
 * half feeds readChoices loose values and looks at the defaults it falls back to; the other half
 * follows one metric change through withMetric into sharingBody.
 */
import { isMetricShown, readChoices, sharingBody, withMetric } from './sharingSettings';

describe('reading the sharing settings', () => {
  // Flags must be exactly true and the period must be a known code: 'true', 1, '7d' and the number
  // 30 all fall back, giving false or '90d'.
  it.each([
    ['nothing at all', {}, { show: false, period: '90d', closed: false }],
    [
      'every member set',
      {
        show_journal_performance: true,
        journal_share_period: '6m',
        journal_share_closed_trades: true,
      },
      { show: true, period: '6m', closed: true },
    ],
    [
      'values that are only true-ish',
      {
        show_journal_performance: 'true',
        journal_share_period: '7d',
        journal_share_closed_trades: 1,
      },
      { show: false, period: '90d', closed: false },
    ],
    [
      'a period that is no text',
      { journal_share_period: 30 },
      { show: false, period: '90d', closed: false },
    ],
  ])('%s', (_name, settings, expected) => {
    const choices = readChoices(settings);
    expect({
      show: choices.show_journal_performance,
      period: choices.journal_share_period,
      closed: choices.journal_share_closed_trades,
    }).toEqual(expected);
  });

  // Just the value false hides a metric, so 'no' and null still read as shown. A list has no entry
  // named total_trades, which leaves that chip shown too.
  it.each([
    ['no metrics object', undefined, ['total_trades', 'win_rate', 'net_pnl'], []],
    ['one metric off', { net_pnl: false }, ['total_trades', 'win_rate'], ['net_pnl']],
    [
      'a metric that is not false',
      { win_rate: 'no', total_trades: null },
      ['win_rate', 'total_trades'],
      [],
    ],
    ['metrics that are a list', [false], ['total_trades'], []],
  ])('with %s shows the right chips', (_name, metrics, shown, hidden) => {
    const choices = readChoices({ journal_share_metrics: metrics });
    for (const key of shown) expect(isMetricShown(choices, key)).toBe(true);
    for (const key of hidden) expect(isMetricShown(choices, key)).toBe(false);
  });
});

describe('the sharing body', () => {
  it('always holds the four settings in order, with the metrics as received', () => {
    const choices = readChoices({
      journal_share_period: 'weekly',
      journal_share_metrics: { net_pnl: false, win_rate: 'odd' },
      public_profile_url: 'https://corvane.app/w/1',
    });
    // The partial from withMetric replaces the metrics object and leaves the other members alone.
    // The unknown period 'weekly' has already become '90d', and 'odd' drops out because it is no
    // boolean.
    const body = sharingBody({ ...choices, ...withMetric(choices, 'avg_rr', false) });
    // Compared as text because toEqual would not notice a change in member order.
    expect(JSON.stringify(body)).toBe(
      '{"show_journal_performance":false,"journal_share_period":"90d",' +
        '"journal_share_closed_trades":false,"journal_share_metrics":{"net_pnl":false,"avg_rr":false}}',
    );
  });

  it('turns one metric off as the whole metrics object when none were stored', () => {
    const choices = readChoices({});
    expect(withMetric(choices, 'win_rate', false)).toEqual({
      journal_share_metrics: { win_rate: false },
    });
    // withMetric must copy: the choices it was given stay as they were.
    expect(choices.journal_share_metrics).toEqual({});
  });
});
