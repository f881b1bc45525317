/*
 * Draws one discount code as a pressable pill and hands that code to onCopy when tapped. It
 * neither copies nor confirms anything itself; the parent does both.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { fixedEnglish } from '@/core/localization';
import { figuresText, usePalette, withOpacity } from '@/core/theme';
import { AppText, DecorativeIcon } from '@/core/widgets';

/** A small green-outlined chip with a discount code; a tap copies the code. */
export function DiscountCodeChip({
  code,
  discount,
  onCopy,
}: {
  /**
   * Serves as the visible text, the value passed to onCopy and part of the test id, so two chips
   * with the same code on one screen would share an id.
   */
  code: string;
  /**
   * Passed without brackets, which are added on display: "10% off" shows as "(10% off)".
   */
  discount: string;
  onCopy: (code: string) => void;
}) {
  const palette = usePalette();
  const green = palette.positive;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onCopy(code)}
      testID={`discount-chip-${code}`}
      style={({ pressed }) => [
        styles.chip,
        { borderColor: green, backgroundColor: withOpacity(green, 0.08) },
        pressed && styles.pressed,
      ]}
    >
      <DecorativeIcon source="content-copy" size={14} color={green} />
      <View style={styles.texts}>
        <AppText
          numberOfLines={1}
          style={[figuresText({ weight: '800', size: 12.5 }), { color: palette.textPrimary }]}
        >
          {fixedEnglish(code)}
        </AppText>
        <AppText numberOfLines={1} style={[styles.discount, { color: palette.textPrimary }]}>
          {fixedEnglish(`(${discount})`)}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * A long discount text shrinks and is cut to one line, since maxWidth holds the chip within its
 * parent and flexShrink lets the texts give way.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1.2,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 6,
    maxWidth: '100%',
  },
  texts: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  discount: { fontSize: 12, fontWeight: '700', flexShrink: 1 },
  pressed: { opacity: 0.8 },
});
