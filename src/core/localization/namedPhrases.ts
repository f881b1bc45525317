// Screen texts that the phrase tables hold under the app's own wording. Screens import them
// from here so the text they show and the text the tables look up cannot drift apart.
export const NamedPhrases = {
  welcomeTileRadarSub: 'Solana launchpad & DEX feed',
  homeSirenDesc:
    'Loud sirens and background push alerts for price targets, breakouts and Solana launchpad graduations.',
  traderWallTitle: 'Trader Wall',
  radarBannerTitle: 'Solana Launchpad & DEX Radar',
  solanaRadarSub: 'New Solana tokens from the launchpad to the DEX, live.',
  tourRadarTitle: 'Live Launchpad & DEX Token Radar',
  homeBannerDesc:
    'Combine live AI market analysis with manual sub-second alarms, and catch every Solana graduation from the launchpad to the DEX.',
  radarLaunchpadView: 'Launchpad',
} as const;
