/*
 * Keeps one notice in state and turns it into a snack bar element, which the calling component has
 * to render itself. A call to show replaces the notice, and hide only lowers its visible flag; the
 * Snackbar calls hide through onDismiss once its duration runs out. Until the first show the
 * element is null.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';

import type { Phrase } from '@/core/localization';
import { Space, WHITE } from '@/core/theme';
import { AppText, DecorativeIcon } from '@/core/widgets';

type Notice = {
  text: Phrase;
  fill: string;
  icon: string | null;
  durationMs: number;
  /**
   * Serves as the Snackbar's key. A message shown while serial is 1 gets 2, so React mounts a new
   * Snackbar and the duration starts over, even for the same text.
   */
  serial: number;
  visible: boolean;
};

/**
 * The sheet's own snack bar, drawn in a portal above the sheet (the page's snack bar would sit
 * under it). A new message replaces the one on screen.
 */
export function useEditorSnack() {
  const [notice, setNotice] = useState<Notice | null>(null);
  const show = useCallback(
    (text: Phrase, options: { fill: string; icon?: string; durationMs: number }) => {
      setNotice((previous) => ({
        text,
        fill: options.fill,
        icon: options.icon ?? null,
        durationMs: options.durationMs,
        serial: (previous?.serial ?? 0) + 1,
        visible: true,
      }));
    },
    [],
  );
  // Keeps the notice rather than setting null, so text and fill stay in place while the bar goes
  // away and the next show counts on from the last serial.
  const hide = useCallback(
    () => setNotice((previous) => (previous ? { ...previous, visible: false } : previous)),
    [],
  );
  const snackbar = useMemo(
    () =>
      notice ? (
        <Portal>
          <Snackbar
            key={notice.serial}
            testID="alert-editor-snack"
            visible={notice.visible}
            duration={notice.durationMs}
            onDismiss={hide}
            style={{ backgroundColor: notice.fill }}
          >
            <View style={styles.row}>
              {notice.icon ? <DecorativeIcon source={notice.icon} size={18} color={WHITE} /> : null}
              <AppText style={styles.text}>{notice.text}</AppText>
            </View>
          </Snackbar>
        </Portal>
      ) : null,
    [notice, hide],
  );
  return { show, snackbar };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.sm },
  text: { color: WHITE, flexShrink: 1 },
});
