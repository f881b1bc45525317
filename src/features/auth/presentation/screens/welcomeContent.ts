/*
 * Holds the fixed content of the welcome page as plain data: the tour slides, the short feature
 * pills and the tiles that lead into the app. The arrays carry text, icon names, colours and paths
 * but no behaviour, so whatever renders them decides the look and the navigation. The one function
 * here tells from a width whether the wide layout applies.
 */
import { NamedPhrases } from '@/core/localization';
import type { AppPath } from '@/core/routing';
import { WELCOME_WIDE_BREAKPOINT } from '@/core/theme';

/**
 * Each slide is complete in itself, since no field is optional. The text is mostly literal, but
 * the radar slide takes its title from NamedPhrases, so a change to that wording belongs there.
 */
export type OnboardingSlideData = {
  readonly kicker: string;
  readonly title: string;
  readonly body: string;
  /**
   * A plain string, so the compiler does not catch a misspelled icon name.
   */
  readonly icon: string;
  /**
   * A fixed hex colour that does not change with the theme, so it has to work on both light and
   * dark backgrounds.
   */
  readonly color: string;
};

/** The five slides of the welcome tour, in order. */
export const ONBOARDING_SLIDES: readonly OnboardingSlideData[] = [
  {
    kicker: 'SMART AI TRADING JOURNAL',
    title: 'Simple Multi-Asset Journal & AI Trading Coach',
    body: 'Log Forex, Crypto, Stocks & Metals trades in 5 seconds or import broker CSVs. Track real equity curves, P&L calendar heatmaps, psychology alerts, and an explainable score out of 100.',
    icon: 'book-open-variant',
    color: '#0284C7',
  },
  {
    kicker: '100% MANUAL ALARM CONTROL',
    title: 'Sub-Second Manual Price Alarms & Sirens',
    body: 'Set your own exact price crosses, % dips/surges & key zones with high-decibel audio sirens, background push notifications, and Telegram bot DM alerts.',
    icon: 'bell-ring',
    color: '#059669',
  },
  {
    kicker: 'AI MARKET ANALYSIS',
    title: 'Institutional Market Intelligence & Setups',
    body: 'Scan Crypto, Forex, Gold & Stocks with exact Entry, Stop-Loss & Take-Profit targets, transparent accuracy logs, and optional auto-alarms you can pause in 1 tap.',
    icon: 'finance',
    color: '#0EA5E9',
  },
  {
    kicker: 'REAL-TIME SOLANA RADAR',
    title: NamedPhrases.tourRadarTitle,
    body: 'Follow Solana launchpad graduations and fresh launches in real time, with live 5-minute buy/sell order flow, mint/freeze safety telemetry and instant Telegram alerts.',
    icon: 'radar',
    color: '#7C3AED',
  },
  {
    kicker: 'PRECISION RISK & COMMUNITY',
    title: 'Risk Calculator, Direction Meter & Verified Traders',
    body: 'Calculate exact position sizing & R:R targets, track custom watchlists, follow verified traders & strategies, and claim $PLX ecosystem rewards.',
    icon: 'calculator-variant',
    color: '#D97706',
  },
];

export type HeroPill = { readonly label: string; readonly icon: string; readonly color: string };

/**
 * The pills repeat the subjects of the tour slides in the same order, with the same icon and
 * colour for each: the radar is '#7C3AED' in both. Nothing links the two arrays, so a change to
 * one must be made in the other by hand.
 */
export const HERO_PILLS: readonly HeroPill[] = [
  { label: 'Smart AI Journal', icon: 'book-open-variant', color: '#0284C7' },
  { label: 'Manual Price Alarms', icon: 'bell-ring', color: '#059669' },
  { label: 'AI Market Analysis', icon: 'finance', color: '#0EA5E9' },
  { label: 'Solana Token Radar', icon: 'radar', color: '#7C3AED' },
  { label: 'Risk Calculator', icon: 'calculator-variant', color: '#D97706' },
];

/**
 * Tile colours are chosen separately from the slides and pills: the radar tile is '#059669', and
 * '#7C3AED' goes to the traders tile.
 */
export type FeatureTile = {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: string;
  readonly color: string;
  /**
   * Each tile has its own path. Only the radar tile also sets push; for the others it stays
   * undefined, which reads as false.
   */
  readonly path: AppPath;
  /** Opened on top of the welcome page, so going back returns to it. */
  readonly push?: boolean;
};

/** The guest entry points; the journal needs an account, so its tile leads to sign-in. */
export const FEATURE_TILES: readonly FeatureTile[] = [
  {
    title: 'Smart AI Journal',
    subtitle: '5s trade log & AI Coach',
    icon: 'book-open-variant',
    color: '#0284C7',
    path: '/login',
  },
  {
    title: 'Solana Token Radar',
    subtitle: NamedPhrases.welcomeTileRadarSub,
    icon: 'radar',
    color: '#059669',
    path: '/markets/early-tokens',
    push: true,
  },
  {
    title: 'Live Markets',
    subtitle: 'Crypto, FX, Gold & Stocks',
    icon: 'finance',
    color: '#0EA5E9',
    path: '/markets',
  },
  {
    title: 'Risk Calculator',
    subtitle: 'Lot size & R:R solver',
    icon: 'calculator-variant',
    color: '#D97706',
    path: '/calculator',
  },
  {
    title: 'Traders & Strategies',
    subtitle: 'Verified directory & forum',
    icon: 'account-group',
    color: '#7C3AED',
    path: '/traders',
  },
  {
    title: 'Academy',
    subtitle: 'Courses & live mentorship',
    icon: 'school',
    color: '#0D9488',
    path: '/training',
  },
];

/** From this width on, the welcome page uses its wide layout. */
export const WELCOME_WIDE_MIN_WIDTH = WELCOME_WIDE_BREAKPOINT;

/**
 * The breakpoint itself counts as wide, so only widths strictly below it get the narrow layout.
 */
export function isWideWelcomeLayout(width: number): boolean {
  return width >= WELCOME_WIDE_MIN_WIDTH;
}
