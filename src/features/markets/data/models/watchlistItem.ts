/*
 * Reads one saved market from JSON, with the instrument parsed by its own model after a separate
 * check that it is an object.
 */
import {
  checked,
  field,
  FormatError,
  isJsonObject,
  nested,
  record,
  requiredIsoDate,
  requiredLooseInt,
  type FieldReader,
  type FieldsOf,
} from '@/core/network';

import { Instrument } from './instrument';

/**
 * Names the watchlist item in its message, so a missing instrument is reported as the item's
 * failure.
 */
const instrumentObject: FieldReader<void> = (json, key) => {
  if (!isJsonObject(json[key])) throw new FormatError('Watchlist item requires an instrument.');
};

const members = {
  instrumentShape: checked('instrument', instrumentObject),
  /** What removes the market from its group. */
  id: field('id', requiredLooseInt),
  instrument: nested('instrument', Instrument),
  createdAt: checked('created_at', requiredIsoDate),
};

export type WatchlistItemFields = FieldsOf<typeof members>;

/** One market saved in a watchlist group. */
export class WatchlistItem extends record(members) {}
