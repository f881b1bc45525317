// The scheme and authority of an absolute address: everything before its path.
const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i;

export type QueryPairs = readonly (readonly [string, string])[];

/**
 * The API base address with its whole path replaced (so the "/api/v1" prefix goes) and its
 * query replaced by `query`; null when the base address has no origin to keep.
 */
export function apiAddressAt(
  apiBaseUrl: string,
  path: string,
  query: QueryPairs = [],
): string | null {
  const origin = ORIGIN.exec(apiBaseUrl.trim())?.[0];
  if (!origin) return null;
  const search = query
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${origin}${path}${search ? `?${search}` : ''}`;
}
