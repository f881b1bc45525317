/*
 * Renders a tinted strip with an icon, the label and model read from `meta`, and a text button
 * that calls `onArmBest`. It keeps no state: while the parent sets `busy`, the button is disabled
 * and a second press does nothing.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { serviceText, useL10n } from '@/core/localization';
import type { JsonMap } from '@/core/network';
import { Space, usePalette, withOpacity } from '@/core/theme';
import { AppText, DecorativeIcon } from '@/core/widgets';

import { textOf } from '../hub/hubValues';

/** Which model computed the hub, and the one-tap arm of the best opportunity. */
export function ProviderStrip({
  meta,
  busy,
  onArmBest,
}: {
  /**
   * Loosely typed service data: 'AI' is passed as the fallback for `label`, and none is passed for
   * `model`.
   */
  meta: JsonMap;
  busy: boolean;
  onArmBest: () => void;
}) {
  const { t } = useL10n();
  const palette = usePalette();
  return (
    <View
      testID="ai-provider-strip"
      style={[styles.strip, { backgroundColor: withOpacity(palette.accent, 0.1) }]}
    >
      <DecorativeIcon source="finance" size={18} color={palette.accent} />
      <AppText style={[styles.name, { color: palette.textPrimary }]} numberOfLines={1}>
        {serviceText(`${textOf(meta.label, 'AI')} · ${textOf(meta.model)}`)}
      </AppText>
      <Button
        testID="ai-arm-best"
        mode="text"
        icon="alarm-plus"
        compact
        disabled={busy}
        textColor={palette.textPrimary}
        onPress={onArmBest}
      >
        {t('Arm Best AI Alarm')}
      </Button>
    </View>
  );
}

/**
 * `flex: 1` leaves the name the width the icon and button do not use, so a long one is cut to its
 * single line.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.sm,
    paddingHorizontal: Space.xl,
    paddingVertical: Space.xxs,
  },
  name: { flex: 1, fontWeight: '700' },
});
