import type { Instrument } from '../../../data/models/instrument';

export type DiscoveryRow =
  | { kind: 'feed'; key: string }
  | { kind: 'card'; key: string; instrument: Instrument }
  | { kind: 'sponsored'; key: string };

/** Cards shown before the first sponsored strip. */
const CARDS_BEFORE_STRIP = 6;

/**
 * The list under the filters: the feed card, a card per instrument, a sponsored strip after the
 * sixth card when more follow, and one after the last card.
 */
export function discoveryRows(instruments: readonly Instrument[]): DiscoveryRow[] {
  const rows: DiscoveryRow[] = [{ kind: 'feed', key: 'feed' }];
  instruments.forEach((instrument, index) => {
    rows.push({ kind: 'card', key: `card-${instrument.id}-${index}`, instrument });
    if (index + 1 === CARDS_BEFORE_STRIP && instruments.length > CARDS_BEFORE_STRIP) {
      rows.push({ kind: 'sponsored', key: 'sponsored-middle' });
    }
  });
  rows.push({ kind: 'sponsored', key: 'sponsored-end' });
  return rows;
}
