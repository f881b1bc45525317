/*
 * Keeps a single message in state and draws it as a snack bar. The caller must render
 * ShellSnackbar with the hook's state and pass hide as onDismiss, or the bar would not close after
 * its duration.
 */
import { useCallback, useState } from 'react';
import { Snackbar } from 'react-native-paper';

type SnackState = { text: string; durationMs: number; serial: number; visible: boolean };

const DEFAULT_DURATION_MS = 4_000;

/** The shell's one snack bar: a new message replaces the one on screen. */
export function useShellSnack() {
  const [state, setState] = useState<SnackState>({
    text: '',
    durationMs: DEFAULT_DURATION_MS,
    serial: 0,
    visible: false,
  });
  const show = useCallback((text: string, durationMs = DEFAULT_DURATION_MS) => {
    // The serial is the Snackbar's key, so repeating the same text still mounts a new bar with its
    // full duration.
    setState((previous) => ({ text, durationMs, serial: previous.serial + 1, visible: true }));
  }, []);
  // Keeps the text, so the bar is not blank while it fades out.
  const hide = useCallback(() => setState((previous) => ({ ...previous, visible: false })), []);
  return { show, state, hide };
}

export function ShellSnackbar({ state, onDismiss }: { state: SnackState; onDismiss: () => void }) {
  return (
    <Snackbar
      key={state.serial}
      visible={state.visible}
      duration={state.durationMs}
      onDismiss={onDismiss}
    >
      {state.text}
    </Snackbar>
  );
}
