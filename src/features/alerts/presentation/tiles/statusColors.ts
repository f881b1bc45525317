import type { CorvanePalette } from '@/core/theme';

import type {
  AlertStatus,
  IndicatorAlertStatus,
  TradingZoneStatus,
} from '../../data/models/alertEnums';

/** A price alert's colour: active green, paused amber, completed accent, expired muted. */
export function statusColor(status: AlertStatus, palette: CorvanePalette): string {
  switch (status) {
    case 'active':
      return palette.positive;
    case 'paused':
      return palette.warning;
    case 'completed':
      return palette.accent;
    case 'expired':
      return palette.textMuted;
  }
}

/** Indicator alerts and zones: green while active, muted otherwise. */
export function activeColor(
  status: IndicatorAlertStatus | TradingZoneStatus,
  palette: CorvanePalette,
): string {
  return status === 'active' ? palette.positive : palette.textMuted;
}
