// The radar's perspective and filters: kept in the registry for the app's run (never on the
// device), so they start afresh on every launch and survive leaving the radar.

import { atom, useAtomValue } from 'jotai';

import {
  RadarPerspective,
  type AgeFilter,
  type RadarSelection,
  type RiskFilter,
  type StageFilter,
} from '../models/radarSelection';

export const radarPerspectiveProvider = atom<RadarPerspective>(RadarPerspective.earlyLaunches);
export const earlyTokensFilterProvider = atom<StageFilter>('all');
export const earlyTokensTimeframeProvider = atom<AgeFilter>('all');
export const earlyTokensRiskProvider = atom<RiskFilter>('all');

/** The four selections as one value; its identity changes only when one of them does. */
export const radarSelectionProvider = atom<RadarSelection>((get) => ({
  perspective: get(radarPerspectiveProvider),
  stage: get(earlyTokensFilterProvider),
  age: get(earlyTokensTimeframeProvider),
  risk: get(earlyTokensRiskProvider),
}));

export function useRadarSelection(): RadarSelection {
  return useAtomValue(radarSelectionProvider);
}
