/*
 * Draws the alarm dialog for one triggered alert, with its condition, target and live price, and
 * three buttons. It keeps no state: the dialog to show comes in as a prop, and presses go out
 * through callbacks together with that dialog's key. AlarmDialogHost connects both ends to the
 * monitor, which decides what is shown next. Closing therefore happens when the monitor hands over
 * null or another dialog, not in the press itself.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Button, Divider, Portal } from 'react-native-paper';

import { figuresText, usePalette } from '@/core/theme';
import { AppDialog, AppText } from '@/core/widgets';

import type { AlarmDialogView } from '../monitor/liveTriggerMonitor';

/**
 * The callbacks take the key of the dialog that was on screen when the button was drawn, so the
 * receiver can tell which alarm a press was meant for.
 */
export type AlarmDialogActions = {
  onSnooze(key: number): void;
  onReplay(key: number): void;
  onSilence(key: number): void;
  /** The back gesture; tapping outside does not close the dialog. */
  onDismiss(key: number): void;
};

/** One label/value line of the alarm dialog. */
export function AlarmMetricRow({
  label,
  value,
  highlight,
}: {
  label: string;
  value: string;
  /**
   * A colour that also acts as a switch: with it the value is drawn at size 16 in that colour,
   * without it at 13 in the primary text colour. The live price row is the one that passes it.
   */
  highlight?: string;
}) {
  const palette = usePalette();
  return (
    <View style={styles.row}>
      <AppText style={[styles.label, { color: palette.textMuted }]}>{label}</AppText>
      <AppText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[
          styles.value,
          figuresText({
            weight: '800',
            size: highlight ? 16 : 13,
            color: highlight ?? palette.textPrimary,
          }),
        ]}
      >
        {value}
      </AppText>
    </View>
  );
}

/** The modal alarm of a triggered price alert. Its texts are English in every language. */
export function AlarmDialog({
  dialog,
  ...actions
}: { dialog: AlarmDialogView | null } & AlarmDialogActions) {
  // Read before the early return, because React needs the same hooks to run in the same order
  // whether or not there is a dialog.
  const palette = usePalette();
  // Null means that no alarm is showing, and then not even the portal is rendered.
  if (!dialog) return null;
  // Also serves as the React key below, so an alarm with a different key mounts a fresh dialog
  // instead of updating the one on screen. The handlers close over this constant, which ties a
  // press to the alarm it was drawn for.
  const { key } = dialog;
  return (
    <Portal>
      <AppDialog
        key={key}
        visible
        dismissable={false}
        dismissableBackButton
        onDismiss={() => actions.onDismiss(key)}
        style={[styles.dialog, { borderColor: palette.negative }]}
        testID="alarm-dialog"
      >
        <View style={styles.title}>
          <MaterialCommunityIcons name="bell-ring" size={24} color={palette.negative} />
          <AppText
            accessibilityRole="header"
            style={[styles.titleText, { color: palette.textPrimary }]}
          >
            🚨 REAL-TIME ALARM TRIGGERED
          </AppText>
        </View>
        <AppDialog.Content>
          <AppText variant="titleMedium" style={styles.name}>
            {dialog.name}
          </AppText>
          <View
            style={[
              styles.box,
              { backgroundColor: palette.surfaceRaised, borderColor: palette.border },
            ]}
          >
            <AlarmMetricRow label="INSTRUMENT" value={dialog.symbol} />
            <AlarmMetricRow label="CONDITION" value={dialog.condition} />
            <AlarmMetricRow label="TARGET PRICE" value={dialog.target} />
            <Divider style={styles.divider} />
            <AlarmMetricRow label="LIVE PRICE" value={dialog.live} highlight={palette.negative} />
          </View>
        </AppDialog.Content>
        <AppDialog.Actions style={styles.actions}>
          <Button mode="text" icon="alarm-snooze" onPress={() => actions.onSnooze(key)}>
            Snooze 5m
          </Button>
          <Button mode="outlined" icon="volume-high" onPress={() => actions.onReplay(key)}>
            Replay
          </Button>
          <Button
            mode="contained"
            icon="volume-off"
            buttonColor={palette.negative}
            textColor="#FFFFFF"
            onPress={() => actions.onSilence(key)}
          >
            Silence Alarm
          </Button>
        </AppDialog.Actions>
      </AppDialog>
    </Portal>
  );
}

/**
 * The flexShrink on value lets a long value be cut with an ellipsis instead of pushing its label
 * out of the row. The one on titleText lets the heading wrap beside the bell, and flexWrap moves
 * buttons to a second line when three don't fit.
 */
const styles = StyleSheet.create({
  // A phone's width at most, centred, so the figures stay close to their labels on wide screens.
  dialog: { borderRadius: 20, borderWidth: 2, width: '90%', maxWidth: 560, alignSelf: 'center' },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 24,
    marginTop: 4,
    marginBottom: 16,
  },
  titleText: { fontWeight: '900', fontSize: 18, flexShrink: 1 },
  name: { fontWeight: '700', marginBottom: 12 },
  box: { borderRadius: 12, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 6,
  },
  label: { fontSize: 11, fontWeight: '900', letterSpacing: 0.4 },
  value: { flexShrink: 1 },
  divider: { marginVertical: 4 },
  actions: { flexWrap: 'wrap', gap: 4 },
});
