/*
 * Lays out one trigger event as a row: a badge, two text lines that are cut when too long, and the
 * price at the end. The wording comes from the tile text helpers and the price from
 * `displayDecimal`, so this component only arranges and colours them.
 */
import { View } from 'react-native';

import { serviceText } from '@/core/localization';
import { figuresText, usePalette } from '@/core/theme';
import { AppText } from '@/core/widgets';

import type { AlertEvent } from '../../data/models/alertEvent';
import { displayDecimal } from '../format';
import { TileFrame, TintedBadge, tileStyles } from './TileParts';
import { eventSubtitle, eventTitle } from './tileTexts';

/** One trigger: the condition and target, where and when it fired, and the price it met. */
export function AlertEventTile({
  event,
  showAlertId,
}: {
  event: AlertEvent;
  /**
   * Affects the subtitle only; the history tab sets it because its rows come from different
   * alerts.
   */
  showAlertId: boolean;
}) {
  const palette = usePalette();
  return (
    <TileFrame>
      <TintedBadge icon="lightning-bolt" color={palette.positive} />
      <View style={tileStyles.body}>
        <AppText numberOfLines={1} style={figuresText({ weight: '700', size: 14 })}>
          {serviceText(eventTitle(event))}
        </AppText>
        <AppText variant="bodySmall" numberOfLines={2} style={{ color: palette.textMuted }}>
          {serviceText(eventSubtitle(event, showAlertId))}
        </AppText>
      </View>
      <AppText
        style={[
          figuresText({ weight: '700', size: 14, color: palette.positive }),
          { paddingEnd: 10 },
        ]}
      >
        {serviceText(displayDecimal(event.currentPrice))}
      </AppText>
    </TileFrame>
  );
}
