import { Linking } from 'react-native';

import { linkContext } from '@/core/links';

import { journalLink } from './journalLinks';

/** Hands a link from the service to the browser; fails when it may not or could not be opened. */
export async function openJournalLink(raw: unknown): Promise<void> {
  const url = journalLink(raw, linkContext());
  if (url === null) throw new Error('This link cannot be opened safely.');
  await Linking.openURL(url);
}
