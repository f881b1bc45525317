// Which links from the service the app will open. Every call site names the schemes it needs;
// anything else is treated as absent, so it is neither shown as a link nor opened.

export type LinkRules = {
  /**
   * URL schemes this call site opens, lower-case without ":" (for example ["https", "http"]
   * or ["https", "tg"]). A web page opens in the browser over either of the two web schemes.
   */
  readonly schemes: readonly string[];
  /** In-app paths beginning with "/", opened through the router: any path, or only these. */
  readonly appPaths?: boolean | readonly string[];
};

export type ResolvedLink =
  | { readonly kind: 'web'; readonly url: string }
  | { readonly kind: 'app'; readonly path: string }
  | { readonly kind: 'external'; readonly url: string };

export type LinkContext = {
  /** True when the app talks to a service on this machine (development and tests). */
  readonly serviceIsLocal: boolean;
};
// The context no longer changes which links open (a plain-http page opens like any web page);
// it stays in the signature for the call sites that pass it.

/** Web pages only: the common rule for links the service sends. */
export const WEB_LINKS: LinkRules = { schemes: ['https', 'http'] };

// Schemes that run code or reach local data; never opened, whatever a call site lists.
const REFUSED_SCHEMES = new Set([
  'javascript',
  'data',
  'file',
  'vbscript',
  'blob',
  'content',
  'intent',
  'about',
]);

const UNSAFE_CHARACTERS = /[\s\\\u0000-\u001F\u007F]/;
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
const WEB_URL = /^https?:\/\/([^/?#]*)([/?#].*)?$/i;
const HOST_AND_PORT =
  /^(?:\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*)(?::\d{1,5})?$/;

function webLink(url: string): ResolvedLink | null {
  const match = WEB_URL.exec(url);
  const authority = match?.[1];
  // No user name or password in a link: they only serve to disguise the real host.
  if (!authority || !HOST_AND_PORT.test(authority)) return null;
  return { kind: 'web', url };
}

function appLink(path: string, allowed: LinkRules['appPaths']): ResolvedLink | null {
  if (path.startsWith('//')) return null;
  if (allowed === true) return { kind: 'app', path };
  if (Array.isArray(allowed) && allowed.includes(path)) return { kind: 'app', path };
  return null;
}

/** The link to open for a text, or null when this call site must treat it as absent. */
export function resolveLink(
  raw: unknown,
  rules: LinkRules,
  _context?: LinkContext,
): ResolvedLink | null {
  if (typeof raw !== 'string') return null;
  const text = raw.trim();
  if (text.length === 0 || UNSAFE_CHARACTERS.test(text)) return null;
  if (text.startsWith('/')) return appLink(text, rules.appPaths);

  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
  if (!scheme || REFUSED_SCHEMES.has(scheme) || !rules.schemes.includes(scheme)) return null;
  if (scheme === 'https' || scheme === 'http') return webLink(text);
  // Another scheme the call site asked for (a messenger's own links, say): it needs a body.
  return text.length > scheme.length + 1 ? { kind: 'external', url: text } : null;
}
