/*
 * Lays out the frame shared by the journal's sections: a bordered surface with a head row and the
 * caller's children stacked below it. The colours come from the palette at render time, so only
 * sizes and spacing sit in the static styles.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme';
import { AppText } from '@/core/widgets';

/** A rounded card with a head row (the title in capitals, muted; an optional trailing view). */
export function SectionCard({
  title,
  trailing,
  children,
}: {
  title: string;
  trailing?: ReactNode;
  children: ReactNode;
}) {
  const palette = usePalette();
  return (
    <View style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]}>
      <View style={styles.head}>
        <AppText accessibilityRole="header" style={[styles.title, { color: palette.textMuted }]}>
          {title.toUpperCase()}
        </AppText>
        {trailing}
      </View>
      {children}
    </View>
  );
}

/**
 * The title's flex of 1 takes the free width, which pushes a trailing view to the far end.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 14, gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 12, fontWeight: '800', letterSpacing: 0.6 },
});
