/** The catalogue's category chips in order; the earnings chip is a link, not a category. */
export type TrainingChip =
  | {
      readonly kind: 'category';
      /**
       * Also the chip's React key and the text given to t, so labels must differ from each other.
       */
      readonly label: string;
      /**
       * Should match a case in passesCategory. The type is a plain string, so a misspelt value
       * compiles and shows every course.
       */
      readonly value: string;
      readonly icon: string;
    }
  | { readonly kind: 'earnings'; readonly label: string; readonly icon: string };

export const EARNINGS_PATH = '/account?tab=earnings';

/**
 * 'all' has no case of its own in passesCategory and relies on its default; it is also the
 * filter's starting value.
 */
export const TRAINING_CHIPS: readonly TrainingChip[] = [
  { kind: 'category', label: 'All Courses', value: 'all', icon: 'view-grid-outline' },
  { kind: 'category', label: 'My Courses', value: 'my_courses', icon: 'school-outline' },
  { kind: 'earnings', label: 'Earnings & Referrals', icon: 'hand-coin-outline' },
  { kind: 'category', label: 'Live Cohort', value: 'live_group', icon: 'broadcast' },
  { kind: 'category', label: '1-on-1 Mentorship', value: 'live_1on1', icon: 'map-marker-account' },
  { kind: 'category', label: 'Sponsorship', value: 'sponsorship', icon: 'seal-variant' },
  { kind: 'category', label: 'Crypto & DEX', value: 'crypto', icon: 'finance' },
  { kind: 'category', label: 'Forex & MT5', value: 'forex', icon: 'cash-sync' },
  { kind: 'category', label: 'Multi-Asset', value: 'all_markets', icon: 'earth' },
];
