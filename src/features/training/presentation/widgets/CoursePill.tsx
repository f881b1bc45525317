import { StyleSheet, View } from 'react-native';

import { readableInk, tintOver, usePalette, withOpacity } from '@/core/theme';
import { AppText } from '@/core/widgets';

/** A small label: bold text in its colour on a faint tint of it, with a thin border. */
export function CoursePill({ text, colour }: { text: string; colour: string }) {
  const palette = usePalette();
  const ink = readableInk(colour, tintOver(palette.surface, colour, 0.1));
  return (
    <View
      style={[
        styles.pill,
        { borderColor: withOpacity(colour, 0.45), backgroundColor: withOpacity(colour, 0.1) },
      ]}
    >
      <AppText style={[styles.text, { color: ink }]}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  text: { fontSize: 11, fontWeight: '800', letterSpacing: 0.4 },
});
