/*
 * Keeps the state of one snack bar in a hook and hands back the element to draw together with the
 * functions that raise and lower it. The page places `snackbar` in its own tree and calls `show`;
 * the new state flows into the private component below, whose dismissal comes back through `hide`.
 */
import { useCallback, useMemo, useState } from 'react';
import { Snackbar } from 'react-native-paper';

import type { Phrase } from '@/core/localization';
import { useAppTheme } from '@/core/theme';

import { AppText } from './AppText';

/** The colour of a message: the theme's default, green for a success, red for a failure. */
export type SnackTone = 'default' | 'success' | 'error';

type SnackState = {
  text: Phrase | '';
  durationMs: number;
  /**
   * Counts the calls of `show` and becomes the React key of the bar.
   */
  serial: number;
  visible: boolean;
  tone: SnackTone;
};

const DEFAULT_DURATION_MS = 4_000;

/** A page's one snack bar: a new message replaces the one on screen. */
export function useAppSnack(testID?: string) {
  const [state, setState] = useState<SnackState>({
    text: '',
    durationMs: DEFAULT_DURATION_MS,
    serial: 0,
    visible: false,
    tone: 'default',
  });
  const show = useCallback(
    (text: Phrase, durationMs = DEFAULT_DURATION_MS, tone: SnackTone = 'default') => {
      // The updater form reads the latest serial although the callback has no dependencies; a
      // captured state would stay at 0 and give each message the key 1.
      setState((previous) => ({
        text,
        durationMs,
        tone,
        serial: previous.serial + 1,
        visible: true,
      }));
    },
    [],
  );
  // Clears only the flag, so text and tone stay while the bar fades out.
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
  // Undefined for the default tone, which leaves Paper's own background in place.
  const fill =
    state.tone === 'success'
      ? theme.palette.positive
      : state.tone === 'error'
        ? theme.palette.negative
        : undefined;
  // A changed key mounts a fresh bar, so the same text shown twice still gets its full duration
  // the second time.
  return (
    <Snackbar
      key={state.serial}
      testID={testID}
      visible={state.visible}
      duration={state.durationMs}
      onDismiss={onDismiss}
      style={[
        { borderRadius: theme.components.snackBar.borderRadius },
        fill ? { backgroundColor: fill } : null,
      ]}
    >
      <AppText style={{ color: fill ? '#FFFFFF' : theme.colors.inverseOnSurface }}>
        {state.text}
      </AppText>
    </Snackbar>
  );
}
