/*
 * Feeds candleBar a table of candles, complete, flat, out of range or malformed, and checks the
 * height against a share of CANDLE_ROW_HEIGHT and the direction against the open.
 */
import { CANDLE_ROW_HEIGHT, candleBar } from './candleBars';

describe('a candle as a bar', () => {
  // The last two columns are share and rising. For the range under the guard, 1e-8 / 1e-7 gives
  // 0.1, which is lifted to 0.15.
  it.each<[string, Record<string, unknown>, number, boolean]>([
    ['a close at the high', { o: 1, h: 2, l: 1, c: 2 }, 1, true],
    ['a close half way, falling', { o: 2, h: 2, l: 1, c: 1.5 }, 0.5, false],
    ['high equal to low, the close above it', { o: 1, h: 1, l: 1, c: 1.5 }, 1, true],
    ['a flat candle (all four equal)', { o: 3, h: 3, l: 3, c: 3 }, 0.15, true],
    ['a close below the low', { o: 1, h: 2, l: 1, c: 0.5 }, 0.15, false],
    ['a close above the high', { o: 1, h: 2, l: 1, c: 9 }, 1, true],
    ['no keys at all', {}, 0.15, true],
    ['a huge range with a tiny price', { o: 1e-9, h: 1e12, l: 1e-9, c: 2e-9 }, 0.15, true],
    ['a range narrower than the guard', { o: 1e-8, h: 3e-8, l: 1e-8, c: 2e-8 }, 0.15, true],
    ['a huge range, close near the top', { o: 0, h: 1e15, l: 0, c: 9e14 }, 0.9, true],
    ['members that are not numbers', { o: '1', h: null, l: 'x', c: 0.5 }, 0.5, true],
  ])('%s', (_name, candle, share, rising) => {
    const bar = candleBar(candle);
    expect(bar.height).toBeCloseTo(CANDLE_ROW_HEIGHT * share, 6);
    expect(bar.rising).toBe(rising);
  });
});
