/*
 * Runs the tile builder on an empty dashboard and on a filled one, and compares value, sub and
 * tone of the tiles in their display order. Labels are left out of the comparison, so renaming one
 * breaks nothing here.
 */
import { kpiTiles } from './kpiTiles';

describe('kpiTiles', () => {
  it('shows zeros and N/A when the dashboard is empty', () => {
    expect(kpiTiles({}).map(({ value, sub, tone }) => [value, sub, tone])).toEqual([
      ['+$0.00', '0 closed · 0 open', 'positive'],
      ['0%', '0W / 0L', 'primary'],
      ['0', 'Fees: $0.00', 'primary'],
      ['+$0.00', 'Avg R: —', 'positive'],
      ['-$0.00', 'Streaks: 0W / 0L', 'negative'],
      ['0/100', 'Grade: N/A', 'accent'],
    ]);
  });

  // The two amounts ending in 5 at the third decimal pin the rounding: 14.005 becomes 14.01, and
  // -1234.565 moves away from zero to -1234.57.
  it('formats the service figures exactly', () => {
    const tiles = kpiTiles({
      kpis: {
        net_pnl: '-1234.565',
        total_trades: 12,
        open_positions_count: 2,
        win_rate: 41.7,
        winning_trades: 5,
        losing_trades: 7,
        profit_factor: '0.82',
        total_fees: '14.005',
        expectancy: '-102.88',
        avg_r_multiple: '-0.4',
        max_drawdown: '1500',
        max_win_streak: 2,
        max_loss_streak: 4,
      },
      performance_score: { score: 38, grade: 'F' },
    });
    expect(tiles.map(({ value, sub, tone }) => [value, sub, tone])).toEqual([
      ['-$1234.57', '12 closed · 2 open', 'negative'],
      ['41.7%', '5W / 7L', 'primary'],
      ['0.82', 'Fees: $14.01', 'primary'],
      ['-$102.88', 'Avg R: -0.4R', 'negative'],
      ['-$1500.00', 'Streaks: 2W / 4L', 'negative'],
      ['38/100', 'Grade: F', 'accent'],
    ]);
  });
});
