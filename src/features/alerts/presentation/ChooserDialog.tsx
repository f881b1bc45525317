import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Portal } from 'react-native-paper';

import type { Phrase } from '@/core/localization';
import { usePalette } from '@/core/theme';
import { AppDialog, AppText } from '@/core/widgets';

type Props = {
  /** The heading, which also names the dialog. */
  label: Phrase;
  testID: string;
  style: StyleProp<ViewStyle>;
  onDismiss(): void;
  /** What is chosen, between the heading and the actions. */
  children: ReactNode;
  /** The buttons of the bottom row, in reading order. */
  actions: ReactNode;
};

/** The frame of the date and time choosers: a dialog of the kit named by its heading. */
export function ChooserDialog({ label, testID, style, onDismiss, children, actions }: Props) {
  const palette = usePalette();
  return (
    <Portal>
      <AppDialog visible onDismiss={onDismiss} style={style}>
        <View role="dialog" aria-modal aria-label={label} testID={testID}>
          <AppText variant="labelMedium" style={[styles.label, { color: palette.textMuted }]}>
            {label}
          </AppText>
          {children}
          <View style={styles.actions}>{actions}</View>
        </View>
      </AppDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  label: { paddingHorizontal: 24, letterSpacing: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingBottom: 8 },
});
