/*
 * Shows an indicator alert as a row of texts with two direct buttons, one to pause or resume and
 * one to delete. The alert's status drives the pill, the toggle's icon and its label together, so
 * they change only when a new `alert` arrives. Both taps go straight to the parent's callbacks.
 */
import { View } from 'react-native';

import { serviceText, useL10n } from '@/core/localization';
import { figuresText, usePalette } from '@/core/theme';
import { AppText, LabelledIconButton } from '@/core/widgets';

import { IndicatorAlertStatus } from '../../data/models/alertEnums';
import type { IndicatorAlert } from '../../data/models/indicatorAlert';
import { activeColor } from './statusColors';
import { PlainStatusPill } from './StatusPills';
import { TileFrame, TileTitleLine, tileStyles } from './TileParts';
import { indicatorLine } from './tileTexts';

/** One technical-indicator alert with its pause or resume button and its delete button. */
export function IndicatorAlertTile({
  alert,
  onToggle,
  onDelete,
}: {
  alert: IndicatorAlert;
  /**
   * The same callback serves both directions; the receiver works out the new status from the
   * alert, as `toggleIndicatorAlert` does.
   */
  onToggle: () => void;
  onDelete: () => void;
}) {
  const palette = usePalette();
  // Any status other than `active` gets the play icon and the Resume label.
  const active = alert.status === 'active';
  const { t } = useL10n();
  const toggleLabel = active ? t('Pause') : t('Resume');
  const deleteLabel = t('Delete indicator alert');
  // The reading is compared with null, not tested for truth, so a value of 0 still shows as `Last
  // reading: 0`.
  return (
    <TileFrame testID={`indicator-tile-${alert.id}`}>
      <View style={tileStyles.body}>
        <TileTitleLine
          name={alert.name}
          pill={
            <PlainStatusPill
              label={IndicatorAlertStatus.label(alert.status)}
              color={activeColor(alert.status, palette)}
            />
          }
        />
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
        <LabelledIconButton
          icon={active ? 'pause' : 'play'}
          label={toggleLabel}
          onPress={onToggle}
          testID={`indicator-toggle-${alert.id}`}
        />
        <LabelledIconButton
          icon="delete-outline"
          label={deleteLabel}
          color={palette.negative}
          onPress={onDelete}
          testID={`indicator-delete-${alert.id}`}
        />
      </View>
    </TileFrame>
  );
}
