// Pure rules over the build-time service address, kept apart from the
// platform so they can be checked in plain Node.

export const DEFAULT_WEB_ORIGIN = 'https://corvane.app';

const LOCAL_DEV_HOSTS = new Set(['localhost', '127.0.0.1', '10.0.2.2']);

export function normalizeApiBaseUrl(raw: string): string {
  return raw.endsWith('/') ? raw.slice(0, -1) : raw;
}

function parseUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** Throws when a build points at a plain-HTTP service that is not a local development host. */
export function validateApiBaseUrl(apiBaseUrl: string): void {
  const url = parseUrl(apiBaseUrl);
  if (url && LOCAL_DEV_HOSTS.has(url.hostname)) return;
  if (url && url.protocol === 'https:') return;
  throw new Error(
    `Release builds require an HTTPS API_BASE_URL (got "${apiBaseUrl}"); only localhost, 127.0.0.1 and 10.0.2.2 may use another scheme.`,
  );
}

export function webBaseUrlOf(apiBaseUrl: string): string {
  if (apiBaseUrl.endsWith('/api/v1')) return apiBaseUrl.slice(0, -'/api/v1'.length);
  const url = parseUrl(apiBaseUrl);
  if (!url || !url.protocol || !url.hostname) return DEFAULT_WEB_ORIGIN;
  // URL drops the default port of its own scheme; an explicit 80 or 443 is dropped here too.
  const explicitPort = explicitPortOf(apiBaseUrl);
  const port =
    explicitPort && explicitPort !== '80' && explicitPort !== '443' ? `:${explicitPort}` : '';
  return `${url.protocol}//${url.hostname}${port}`;
}

function explicitPortOf(text: string): string | null {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*):(\d+)/i.exec(text);
  return match?.[2] ?? null;
}
