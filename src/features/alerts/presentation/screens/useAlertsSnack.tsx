import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import type { Phrase } from '@/core/localization';
import { useAppTheme, WHITE } from '@/core/theme';
import { AppText, DecorativeIcon } from '@/core/widgets';

// Snack bars shown for the default time last four seconds.
const DEFAULT_DURATION_MS = 4_000;

export type SnackOptions = {
  durationMs?: number;
  /** Shown on the accent colour, bold, after this icon (the siren test). */
  accentIcon?: string;
  /** An opaque fill of its own, with white text (the AI-armed alarm). */
  fill?: string;
};

type SnackState = { text: Phrase | ''; options: SnackOptions; serial: number; visible: boolean };

/** The screen's one snack bar: a new report replaces the one on screen. */
export function useAlertsSnack() {
  const [state, setState] = useState<SnackState>({
    text: '',
    options: {},
    serial: 0,
    visible: false,
  });
  const show = useCallback((text: Phrase, options: SnackOptions = {}) => {
    setState((previous) => ({ text, options, serial: previous.serial + 1, visible: true }));
  }, []);
  const hide = useCallback(() => setState((previous) => ({ ...previous, visible: false })), []);
  const snackbar = useMemo(() => <AlertsSnackbar state={state} onDismiss={hide} />, [state, hide]);
  return { show, snackbar };
}

function AlertsSnackbar({ state, onDismiss }: { state: SnackState; onDismiss: () => void }) {
  const theme = useAppTheme();
  const { accentIcon: icon, fill } = state.options;
  const color = fill ? WHITE : icon ? theme.colorSet.onAccent : theme.colors.inverseOnSurface;
  const background = fill ?? (icon ? theme.palette.accent : null);
  return (
    <Snackbar
      key={state.serial}
      testID="alerts-snack"
      visible={state.visible}
      duration={state.options.durationMs ?? DEFAULT_DURATION_MS}
      onDismiss={onDismiss}
      style={[
        { borderRadius: theme.components.snackBar.borderRadius },
        background ? { backgroundColor: background } : null,
      ]}
    >
      <View style={styles.row}>
        {icon ? <DecorativeIcon source={icon} size={20} color={color} /> : null}
        <AppText style={[styles.text, { color }, icon ? styles.bold : null]}>{state.text}</AppText>
      </View>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { flexShrink: 1 },
  bold: { fontWeight: '800' },
});
