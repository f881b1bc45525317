/*
 * Draws initials in a tinted circle whose width, height, corner radius and letter size all follow
 * from the one size given.
 */
import { StyleSheet, View } from 'react-native';

import { usePalette, withOpacity } from '@/core/theme';
import { AppText } from '@/core/widgets';

/** A round badge with a trader's initials. */
export function TraderAvatar({ letters, size }: { letters: string; size: number }) {
  // Sizes scale together: 44 gives a radius of 22 and letters of 15.84, while 56 gives 28 and
  // 20.16.
  const palette = usePalette();
  // The initials repeat the name beside them; readers skip them.
  return (
    <View
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: withOpacity(palette.accent, 0.16),
        },
      ]}
    >
      <AppText style={[styles.letters, { color: palette.accent, fontSize: size * 0.36 }]}>
        {letters}
      </AppText>
    </View>
  );
}

/**
 * Measures that depend on the size prop are set inline, not here.
 */
const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  letters: { fontWeight: '800' },
});
