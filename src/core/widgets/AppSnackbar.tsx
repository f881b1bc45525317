import { useCallback, useMemo, useState } from 'react';
import { Snackbar } from 'react-native-paper';

import { useAppTheme } from '../theme/usePalette';
import { AppText } from './AppText';

type SnackState = { text: string; durationMs: number; serial: number; visible: boolean };

const DEFAULT_DURATION_MS = 4_000;

/** A page's one snack bar: a new message replaces the one on screen. */
export function useAppSnack(testID?: string) {
  const [state, setState] = useState<SnackState>({
    text: '',
    durationMs: DEFAULT_DURATION_MS,
    serial: 0,
    visible: false,
  });
  const show = useCallback((text: string, durationMs = DEFAULT_DURATION_MS) => {
    setState((previous) => ({ text, durationMs, serial: previous.serial + 1, visible: true }));
  }, []);
  const hide = useCallback(() => setState((previous) => ({ ...previous, visible: false })), []);
  const snackbar = useMemo(
    () => <AppSnackbar state={state} onDismiss={hide} testID={testID} />,
    [state, hide, testID],
  );
  return { show, hide, snackbar };
}

function AppSnackbar(props: { state: SnackState; onDismiss: () => void; testID?: string }) {
  const { state, onDismiss, testID } = props;
  const theme = useAppTheme();
  return (
    <Snackbar
      key={state.serial}
      testID={testID}
      visible={state.visible}
      duration={state.durationMs}
      onDismiss={onDismiss}
      style={{ borderRadius: theme.components.snackBar.borderRadius }}
    >
      <AppText style={{ color: theme.colors.inverseOnSurface }}>{state.text}</AppText>
    </Snackbar>
  );
}
