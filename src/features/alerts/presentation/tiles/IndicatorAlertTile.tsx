import { View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { fixedEnglish, serviceText } from '@/core/localization';
import { figuresText, usePalette } from '@/core/theme';
import { AppText, HintTooltip } from '@/core/widgets';

import { IndicatorAlertStatus } from '../../data/models/alertEnums';
import type { IndicatorAlert } from '../../data/models/indicatorAlert';
import { activeColor } from './statusColors';
import { PlainStatusPill } from './StatusPills';
import { TileFrame, tileStyles } from './TileParts';
import { indicatorLine } from './tileTexts';

/** One technical-indicator alert with its pause or resume button and its delete button. */
export function IndicatorAlertTile({
  alert,
  onToggle,
  onDelete,
}: {
  alert: IndicatorAlert;
  onToggle: () => void;
  onDelete: () => void;
}) {
  const palette = usePalette();
  const active = alert.status === 'active';
  const toggleLabel = fixedEnglish(active ? 'Pause' : 'Resume');
  const deleteLabel = fixedEnglish('Delete indicator alert');
  return (
    <TileFrame testID={`indicator-tile-${alert.id}`}>
      <View style={tileStyles.body}>
        <View style={tileStyles.firstLine}>
          <AppText variant="titleSmall" numberOfLines={1} style={tileStyles.name}>
            {serviceText(alert.name)}
          </AppText>
          <PlainStatusPill
            label={IndicatorAlertStatus.label(alert.status)}
            color={activeColor(alert.status, palette)}
          />
        </View>
        <AppText variant="bodySmall" style={{ color: palette.textMuted }}>
          {serviceText(indicatorLine(alert))}
        </AppText>
        {alert.lastEvaluatedValue !== null ? (
          <AppText style={figuresText({ size: 12, color: palette.textMuted })}>
            {serviceText(`Last reading: ${alert.lastEvaluatedValue}`)}
          </AppText>
        ) : null}
      </View>
      <View style={tileStyles.trailing}>
        <HintTooltip title={toggleLabel}>
          <IconButton
            icon={active ? 'pause' : 'play'}
            onPress={onToggle}
            accessibilityLabel={toggleLabel}
            testID={`indicator-toggle-${alert.id}`}
          />
        </HintTooltip>
        <HintTooltip title={deleteLabel}>
          <IconButton
            icon="delete-outline"
            iconColor={palette.negative}
            onPress={onDelete}
            accessibilityLabel={deleteLabel}
            testID={`indicator-delete-${alert.id}`}
          />
        </HintTooltip>
      </View>
    </TileFrame>
  );
}
