// The meter's figures come from a market-data vendor whose name the app does not show: its
// provider tag and its name in the summary are replaced by the house name of the feed.
const VENDOR_WORDS = ['Tick', 'Foundry'] as const;

const PROVIDER_TAG = VENDOR_WORDS.join('').toUpperCase();
const NAME_IN_TEXT = new RegExp(VENDOR_WORDS.join('\\s*'), 'gi');

/** The provider tag as shown: upper-cased, the vendor's own tag under the house name. */
export function shownProvider(provider: string): string {
  const upper = provider.toUpperCase();
  return upper === PROVIDER_TAG ? 'RO DIVO' : upper;
}

/** The summary with every mention of the vendor (any case, any spacing) renamed. */
export function shownSummary(summary: string): string {
  return summary.replace(NAME_IN_TEXT, 'RO Divo');
}
