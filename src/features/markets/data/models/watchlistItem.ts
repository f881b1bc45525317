import { type JsonMap } from '@/core/network/formatError';

import { Instrument } from './instrument';
import { checkIsoDate, requiredLooseInt, requiredObject } from './marketReaders';

/** One market saved in a watchlist group; `id` is what removes it from the group. */
export class WatchlistItem {
  private constructor(
    readonly id: number,
    readonly instrument: Instrument,
  ) {}

  static fromJson(json: JsonMap): WatchlistItem {
    const instrumentJson = requiredObject(
      json,
      'instrument',
      'Watchlist item requires an instrument.',
    );
    const id = requiredLooseInt(json, 'id');
    const instrument = Instrument.fromJson(instrumentJson);
    checkIsoDate(json, 'created_at');
    return new WatchlistItem(id, instrument);
  }
}
