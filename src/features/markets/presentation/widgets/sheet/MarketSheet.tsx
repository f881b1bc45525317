import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Radius, Space, useLayoutClass, usePalette, useWindowSize } from '@/core/theme';
import { AppModal } from '@/core/widgets';

/** The most of the window a sheet may cover. */
const SHEET_LIMIT = 0.9;
const WIDE_SHEET_WIDTH = 640;

type Props = {
  onDismiss: () => void;
  /** The share of the window height the content asks for (kept within the sheet's limit). */
  heightShare: number;
  /** The sheet's own background, when it is not the palette's surface. */
  background?: string;
  accessibilityLabel: string;
  testID: string;
  children: ReactNode;
};

/**
 * A modal sheet rising from the bottom edge with a drag handle, inside the safe area; on a
 * wide screen it keeps a readable width, centred at the bottom. A tap beside it or the back
 * key closes it.
 */
export function MarketSheet({
  onDismiss,
  heightShare,
  background,
  accessibilityLabel,
  testID,
  children,
}: Props) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const window = useWindowSize();
  const wide = useLayoutClass() === 'wide';
  const limit = (window.height - insets.top) * SHEET_LIMIT;
  const height = Math.min(window.height * heightShare, limit);
  return (
    <Portal>
      <AppModal
        visible
        onDismiss={onDismiss}
        style={styles.bottom}
        contentContainerStyle={[
          styles.sheet,
          wide ? styles.wide : null,
          {
            height,
            paddingBottom: insets.bottom,
            backgroundColor: background ?? palette.surface,
            borderColor: palette.border,
          },
        ]}
      >
        <View testID={testID} accessibilityLabel={accessibilityLabel} style={styles.fill}>
          <View style={[styles.handle, { backgroundColor: palette.border }]} />
          {children}
        </View>
      </AppModal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    borderTopStartRadius: Radius.sheet,
    borderTopEndRadius: Radius.sheet,
    borderWidth: 1,
  },
  wide: { width: WIDE_SHEET_WIDTH, maxWidth: '100%', alignSelf: 'center' },
  fill: { flex: 1 },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 2,
    marginTop: Space.sm,
    marginBottom: Space.xs,
  },
});
