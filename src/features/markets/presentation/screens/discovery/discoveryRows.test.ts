/*
 * Checks the order of the discovery rows by reducing each list to a short string of letters.
 */
import { Instrument } from '../../../data/models/instrument';
import { discoveryRows } from './discoveryRows';

const market = (id: number) =>
  Instrument.fromJson({
    id,
    symbol: `P${id}`,
    display_symbol: `P${id}`,
    name: `Market ${id}`,
    base_asset: `P${id}`,
    quote_asset: 'USD',
    asset_class: 'stock',
    exchange: 'X',
    is_active: true,
    last_price: null,
    change_percent_24h: null,
  });

/**
 * F is the feed card, c a market card and S a sponsored strip.
 */
const shape = (count: number) =>
  discoveryRows(Array.from({ length: count }, (_, i) => market(i + 1)))
    .map((row) => (row.kind === 'card' ? 'c' : row.kind === 'feed' ? 'F' : 'S'))
    .join('');

describe('discovery rows', () => {
  // Six and seven stand on either side of the limit: with six, only the closing strip appears;
  // with seven, a strip also splits the cards.
  it.each([
    [1, 'FcS'],
    [6, 'FccccccS'],
    [7, 'FccccccScS'],
    [9, 'FccccccScccS'],
  ])('%i markets: the feed card, the cards and the sponsored strips as %s', (count, rows) => {
    expect(shape(count)).toBe(rows);
  });
});
