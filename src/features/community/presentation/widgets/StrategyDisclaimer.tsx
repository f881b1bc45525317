/*
 * Holds the risk text for strategies with its two amber shades, and draws them as a bordered box.
 * The fill and border come from the palette, while the icon and text take their shade from the
 * brightness. StrategySheet reuses the text and shades without the box.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useResolvedBrightness, usePalette, withOpacity, type Brightness } from '@/core/theme';
import { AppText } from '@/core/widgets';

/**
 * The box and the strategy sheet both show this constant, so an edit here changes both.
 */
export const STRATEGY_DISCLAIMER =
  'Corvane does not own, manage, execute, or guarantee any trading strategy listed on the platform. All strategies are offered by independent third parties. Trading involves significant risk of loss, and past performance does not guarantee future results.';

/** The disclaimer's dark amber; on the dark theme a lighter amber keeps it readable. */
export const DISCLAIMER_AMBER: Record<Brightness, string> = { light: '#92400E', dark: '#FCD34D' };

/** The amber box above the strategies. */
export function StrategyDisclaimer() {
  const palette = usePalette();
  const brightness = useResolvedBrightness();
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: withOpacity(palette.warning, 0.12), borderColor: palette.warning },
      ]}
      testID="strategies-disclaimer"
    >
      <Icon source="information-outline" size={18} color={DISCLAIMER_AMBER[brightness]} />
      <AppText style={[styles.text, { color: DISCLAIMER_AMBER[brightness] }]}>
        {STRATEGY_DISCLAIMER}
      </AppText>
    </View>
  );
}

/**
 * The text needs flex to wrap in the width left beside the icon.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', gap: 10, borderWidth: 1, borderRadius: 14, padding: 12 },
  text: { flex: 1, fontSize: 12.5, lineHeight: 18 },
});
