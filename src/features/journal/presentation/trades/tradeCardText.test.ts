/*
 * Checks the texts of the trade card through tables of stored trades and expected results, one
 * table for each helper. The trades are partial on purpose, so absent and null fields are covered
 * along with the usual ones.
 */
import type { JsonMap } from '../../data/jsonMaps';
import { detailLineOf, resultOf, tagLineOf, tradeDateOf } from './tradeCardText';

describe('the trade card', () => {
  // A null closing time falls through to the next stamp. Text without a "T" is not cut, so
  // "2026-03-01 08:00" keeps its hour.
  it.each<[JsonMap, string]>([
    [{ closed_at: '2026-03-06T10:00:00Z', occurred_at: '2026-03-05T14:30:00Z' }, '2026-03-06'],
    [{ closed_at: null, occurred_at: '2026-03-05T14:30:00Z' }, '2026-03-05'],
    [{ created_at: '2026-03-01 08:00' }, '2026-03-01 08:00'],
    [{}, ''],
  ])('dates %j as %p', (trade, expected) => {
    expect(tradeDateOf(trade)).toBe(expected);
  });

  // Without any date the line starts with its separator. The tiny entry price is rounded to eight
  // decimals, 0.000012345678 becoming 0.00001235.
  it.each<[JsonMap, string]>([
    [
      {
        occurred_at: '2026-03-05T14:30:00Z',
        quantity: '1.50',
        entry_price: '1.0850',
        exit_price: null,
      },
      '2026-03-05 · Qty 1.5 · Entry 1.085 → Exit —',
    ],
    [
      { quantity: 2, entry_price: '0.000012345678', exit_price: '3', r_multiple: 2 },
      ' · Qty 2 · Entry 0.00001235 → Exit 3 · 2R',
    ],
  ])('details %j as %p', (trade, expected) => {
    expect(detailLineOf(trade)).toBe(expected);
  });

  it.each<[JsonMap, string | null]>([
    [{ session: 'london' }, null],
    [{ strategy: { name: 'Breakout' }, session: 'london' }, 'Strategy: Breakout · Session: london'],
    [{ emotion_before: 'calm' }, 'Emotion: calm'],
    [
      { strategy: { name: 'Breakout' }, emotion_before: 'fomo', session: 'asian' },
      'Strategy: Breakout · Emotion: fomo · Session: asian',
    ],
    [{ strategy: null, emotion_before: null }, null],
  ])('tags %j as %p', (trade, expected) => {
    expect(tagLineOf(trade)).toBe(expected);
  });

  // An open trade ignores its net_pnl of -40. Text that is no number counts as zero, and 0.004
  // rounds to "+$0.00".
  it.each<[JsonMap, string, string]>([
    [{ status: 'open', net_pnl: '-40' }, 'OPEN', 'open'],
    [{ status: 'closed', net_pnl: -12.5 }, '-$12.50', 'loss'],
    [{ status: 'closed' }, '+$0.00', 'gain'],
    [{ status: 'closed', net_pnl: 'n/a' }, '+$0.00', 'gain'],
    [{ status: 'closed', net_pnl: '0.004' }, '+$0.00', 'gain'],
  ])('shows %j as %p (%s)', (trade, text, tone) => {
    expect(resultOf(trade)).toEqual({ text, tone });
  });
});
