/*
 * Reads a quote answer in two stages: a joint check that both objects are present, then the
 * parsing of each by its own model, with the quote as the part that is kept.
 */
import {
  checked,
  FormatError,
  isJsonObject,
  nested,
  record,
  type FieldReader,
  type FieldsOf,
} from '@/core/network';

import { Instrument } from './instrument';
import { MarketQuote } from './marketQuote';

/**
 * Ignores the key it is registered under and tests both fields, so a missing quote and a missing
 * instrument give the same message.
 */
const bothObjects: FieldReader<void> = (json) => {
  if (!isJsonObject(json.instrument) || !isJsonObject(json.quote)) {
    throw new FormatError('Quote response requires instrument and quote objects.');
  }
};

const members = {
  shape: checked('instrument', bothObjects),
  /** Checked, then dropped: a malformed instrument fails the snapshot. */
  instrument: checked('instrument', (json, key) => Instrument.fromJson(json[key] as never)),
  quote: nested('quote', MarketQuote),
};

export type QuoteSnapshotFields = FieldsOf<typeof members>;

/** The answer of the quote endpoint. */
export class QuoteSnapshot extends record(members) {}
