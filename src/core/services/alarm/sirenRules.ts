import type { SirenAsset } from './ports';

export const DEFAULT_SOUND_TYPE = 'institutional_siren';
export const SIREN_PULSE_INTERVAL_MS = 1450;
export const SIREN_AUTO_STOP_MS = 45_000;

const BELL_TYPES = new Set(['trading_bell', 'bell', 'radar_ping']);

/** The siren volume in percent, held to 10..100 so an alarm is never inaudible. */
export function clampSirenVolume(volume: number): number {
  if (!Number.isFinite(volume)) return 100;
  return Math.min(100, Math.max(10, volume));
}

/** Bell and ping types play the softer bell; every other type, unknown ones included, the siren. */
export function sirenAssetFor(soundType: string): SirenAsset {
  return BELL_TYPES.has(soundType.toLowerCase()) ? 'cv_alert_normal' : 'cv_alert_high';
}
