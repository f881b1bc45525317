/*
 * Draws one bordered tile with a muted label over a value, each held to a single line. The caller
 * supplies the finished texts and the value's colour, and the palette supplies the rest.
 */
import { StyleSheet, View } from 'react-native';

import { figuresText, usePalette } from '@/core/theme';
import { AppText } from '@/core/widgets';

type Props = { label: string; value: string; color: string };

/** One figure of a token card: a small label over the value. */
export function MetricCol({ label, value, color }: Props) {
  const palette = usePalette();
  return (
    <View
      style={[styles.tile, { backgroundColor: palette.surfaceRaised, borderColor: palette.border }]}
    >
      <AppText numberOfLines={1} style={[styles.label, { color: palette.textMuted }]}>
        {label}
      </AppText>
      <AppText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.value, figuresText({ weight: '700', size: 15, color })]}
      >
        {value}
      </AppText>
    </View>
  );
}

/**
 * flex 1 with minWidth 0 lets neighbouring tiles share a row evenly, so a long value is cut with
 * an ellipsis instead of widening its tile.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minWidth: 0,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  label: { fontSize: 10, fontWeight: '800', letterSpacing: 0.4 },
  value: { marginTop: 3 },
});
