// The quote's freshness and quality, as the service spells them. The order of the freshness
// members matters: the quote sheet's badge follows it.

export type QuoteFreshness = 'realTime' | 'delayed' | 'stale';

export const QuoteFreshness = {
  values: ['realTime', 'delayed', 'stale'] as const,
  byApiValue: new Map<string, QuoteFreshness>([
    ['real_time', 'realTime'],
    ['delayed', 'delayed'],
    ['stale', 'stale'],
  ]),
};

export type QuoteQuality = 'ok' | 'degraded' | 'unavailable';

export const QuoteQuality = {
  values: ['ok', 'degraded', 'unavailable'] as const,
  byApiValue: new Map<string, QuoteQuality>([
    ['ok', 'ok'],
    ['degraded', 'degraded'],
    ['unavailable', 'unavailable'],
  ]),
};
