import { fillPhrase } from './fillPhrase';
import type { Phrase } from './phrase';

describe('fillPhrase', () => {
  it.each<[string, Record<string, string | number>, string]>([
    ['Actions for {name}', { name: 'BTC breakout' }, 'Actions for BTC breakout'],
    ['إجراءات {name}', { name: 'BTC breakout' }, 'إجراءات BTC breakout'],
    ['إزالة {symbol} من {name}', { symbol: 'ETHUSDT', name: 'Swing' }, 'إزالة ETHUSDT من Swing'],
    ['{count} markets', { count: 3 }, '3 markets'],
    // A value is put in as typed: never read as a placeholder or a replacement pattern.
    ['Delete {name}', { name: '{symbol} $& $1' }, 'Delete {symbol} $& $1'],
    [
      'Remove {symbol} from {name}',
      { symbol: 'BTC', name: '{symbol}' },
      'Remove BTC from {symbol}',
    ],
    // Only the values given fill a place; names an object inherits are not values.
    ['Delete {constructor} {toString}', {}, 'Delete {constructor} {toString}'],
    ['Delete {name}', {}, 'Delete {name}'],
  ])('%s with %j reads %s', (text, values, expected) => {
    expect(fillPhrase(text as Phrase, values)).toBe(expected);
  });
});
