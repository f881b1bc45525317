/*
 * Checks the three price presets with tables of cases, calling the pure functions directly without
 * rendering anything. Inputs and results are texts, as in the form's fields, so the expected
 * values pin the number of decimals as well as the amount. The rows cover long and short trades,
 * the clamps and fallbacks, and input that must give null.
 */
import type { TradeDirection } from '../../data/models/calculatorEnums';
import { livePriceLevels, rewardRatioPreset, stopLossPreset } from './formPresets';

/**
 * Argument order is entry, stop, target. The texts are passed on untouched, so padding and blanks
 * reach the parser.
 */
const levels = (entry: string, stop: string, target: string) => ({ entry, stop, target });

// In the first case the risk is 5 and the reward 10, a multiple of 2. Two percent of 100 is 2,
// giving stop 98.00 and target 104.00, which the second case feeds back in. For the upper clamp, a
// risk of 0.1 against a reward of 100 would be 1000, so 20 is used and the target is 120.00.
describe('stopLossPreset', () => {
  it.each<[string, ReturnType<typeof levels>, TradeDirection, number, object | null]>([
    [
      'keeps the 1:2 shape of the defaults',
      levels('100', '95', '110'),
      'long',
      2,
      { stop: '98.00', target: '104.00' },
    ],
    [
      'keeps it again after that',
      levels('100', '98.00', '104.00'),
      'long',
      1,
      { stop: '99.00', target: '102.00' },
    ],
    [
      'clamps the multiple to 20',
      levels('100', '99.9', '200'),
      'long',
      1,
      { stop: '99.00', target: '120.00' },
    ],
    [
      'clamps the multiple to 0.5',
      levels('100', '90', '101'),
      'long',
      1,
      { stop: '99.00', target: '100.50' },
    ],
    [
      'uses 2 when the stop is the entry',
      levels('100', '100', '130'),
      'long',
      1,
      { stop: '99.00', target: '102.00' },
    ],
    [
      'uses 2 when the target is blank',
      levels('100', '95', ' '),
      'long',
      1,
      { stop: '99.00', target: '102.00' },
    ],
    [
      'mirrors for a short',
      levels('100', '105', '90'),
      'short',
      1,
      { stop: '101.00', target: '98.00' },
    ],
    [
      'writes 6 decimals below 0.01',
      levels('0.005', '', ''),
      'long',
      1,
      { stop: '0.004950', target: '0.005100' },
    ],
    [
      'writes 4 decimals below 5',
      levels('3', '', ''),
      'long',
      1,
      { stop: '2.9700', target: '3.0600' },
    ],
    [
      'reads a padded entry',
      levels(' 250 ', '', ''),
      'long',
      2,
      { stop: '245.00', target: '260.00' },
    ],
    ['does nothing for an entry that is not a number', levels('abc', '95', '110'), 'long', 1, null],
    ['does nothing for a number with trailing text', levels('100x', '95', '110'), 'long', 1, null],
    ['does nothing for a zero entry', levels('0', '95', '110'), 'long', 1, null],
  ])('%s', (_, given, direction, percent, expected) => {
    // The preset builds a new object, so the comparison is by content; it also holds for the null
    // cases.
    expect(stopLossPreset(given, direction, percent)).toEqual(expected);
  });
});

// The target is the entry-to-stop distance times the ratio: 5 × 2.5 = 12.5, so 112.50 for a long
// and 87.50 for a short. Unlike the stop-loss preset, an entry of zero or less is accepted: from
// -1 with the stop at -2, ratio 1 lands on 0.00.
describe('rewardRatioPreset', () => {
  it.each<[string, ReturnType<typeof levels>, TradeDirection, number, string | null]>([
    ['a long target above the entry', levels('100', '95', ''), 'long', 2.5, '112.50'],
    ['a short target below the entry', levels('100', '105', ''), 'short', 2.5, '87.50'],
    ['6 decimals below 0.01', levels('0.005', '0.004', ''), 'long', 2, '0.007000'],
    ['2 decimals for an entry of zero or less', levels('-1', '-2', ''), 'long', 1, '0.00'],
    ['nothing when the stop does not parse', levels('100', 'x', ''), 'long', 2, null],
    ['nothing when the entry does not parse', levels('', '95', ''), 'long', 2, null],
  ])('%s', (_, given, direction, ratio, expected) => {
    expect(rewardRatioPreset(given, direction, ratio)).toBe(expected);
  });
});

// The stop lies 1.5% and the target 3% from the price: 187.3 gives 184.4905 and 192.919, written
// as 184.49 and 192.92. Decimals depend on the asset class first, and on the price for anything
// that is not forex.
describe('livePriceLevels', () => {
  // The capital F shows that the asset class is matched in any case, whereas the "/JPY" ending is
  // case-sensitive: "usd/jpy" gets 5 decimals, not 3.
  const forex = (displaySymbol: string) => ({ assetClass: 'Forex', displaySymbol });
  const crypto = { assetClass: 'crypto', displaySymbol: 'BTC/USDT' };
  it.each<
    [string, string, { assetClass: string; displaySymbol: string }, TradeDirection, object | null]
  >([
    [
      'a yen pair with 3 decimals',
      '151.234',
      forex('USD/JPY'),
      'long',
      { entry: '151.234', stop: '148.965', target: '155.771' },
    ],
    [
      'another pair with 5',
      '1.0860',
      forex('EUR/USD'),
      'short',
      { entry: '1.08600', stop: '1.10229', target: '1.05342' },
    ],
    [
      'a yen suffix only when upper case',
      '151.234',
      forex('usd/jpy'),
      'long',
      { entry: '151.23400', stop: '148.96549', target: '155.77102' },
    ],
    [
      'a cheap crypto with 4',
      '0.5',
      crypto,
      'long',
      { entry: '0.5000', stop: '0.4925', target: '0.5150' },
    ],
    [
      'a stock with 2',
      '187.3',
      { assetClass: 'stock', displaySymbol: 'AAPL' },
      'long',
      { entry: '187.30', stop: '184.49', target: '192.92' },
    ],
    ['nothing for a zero price', '0', crypto, 'long', null],
    ['nothing for a price that is not a number', 'n/a', crypto, 'long', null],
  ])('%s', (_, price, instrument, direction, expected) => {
    // The entry is compared too, because this preset rewrites it with the chosen decimals:
    // "1.0860" becomes "1.08600".
    expect(livePriceLevels(price, instrument, direction)).toEqual(expected);
  });
});
