/*
 * Draws one zone as a card: a tinted badge, a column of texts and a delete button inside the
 * shared frame. The zone's status becomes one colour that goes to both the badge and the pill, so
 * the two agree. The line builders compose the texts from the zone's fields, and a press on delete
 * goes straight to the caller's callback.
 */
import { View } from 'react-native';

import { fillPhrase, serviceText, useL10n } from '@/core/localization';
import { figuresText, usePalette } from '@/core/theme';
import { AppText, LabelledIconButton } from '@/core/widgets';

import { TradingZoneStatus } from '../../data/models/alertEnums';
import type { TradingZone } from '../../data/models/tradingZone';
import { activeColor } from './statusColors';
import { PlainStatusPill } from './StatusPills';
import { LTR_FIGURES, TileFrame, TileTitleLine, TintedBadge, tileStyles } from './TileParts';
import { zoneKindLine, zonePriceLine } from './tileTexts';

/** One saved zone: its instrument and type, its price band, and its delete button. */
export function TradingZoneTile({ zone, onDelete }: { zone: TradingZone; onDelete: () => void }) {
  const palette = usePalette();
  // An active zone takes the palette's positive colour; another status takes the same muted colour
  // as the text lines below.
  const color = activeColor(zone.status, palette);
  const { t } = useL10n();
  // The label carries the zone's name, so the delete buttons of several cards can be told apart.
  const deleteLabel = fillPhrase(t('Delete {name}'), { name: zone.name });
  return (
    <TileFrame testID={`zone-tile-${zone.id}`}>
      <TintedBadge icon="layers-outline" color={color} />
      <View style={tileStyles.body}>
        <TileTitleLine
          name={zone.name}
          pill={<PlainStatusPill label={TradingZoneStatus.label(zone.status)} color={color} />}
        />
        <AppText variant="bodySmall" style={{ color: palette.textMuted }}>
          {serviceText(zoneKindLine(zone))}
        </AppText>
        <AppText style={[figuresText({ size: 13, color: palette.textMuted }), LTR_FIGURES]}>
          {serviceText(zonePriceLine(zone))}
        </AppText>
      </View>
      <LabelledIconButton
        icon="delete-outline"
        label={deleteLabel}
        color={palette.negative}
        onPress={onDelete}
        testID={`zone-delete-${zone.id}`}
      />
    </TileFrame>
  );
}
