// The quote's freshness and quality, as the service spells them. The order of the freshness
// members matters: the quote sheet's badge follows it.

import { FormatError, jsonText, serviceEnum, type FieldReader } from '@/core/network';

/** A reader of one of `members`' service texts, failing with "Unknown <what> "<text>"." */
function knownMember<M extends string>(
  find: (text: string) => M | null,
  what: string,
): FieldReader<M> {
  return (json, key) => {
    const value = json[key];
    const member = typeof value === 'string' ? find(value) : null;
    if (member === null) {
      throw new FormatError(`Unknown ${what} "${jsonText(value)}".`);
    }
    return member;
  };
}

export type QuoteFreshness = 'realTime' | 'delayed' | 'stale';

const freshness = serviceEnum<QuoteFreshness>({
  realTime: { apiValue: 'real_time' },
  delayed: { apiValue: 'delayed' },
  stale: { apiValue: 'stale' },
});

export const QuoteFreshness = {
  ...freshness,
  read: knownMember(freshness.find, 'quote freshness'),
};

export type QuoteQuality = 'ok' | 'degraded' | 'unavailable';

const quality = serviceEnum<QuoteQuality>({
  ok: { apiValue: 'ok' },
  degraded: { apiValue: 'degraded' },
  unavailable: { apiValue: 'unavailable' },
});

export const QuoteQuality = {
  ...quality,
  read: knownMember(quality.find, 'quote quality'),
};
