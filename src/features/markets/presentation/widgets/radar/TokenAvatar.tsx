/*
 * Draws a circle with the first character of a symbol, or "?" for an empty one, in the caller's
 * colours, and hides it from screen readers with one property for iOS and one for Android.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/widgets';

import { avatarLetter } from './tokenFigures';

type Props = { symbol: string; color: string; background: string };

/** The round initial of a token. */
export function TokenAvatar({ symbol, color, background }: Props) {
  return (
    <View
      style={[styles.avatar, { backgroundColor: background }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <AppText style={[styles.letter, { color }]}>{avatarLetter(symbol)}</AppText>
    </View>
  );
}

/**
 * The radius is half of the width and height; change the three together or the shape stops being a
 * circle.
 */
const styles = StyleSheet.create({
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: 17, fontWeight: '800' },
});
