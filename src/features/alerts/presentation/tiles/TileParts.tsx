import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { serviceText } from '@/core/localization';
import { Radius, Space, usePalette, withOpacity } from '@/core/theme';
import { AppText, DecorativeIcon } from '@/core/widgets';

/** Figures and dates read left to right in both languages. */
export const LTR_FIGURES: TextStyle = { writingDirection: 'ltr' };

/** A small square tinted with a colour, holding an icon in that colour. */
export function TintedBadge({ icon, color }: { icon: string; color: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: withOpacity(color, 0.12) }]}>
      <DecorativeIcon source={icon} size={20} color={color} />
    </View>
  );
}

/** The frame of every alert card: surface, border, rounded corners, a row of its parts. */
export function TileFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  const palette = usePalette();
  return (
    <View
      testID={testID}
      style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]}
    >
      {children}
    </View>
  );
}

/** A card's first line: its name, cut to one line, and its status pill. */
export function TileTitleLine({ name, pill }: { name: string; pill: ReactNode }) {
  return (
    <View style={tileStyles.firstLine}>
      <AppText variant="titleSmall" numberOfLines={1} style={tileStyles.name}>
        {serviceText(name)}
      </AppText>
      {pill}
    </View>
  );
}

export const tileStyles = StyleSheet.create({
  body: { flex: 1, minWidth: 0, gap: 3 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: Space.sm },
  name: { flexShrink: 1, fontWeight: '800' },
  trailing: { flexDirection: 'row', alignItems: 'center' },
});

const styles = StyleSheet.create({
  badge: {
    width: 40,
    height: 40,
    borderRadius: Radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.base,
    borderWidth: 1,
    borderRadius: Radius.lg,
    paddingVertical: Space.base,
    paddingStart: Space.base,
    paddingEnd: Space.xxs,
    marginBottom: Space.md,
  },
});
