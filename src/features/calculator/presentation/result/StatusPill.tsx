/*
 * Draws a short text in a rounded, outlined pill. The one colour passed in serves the text and
 * border at full strength and the fill at 14% opacity, so the parts stay matched whatever colour a
 * caller picks.
 */
import { StyleSheet, View } from 'react-native';

import { fixedEnglish } from '@/core/localization';
import { Radius, Space, withOpacity } from '@/core/theme';
import { AppText } from '@/core/widgets';

/** A small label in its colour on a tint of it. */
export function StatusPill({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.pill, { backgroundColor: withOpacity(color, 0.14), borderColor: color }]}>
      <AppText style={[styles.text, { color }]}>{fixedEnglish(text)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderWidth: 1,
    borderRadius: Radius.pill,
    paddingHorizontal: Space.md,
    paddingVertical: Space.hair,
  },
  text: { fontSize: 11.5, fontWeight: '800', letterSpacing: 0.6 },
});
