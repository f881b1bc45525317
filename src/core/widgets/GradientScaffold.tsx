import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme';

/** The page of the welcome and sign-in screens: the theme's page colour behind the content. */
export function GradientScaffold({ children }: { children: ReactNode }) {
  const palette = usePalette();
  return <View style={[styles.page, { backgroundColor: palette.background }]}>{children}</View>;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
