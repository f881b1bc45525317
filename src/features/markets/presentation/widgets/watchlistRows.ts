import type { Watchlist } from '../../data/models/watchlist';
import type { WatchlistItem } from '../../data/models/watchlistItem';

/**
 * The group cards laid out as one flat list of rows, so a group of thousands of markets is
 * drawn as it scrolls: each card is its header, its market rows (or the empty note) and its end.
 */
export type WatchlistRow =
  | { kind: 'header'; key: string; group: Watchlist; expanded: boolean }
  | { kind: 'market'; key: string; group: Watchlist; item: WatchlistItem }
  | { kind: 'empty'; key: string; group: Watchlist }
  | { kind: 'end'; key: string; group: Watchlist };

export function watchlistRows(
  groups: readonly Watchlist[],
  collapsed: ReadonlySet<number>,
): WatchlistRow[] {
  const rows: WatchlistRow[] = [];
  for (const group of groups) {
    const expanded = !collapsed.has(group.id);
    rows.push({ kind: 'header', key: `g${group.id}`, group, expanded });
    if (expanded) {
      if (group.items.length === 0) rows.push({ kind: 'empty', key: `e${group.id}`, group });
      for (const item of group.items) {
        rows.push({ kind: 'market', key: `g${group.id}i${item.id}`, group, item });
      }
    }
    rows.push({ kind: 'end', key: `z${group.id}`, group });
  }
  return rows;
}

/** The avatar text of a market: the first three characters of its base asset. */
export function avatarText(baseAsset: string): string {
  return Array.from(baseAsset).slice(0, 3).join('');
}
