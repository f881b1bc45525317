/*
 * Draws a small cross as a named button and leaves the closing itself to the caller's `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from 'react-native-paper';

import { useL10n } from '@/core/localization';
import { usePalette } from '@/core/theme';

/** The small cross that closes a strip. */
export function CloseControl({ onPress }: { onPress: () => void }) {
  const palette = usePalette();
  const { t } = useL10n();
  // The visible control is 20 points wide (16 plus 2 of padding on each side); the slop of 12
  // brings the touch target to 44.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('Close', 'app.close')}
      hitSlop={12}
      style={styles.close}
    >
      <Icon source="close" size={16} color={palette.textMuted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ close: { padding: 2 } });
