import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Portal, Surface } from 'react-native-paper';

import { useL10n } from '@/core/localization';
import { usePalette } from '@/core/theme';

type Props = {
  onClose: () => void;
  /** Where the menu stands in the window (absolute position and size). */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};

/**
 * A menu over the page at a place its caller measured, closed by a tap anywhere outside it.
 * Shown while it is rendered.
 */
export function PopupMenu({ onClose, style, children, testID }: Props) {
  const palette = usePalette();
  const { t } = useL10n();
  return (
    <Portal>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Close menu')}
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <Surface
        elevation={3}
        accessibilityRole="menu"
        testID={testID}
        style={[styles.menu, { backgroundColor: palette.surface }, style]}
      >
        {children}
      </Surface>
    </Portal>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', borderRadius: 12 },
});
