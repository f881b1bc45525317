import { isLocalDevHost, resolveLink, type LinkContext } from '@/core/links/rules';

// Export files and the public wall open in the browser. Only https addresses are opened, and
// plain http only while the app talks to a service on this machine and the link points there too.
const JOURNAL_LINKS = { schemes: ['https', 'http'] };

/** The address to open for a link from the service, or null when it must not be opened. */
export function journalLink(raw: unknown, context: LinkContext): string | null {
  const link = resolveLink(raw, JOURNAL_LINKS);
  if (link === null || link.kind !== 'web') return null;
  if (/^https:/i.test(link.url)) return link.url;
  return context.serviceIsLocal && isLocalDevHost(link.url) ? link.url : null;
}
