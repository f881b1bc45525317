/*
 * Draws the top line of a card: a tinted icon and title at the start and, at the far end, the node
 * the caller hands in as the pill. The small tinted label that usually fills that slot can also
 * stand alone, and the row styles are exported so that other cards can line up their own rows the
 * same way.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Phrase } from '@/core/localization';
import { Radius, Space, withOpacity } from '@/core/theme';
import { AppText, DecorativeIcon } from '@/core/widgets';

/** A short text in a tint on a wash of it. */
export function Pill({ text, color }: { text: Phrase; color: string }) {
  // One colour serves twice, as the text and at 14% opacity as the background, so a caller picks a
  // single tint.
  return (
    <View style={[styles.pill, { backgroundColor: withOpacity(color, 0.14) }]}>
      <AppText style={[styles.pillText, { color }]}>{text}</AppText>
    </View>
  );
}

/** A card's heading in its colour's icon, with its pill at the other end of the line. */
export function CardHeading({
  icon,
  color,
  title,
  pill,
}: {
  icon: string;
  color: string;
  title: Phrase;
  pill: ReactNode;
}) {
  // A long title shrinks within its half of the row, and the row wraps the pill onto a second line
  // when both no longer fit.
  return (
    <View style={cardHeadingStyles.spread}>
      <View style={cardHeadingStyles.inline}>
        <DecorativeIcon source={icon} size={20} color={color} />
        <AppText role="heading" aria-level={3} style={cardHeadingStyles.title}>
          {title}
        </AppText>
      </View>
      {pill}
    </View>
  );
}

export const cardHeadingStyles = StyleSheet.create({
  spread: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Space.sm,
    flexWrap: 'wrap',
  },
  inline: { flexDirection: 'row', alignItems: 'center', gap: Space.xs, flexShrink: 1 },
  title: { fontSize: 15, fontWeight: '800', flexShrink: 1 },
});

const styles = StyleSheet.create({
  pill: { borderRadius: Radius.pill, paddingHorizontal: Space.md, paddingVertical: Space.hair },
  pillText: { fontSize: 11.5, fontWeight: '800' },
});
