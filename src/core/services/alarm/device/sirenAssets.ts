import type { SirenAsset } from '../ports';

// Bundled by Metro; each is also copied into the Android raw resources for the channels.
export const SIREN_ASSET_MODULES: Record<SirenAsset, number> = {
  cv_alert_high: require('../../../../../assets/sounds/cv_alert_high.wav'),
  cv_alert_normal: require('../../../../../assets/sounds/cv_alert_normal.wav'),
};
