import { router } from 'expo-router';
import { Linking } from 'react-native';

import { AppConfig } from '@/core/config';
import { isAppHref } from '@/core/routing';

import { isLocalDevHost } from './localHost';
import { resolveLink, type LinkContext, type LinkRules, type ResolvedLink } from './linkRules';

/** The context of this build: whether its service runs on a local development host. */
export function linkContext(): LinkContext {
  return { serviceIsLocal: isLocalDevHost(AppConfig.apiBaseUrl()) };
}

export type LinkOpeners = {
  navigate(path: string): void;
  openUrl(url: string): Promise<unknown>;
};

const defaultOpeners: LinkOpeners = {
  navigate: (path) => {
    // A service's in-app link to a page the app does not have counts as absent.
    if (!isAppHref(path)) throw new Error(`No page at ${path}`);
    router.push(path);
  },
  openUrl: (url) => Linking.openURL(url),
};

/** Opens a resolved link: in the app through the router, else in the browser or its own app. */
export async function openResolvedLink(
  link: ResolvedLink,
  openers: LinkOpeners = defaultOpeners,
): Promise<boolean> {
  try {
    if (link.kind === 'app') openers.navigate(link.path);
    else await openers.openUrl(link.url);
    return true;
  } catch {
    // The system could not open it; the app carries on as if the link were absent.
    return false;
  }
}

/** Resolves a text under the call site's rules and opens it; false when it was not opened. */
export async function openLink(
  raw: unknown,
  rules: LinkRules,
  openers: LinkOpeners = defaultOpeners,
): Promise<boolean> {
  const link = resolveLink(raw, rules, linkContext());
  return link ? openResolvedLink(link, openers) : false;
}
