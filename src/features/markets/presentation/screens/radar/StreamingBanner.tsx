/*
 * Draws a status strip from swapMode alone. The flag picks the tint, the test id, the sign and the
 * sentence together, so they change as one; the strip holds no state and reacts to no press.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/localization';
import { usePalette, withOpacity } from '@/core/theme';
import { AppText } from '@/core/widgets';

/** Tells whether the radar streams only, or also takes swap requests (the first token decides). */
export function StreamingBanner({ swapMode }: { swapMode: boolean }) {
  const palette = usePalette();
  const { t } = useL10n();
  // The one tint is used twice, at 0.1 opacity for the fill and 0.3 for the border, so the edge
  // stands out from its own background.
  const tint = swapMode ? palette.positive : palette.accent;
  return (
    <View
      testID={swapMode ? 'radar-banner-swap' : 'radar-banner-stream'}
      style={[
        styles.banner,
        { backgroundColor: withOpacity(tint, 0.1), borderColor: withOpacity(tint, 0.3) },
      ]}
    >
      <AppText style={styles.sign}>{swapMode ? '⚡' : '📡'}</AppText>
      <AppText style={[styles.text, { color: palette.textPrimary }]}>
        {swapMode
          ? t('Interactive Swapping Active (PumpPortal Local Trading & Jito MEV)')
          : t('Live Solana Streaming Active — Instant Telemetry, Orderflow & Graduation Alarms')}
      </AppText>
    </View>
  );
}

/**
 * flex on the text gives it the width left beside the sign, so a long translation wraps inside the
 * strip.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
  },
  sign: { fontSize: 14 },
  text: { flex: 1, fontSize: 12, fontWeight: '600' },
});
