import { requiredBool, requiredString } from '@/core/network/fieldReaders';
import { FormatError, isJsonObject, type JsonMap } from '@/core/network/formatError';

import { checkIsoDate, requiredLooseInt } from './marketReaders';
import { WatchlistItem } from './watchlistItem';

/** A named group of markets kept on the service. */
export class Watchlist {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly isDefault: boolean,
    /** The service's count, which the screen shows (not the length of `items`). */
    readonly itemsCount: number,
    readonly items: readonly WatchlistItem[],
  ) {}

  static fromJson(json: JsonMap): Watchlist {
    const itemsJson = json.items;
    if (!Array.isArray(itemsJson)) throw new FormatError('Watchlist requires an items list.');
    const id = requiredLooseInt(json, 'id');
    const name = requiredString(json, 'name');
    const isDefault = requiredBool(json, 'is_default');
    requiredLooseInt(json, 'position');
    const itemsCount = requiredLooseInt(json, 'items_count');
    const items = itemsJson.map((element: unknown) => {
      if (!isJsonObject(element)) throw new FormatError('Expected watchlist items to be objects.');
      return WatchlistItem.fromJson(element);
    });
    checkIsoDate(json, 'created_at');
    checkIsoDate(json, 'updated_at');
    return new Watchlist(id, name, isDefault, itemsCount, items);
  }
}
