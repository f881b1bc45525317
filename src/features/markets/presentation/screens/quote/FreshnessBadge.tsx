/*
 * Turns a quote's freshness into a small tinted pill with a dot and a label.
 */
import { StyleSheet, View } from 'react-native';

import { fixedEnglish } from '@/core/localization';
import { Radius, Space, withOpacity } from '@/core/theme';
import { AppText } from '@/core/widgets';

import type { QuoteFreshness } from '../../../data/models/quoteEnums';

/**
 * Typing the table by QuoteFreshness makes the compiler ask for an entry whenever a value is added
 * there. The colours do not follow the theme.
 */
const LOOKS: Record<QuoteFreshness, { label: string; color: string }> = {
  realTime: { label: 'Real-time', color: '#059669' },
  delayed: { label: 'Delayed', color: '#D97706' },
  stale: { label: 'Stale', color: '#DC2626' },
};

/** How fresh a quote is, by its freshness member alone. */
export function FreshnessBadge({ freshness }: { freshness: QuoteFreshness }) {
  // There is no fallback look, so the value must be one of the table's keys.
  const { label, color } = LOOKS[freshness];
  // The pill is a single accessibility element, read for instance as "Quote freshness: Delayed"
  // instead of the bare label.
  return (
    <View
      accessible
      accessibilityLabel={`Quote freshness: ${label}`}
      testID="freshness-badge"
      style={[styles.pill, { backgroundColor: withOpacity(color, 0.12) }]}
    >
      <View style={[styles.dot, { backgroundColor: color }]} />
      <AppText style={[styles.label, { color }]}>{fixedEnglish(label)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.xs,
    paddingHorizontal: Space.sm,
    paddingVertical: Space.hair,
    borderRadius: Radius.pill,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  label: { fontSize: 12, fontWeight: '700' },
});
