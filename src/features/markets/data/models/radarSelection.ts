// What the radar lists: one perspective and three filters, and the query they make.

export const RadarPerspective = {
  earlyLaunches: 'earlyLaunches',
  securityAudits: 'securityAudits',
  watchlist: 'watchlist',
} as const;
export type RadarPerspective = (typeof RadarPerspective)[keyof typeof RadarPerspective];

/** The text the list request sends as `view` for each perspective. */
export const PERSPECTIVE_VIEW: Readonly<Record<RadarPerspective, string>> = {
  earlyLaunches: 'all',
  securityAudits: 'security',
  watchlist: 'watchlist',
};

/** "all" is no filter; the other values pass to the service as they are. */
export const STAGE_FILTERS = ['all', 'graduating', 'dex_listed', 'bonding'] as const;
export const AGE_FILTERS = ['all', '2m', '5m', '15m', '30m', '1h', '3h', '5h'] as const;
export const RISK_FILTERS = ['all', 'low', 'moderate', 'high'] as const;

export type StageFilter = (typeof STAGE_FILTERS)[number];
export type AgeFilter = (typeof AGE_FILTERS)[number];
export type RiskFilter = (typeof RISK_FILTERS)[number];

export type RadarSelection = {
  readonly perspective: RadarPerspective;
  readonly stage: StageFilter;
  readonly age: AgeFilter;
  readonly risk: RiskFilter;
};

export const DEFAULT_RADAR_SELECTION: RadarSelection = {
  perspective: RadarPerspective.earlyLaunches,
  stage: 'all',
  age: 'all',
  risk: 'all',
};

/** The list query: `view` always first, then each filter that is set, in a fixed order. */
export function radarQuery(selection: RadarSelection): string {
  const pairs: [string, string][] = [['view', PERSPECTIVE_VIEW[selection.perspective]]];
  if (selection.stage !== 'all') pairs.push(['status', selection.stage]);
  if (selection.age !== 'all') pairs.push(['graduated_within', selection.age]);
  if (selection.risk !== 'all') pairs.push(['risk_level', selection.risk]);
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
}
