/*
 * Lays out an icon and a text in a bordered box, deriving the fill and the border from one colour
 * at 10% and 40% opacity.
 */
import { StyleSheet, View } from 'react-native';

import type { Phrase } from '@/core/localization';
import { usePalette, withOpacity } from '@/core/theme';

import { AppText } from './AppText';
import { DecorativeIcon } from './DecorativeIcon';

/** A notice on a wash of its colour, bordered in it, with its icon at the start. */
export function TintedNotice({
  icon,
  color,
  text,
  testID,
}: {
  icon: string;
  /**
   * Tints the icon, border and fill only; the text keeps the palette's primary colour, so it does
   * not depend on the colour passed in.
   */
  color: string;
  text: Phrase;
  testID?: string;
}) {
  const palette = usePalette();
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        { backgroundColor: withOpacity(color, 0.1), borderColor: withOpacity(color, 0.4) },
      ]}
    >
      <DecorativeIcon source={icon} size={20} color={color} />
      <AppText style={[styles.text, { color: palette.textPrimary }]}>{text}</AppText>
    </View>
  );
}

/**
 * flex-start keeps the icon by the first line when the text wraps, and flex: 1 on the text makes
 * it wrap within the row.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    borderRadius: 14,
    borderWidth: 1,
    padding: 12,
  },
  text: { flex: 1, fontSize: 13, lineHeight: 19, fontWeight: '600' },
});
