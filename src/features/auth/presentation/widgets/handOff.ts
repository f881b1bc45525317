import { AppConfig } from '@/core/config';
import { WEB_LINKS, openLink } from '@/core/links';

import { apiAddressAt, type QueryPairs } from './serviceAddress';

export type { QueryPairs };

export const GOOGLE_SIGN_IN_PATH = '/auth/google/redirect';
export const STAFF_PORTAL_PATH = '/login';

/**
 * Opens a page of the service in the system's browser. The sign-in continues there; an
 * address the system cannot open is dropped without a message.
 */
export async function openServicePage(path: string, query: QueryPairs = []): Promise<void> {
  const address = apiAddressAt(AppConfig.apiBaseUrl(), path, query);
  if (address) await openLink(address, WEB_LINKS);
}
