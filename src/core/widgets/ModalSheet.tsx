/*
 * Draws its children in a scrolling modal inside a portal, above the page that renders it. The
 * layout class picks both the modal's alignment and the shape of its container, while the safe
 * area and the keyboard height feed the scroll content's bottom padding.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLayoutClass, usePalette } from '@/core/theme';

import { AppModal } from './AppModal';
import { useKeyboardHeight } from './useKeyboardHeight';

/**
 * Added only while the keyboard is up. With a bottom inset of 34 and a keyboard of 300 the padding
 * is 18 + 34 + 300 + 24 = 376; with the keyboard down it is 18 + 34 = 52.
 */
const KEYBOARD_GAP = 24;

/**
 * A modal sheet: at the bottom edge on a phone, a centred panel on a wide screen. It scrolls,
 * and its bottom padding grows with the keyboard so fields stay above it.
 */
export function ModalSheet({
  onDismiss,
  testID,
  accessibilityLabel,
  children,
}: {
  /**
   * The modal is visible for as long as it is mounted, so the caller closes it by no longer
   * rendering it.
   */
  onDismiss: () => void;
  testID: string;
  accessibilityLabel: string;
  children: ReactNode;
}) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  const wide = useLayoutClass() === 'wide';
  return (
    <Portal>
      <AppModal
        visible
        onDismiss={onDismiss}
        style={wide ? styles.centred : styles.bottom}
        contentContainerStyle={[
          wide ? styles.panel : styles.sheet,
          { backgroundColor: palette.surface, borderColor: palette.border },
        ]}
        testID={testID}
      >
        <View accessibilityLabel={accessibilityLabel} style={styles.fill}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{
              padding: 18,
              paddingBottom: 18 + insets.bottom + (keyboard > 0 ? keyboard + KEYBOARD_GAP : 0),
            }}
          >
            {children}
          </ScrollView>
        </View>
      </AppModal>
    </Portal>
  );
}

/**
 * The maxHeight caps make long content scroll. fill must be able to shrink to that cap, or the
 * scroll area would keep its full height and be clipped.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', margin: 0 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  sheet: {
    maxHeight: '92%',
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    borderWidth: 1,
    overflow: 'hidden',
  },
  panel: {
    width: 560,
    maxWidth: '92%',
    maxHeight: '88%',
    borderRadius: 24,
    borderWidth: 1,
    overflow: 'hidden',
  },
  fill: { flexShrink: 1 },
});
