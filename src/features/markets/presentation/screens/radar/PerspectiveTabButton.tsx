/*
 * Draws one tab whose fill and text colours shift together when its selection changes. The
 * selected flag feeds a single animated progress, and three interpolations turn that into colours,
 * so the parts cannot drift apart. The tab keeps no selection of its own and reports taps to the
 * parent.
 */
import { Animated, Pressable, StyleSheet } from 'react-native';

import { usePalette, WHITE, withOpacity } from '@/core/theme';

import { useSelectionAnimation } from './useSelectionAnimation';

type Props = { title: string; subtitle: string; selected: boolean; onTap: () => void };

/** One of the radar's three perspectives: filled in the accent colour when selected. */
export function PerspectiveTabButton({ title, subtitle, selected, onTap }: Props) {
  const palette = usePalette();
  const progress = useSelectionAnimation(selected);
  // The fill starts from the accent at zero opacity, so only its strength changes on the way:
  // halfway, an opaque accent stands at half opacity.
  const fill = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [withOpacity(palette.accent, 0), palette.accent],
  });
  // Both texts end in white because the finished fill is the solid accent.
  const titleColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [palette.textPrimary, WHITE],
  });
  const subtitleColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [palette.textMuted, WHITE],
  });
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      style={styles.press}
    >
      <Animated.View style={[styles.tab, { backgroundColor: fill }]}>
        <Animated.Text numberOfLines={1} style={[styles.title, { color: titleColor }]}>
          {title}
        </Animated.Text>
        <Animated.Text numberOfLines={1} style={[styles.subtitle, { color: subtitleColor }]}>
          {subtitle}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The zero minimum width lets tabs share the bar equally and cut long titles to one line.
 */
const styles = StyleSheet.create({
  press: { flex: 1, minWidth: 0 },
  tab: { borderRadius: 12, paddingVertical: 8, paddingHorizontal: 6, alignItems: 'center' },
  title: { fontSize: 13, fontWeight: '800', textAlign: 'center' },
  subtitle: { fontSize: 11, fontWeight: '500', marginTop: 2, textAlign: 'center' },
});
