import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GradientScaffold } from './GradientScaffold';

type Props = {
  children: ReactNode;
  /** The widest the centred column grows. */
  maxWidth: number;
  /** Padding around the column inside the scrolling area. */
  padding?: { horizontal: number; vertical?: number };
  /** Centre the column vertically when it is shorter than the window. */
  centred?: boolean;
  /** Drawn over the page, outside the scrolling column (a snack bar). */
  overlay?: ReactNode;
  /** Taps on buttons land while the keyboard is up (forms). */
  form?: boolean;
  columnStyle?: StyleProp<ViewStyle>;
};

/**
 * A full page outside the shell: the page background, the safe area, a scrolling area and
 * a centred column of at most `maxWidth`.
 */
export function PageFrame({
  children,
  maxWidth,
  padding = { horizontal: 18 },
  centred = false,
  overlay,
  form = false,
  columnStyle,
}: Props) {
  return (
    <GradientScaffold>
      <SafeAreaView style={styles.fill}>
        <ScrollView
          style={styles.fill}
          bounces
          alwaysBounceVertical
          keyboardShouldPersistTaps={form ? 'handled' : undefined}
          contentContainerStyle={[
            styles.scroll,
            centred && styles.centred,
            { paddingHorizontal: padding.horizontal, paddingVertical: padding.vertical },
          ]}
        >
          <View style={[styles.column, { maxWidth }, columnStyle]}>{children}</View>
        </ScrollView>
        {overlay}
      </SafeAreaView>
    </GradientScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: 'center' },
  centred: { justifyContent: 'center' },
  column: { width: '100%' },
});
