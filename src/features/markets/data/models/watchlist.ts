/*
 * Reads a watchlist group from JSON. A shape check on the list stands beside the plain fields, and
 * each element is handed to WatchlistItem, whose own rules then apply.
 */
import {
  checked,
  field,
  FormatError,
  isJsonObject,
  record,
  requiredBool,
  requiredIsoDate,
  requiredLooseInt,
  requiredString,
  type FieldReader,
  type FieldsOf,
} from '@/core/network';
import { WatchlistItem } from './watchlistItem';

/**
 * Accepts an empty array; a missing or null value fails here with a FormatError.
 */
const itemsList: FieldReader<void> = (json, key) => {
  if (!Array.isArray(json[key])) throw new FormatError('Watchlist requires an items list.');
};

/**
 * The cast checks nothing itself and relies on the array test in itemsList. An error from one
 * element leaves the map, so a single bad item fails the whole group.
 */
const items: FieldReader<readonly WatchlistItem[]> = (json, key) =>
  (json[key] as unknown[]).map((element) => {
    if (!isJsonObject(element)) throw new FormatError('Expected watchlist items to be objects.');
    return WatchlistItem.fromJson(element);
  });

const members = {
  itemsShape: checked('items', itemsList),
  id: field('id', requiredLooseInt),
  name: field('name', requiredString),
  isDefault: field('is_default', requiredBool),
  position: checked('position', requiredLooseInt),
  /** The service's count, which the screen shows (not the length of `items`). */
  itemsCount: field('items_count', requiredLooseInt),
  items: field('items', items),
  createdAt: checked('created_at', requiredIsoDate),
  updatedAt: checked('updated_at', requiredIsoDate),
};

export type WatchlistFields = FieldsOf<typeof members>;

/** A named group of markets kept on the service. */
export class Watchlist extends record(members) {}
