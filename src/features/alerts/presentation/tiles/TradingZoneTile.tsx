import { View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { fixedEnglish, serviceText } from '@/core/localization';
import { figuresText, usePalette } from '@/core/theme';
import { AppText, HintTooltip } from '@/core/widgets';

import { TradingZoneStatus } from '../../data/models/alertEnums';
import type { TradingZone } from '../../data/models/tradingZone';
import { activeColor } from './statusColors';
import { PlainStatusPill } from './StatusPills';
import { LTR_FIGURES, TileFrame, TintedBadge, tileStyles } from './TileParts';
import { zoneKindLine, zonePriceLine } from './tileTexts';

/** One saved zone: its instrument and type, its price band, and its delete button. */
export function TradingZoneTile({ zone, onDelete }: { zone: TradingZone; onDelete: () => void }) {
  const palette = usePalette();
  const color = activeColor(zone.status, palette);
  const deleteLabel = fixedEnglish(`Delete ${zone.name}`);
  return (
    <TileFrame testID={`zone-tile-${zone.id}`}>
      <TintedBadge icon="layers-outline" color={color} />
      <View style={tileStyles.body}>
        <View style={tileStyles.firstLine}>
          <AppText variant="titleSmall" numberOfLines={1} style={tileStyles.name}>
            {serviceText(zone.name)}
          </AppText>
          <PlainStatusPill label={TradingZoneStatus.label(zone.status)} color={color} />
        </View>
        <AppText variant="bodySmall" style={{ color: palette.textMuted }}>
          {serviceText(zoneKindLine(zone))}
        </AppText>
        <AppText style={[figuresText({ size: 13, color: palette.textMuted }), LTR_FIGURES]}>
          {serviceText(zonePriceLine(zone))}
        </AppText>
      </View>
      <HintTooltip title={deleteLabel}>
        <IconButton
          icon="delete-outline"
          iconColor={palette.negative}
          onPress={onDelete}
          accessibilityLabel={deleteLabel}
          testID={`zone-delete-${zone.id}`}
        />
      </HintTooltip>
    </TileFrame>
  );
}
