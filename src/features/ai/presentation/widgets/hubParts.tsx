import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import type { Phrase } from '@/core/localization';
import { figuresText, Radius, Space, useLayoutClass, usePalette } from '@/core/theme';
import { AppText } from '@/core/widgets';

/** Gains and a bullish change. */
export const GAIN_COLOUR = '#059669';
/** Losses and a bearish change. */
export const LOSS_COLOUR = '#DC2626';

const WIDE_COLUMN = 920;

/** One tab's scrolling list: cards one under another, in a centred column when wide. */
export function TabList({ children, testID }: { children: ReactNode; testID: string }) {
  const wide = useLayoutClass() === 'wide';
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={[styles.list, wide && styles.wideList]}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

export function CardHeading({ children }: { children: Phrase }) {
  return (
    <AppText accessibilityRole="header" variant="titleMedium" style={styles.heading}>
      {children}
    </AppText>
  );
}

export function Muted({ children, style }: { children: Phrase; style?: TextStyle }) {
  const palette = usePalette();
  return <AppText style={[{ color: palette.textMuted }, style]}>{children}</AppText>;
}

/** A figure line (prices, confidences) in the figures face. */
export function Figures({
  children,
  size = 13,
  weight = '500',
  color,
  testID,
}: {
  children: Phrase;
  size?: number;
  weight?: '400' | '500' | '700' | '800';
  color?: string;
  testID?: string;
}) {
  const palette = usePalette();
  return (
    <AppText
      testID={testID}
      style={figuresText({ size, weight, color: color ?? palette.textPrimary })}
    >
      {children}
    </AppText>
  );
}

/** A small label chip at a card's end (direction, status, sentiment). */
export function TagChip({ children, testID }: { children: Phrase; testID?: string }) {
  const palette = usePalette();
  return (
    <View
      style={[styles.chip, { backgroundColor: palette.surfaceRaised, borderColor: palette.border }]}
    >
      <AppText
        testID={testID}
        style={[figuresText({ size: 12, weight: '700' }), { color: palette.textPrimary }]}
      >
        {children}
      </AppText>
    </View>
  );
}

/** A row with its first part at the start and its second at the end. */
export function SpreadRow({ children }: { children: ReactNode }) {
  return <View style={styles.spread}>{children}</View>;
}

const styles = StyleSheet.create({
  list: { padding: Space.xl, gap: Space.base, paddingBottom: Space.widest * 2 },
  wideList: { width: '100%', maxWidth: WIDE_COLUMN, alignSelf: 'center' },
  heading: { fontWeight: '800' },
  chip: {
    borderRadius: Radius.pill,
    borderWidth: 1,
    paddingHorizontal: Space.md,
    paddingVertical: Space.xxs,
  },
  spread: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Space.sm,
    flexWrap: 'wrap',
  },
});
