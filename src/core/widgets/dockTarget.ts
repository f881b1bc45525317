import {
  resolveLink,
  type LinkContext,
  type LinkRules,
  type ResolvedLink,
} from '@/core/links/rules';

/** The partner strip opens web pages and, inside the app, only the account screen. */
export const DOCK_LINK_RULES: LinkRules = { schemes: ['https', 'http'], appPaths: ['/account'] };

/**
 * Where a partner target leads: "/account" in the app, a full web address unchanged, any
 * other text a page of the website. Null when there is nothing the strip may open.
 */
export function dockTarget(
  raw: string,
  webBaseUrl: string,
  context: LinkContext,
): ResolvedLink | null {
  const target = raw.trim();
  if (target.length === 0) return null;
  if (target === '/account') return resolveLink(target, DOCK_LINK_RULES, context);
  if (target.startsWith('http://') || target.startsWith('https://')) {
    return resolveLink(target, DOCK_LINK_RULES, context);
  }
  const page = `${webBaseUrl}${target.startsWith('/') ? '' : '/'}${target}`;
  return resolveLink(page, DOCK_LINK_RULES, context);
}
