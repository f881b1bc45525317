/*
 * Shows the notification preferences in a modal sheet and carries out the save, device removal and
 * reload that the form inside it asks for. These pass through `run`, which keeps the data the form
 * was built from in `held` while the controller works, then drops it on success or keeps it with
 * the failure text. The body follows from `shown`: the form when there is held or live data, else
 * an error view with a retry, else a loading view. A successful save closes the sheet, while
 * device messages use the sheet's own snackbar.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Portal } from 'react-native-paper';

import { fillPhrase, fixedEnglish, serviceText, useL10n, type Phrase } from '@/core/localization';
import { useController, useMounted } from '@/core/state';
import { Space, usePalette } from '@/core/theme';
import { AppText, ErrorStateView, LoadingView, ModalSheet, useAppSnack } from '@/core/widgets';

import type { RegisteredDevice } from '../../data/models/registeredDevice';
import { alertErrorMessage } from '../controllers/alertErrorMessage';
import type { NotificationPreferencesState } from '../controllers/notificationPreferencesState';
import { notificationPreferencesControllerProvider } from '../controllers/providers';
import { PreferencesForm } from './PreferencesForm';
import { useRemoveDeviceQuestion } from './RemoveDeviceDialog';

type Props = {
  onClose: () => void;
  /** Shows a message after the sheet has closed (the saved preferences' confirmation). */
  showSnack?: (text: Phrase, durationMs: number) => void;
};

/**
 * A reload counts as 'device' too, so its failure is shown in the same place as that of a removal.
 */
type Operation = 'save' | 'device';

/**
 * While the form runs a save, a removal or a reload, it stays on screen over the data it was
 * built from, so a failure never takes what the user entered with it.
 */
type Held = {
  readonly data: NotificationPreferencesState;
  /**
   * Turns away a second operation in `run`, and reaches the form as `busy`.
   */
  readonly running: boolean;
  readonly failure: { readonly operation: Operation; readonly text: Phrase } | null;
};

/** How alert notifications reach the user, edited as one copy and saved whole. */
export function NotificationPreferencesSheet({ onClose, showSnack }: Props) {
  const { t } = useL10n();
  const palette = usePalette();
  const [state, controller] = useController(notificationPreferencesControllerProvider);
  const [held, setHeld] = useState<Held | null>(null);
  const mounted = useMounted();
  const snack = useAppSnack('preferences-snack');
  const removal = useRemoveDeviceQuestion();

  // Held data wins over the live state. The form thus stays mounted with the same key when the
  // controller leaves its 'data' state during a save, and what was typed survives.
  const shown = held?.data ?? (state.kind === 'data' ? state.value : null);

  // Resolves to false without calling `action` when there is no data or another operation is
  // running, so callers report success only on true.
  const run = async (operation: Operation, action: () => Promise<boolean>): Promise<boolean> => {
    if (!shown || held?.running) return false;
    setHeld({ data: shown, running: true, failure: null });
    const done = await action();
    if (!mounted.current) return done;
    // Read from the controller itself, because `state` in this closure still belongs to the render
    // that started the operation.
    const after = controller.state;
    // A false result without an error state has no failure to show, so the held copy is dropped
    // and the live state takes over again.
    if (done || after.kind !== 'error') {
      setHeld(null);
    } else {
      const text = serviceText(alertErrorMessage(after.error));
      // The same data goes back with `running` off: the form keeps its key and its entries, and
      // can be used again for another try.
      setHeld({ data: shown, running: false, failure: { operation, text } });
    }
    return done;
  };

  const save = async (preferences: NotificationPreferencesState['preferences']) => {
    if (await run('save', () => controller.save(preferences))) {
      if (!mounted.current) return;
      // The sheet closes before the message is handed over, since its own snackbar goes away with
      // it. Without `showSnack` the save ends silently.
      onClose();
      showSnack?.(t('Notification preferences saved.'), 4_000);
    }
  };

  const removeDevice = async (device: RegisteredDevice) => {
    // The question is asked before `run`, so the form is not busy while the user decides. A
    // refusal, or a sheet closed meanwhile, ends here with nothing sent.
    if (!(await removal.ask(device)) || !mounted.current) return;
    if (await run('device', () => controller.deleteDevice(device.id))) {
      if (mounted.current) snack.show(fillPhrase(t('“{name}” removed.'), { name: device.name }));
    }
  };

  const refresh = async () => {
    await run('device', async () => {
      await controller.load();
      // The outcome of a reload is read from the state it leaves behind: only 'data' counts as
      // success.
      return controller.state.kind === 'data';
    });
  };

  let body;
  if (shown) {
    // At most one failure is held at a time, and its operation decides whether it shows by the
    // save button or by the device list.
    const failure = held?.failure ?? null;
    body = (
      <PreferencesForm
        // Preferences the service stored anew are a new form, set up from the new values.
        key={shown.preferences.updatedAt.toISOString()}
        preferences={shown.preferences}
        devices={shown.devices}
        devicesFailure={
          shown.devicesError ? serviceText(alertErrorMessage(shown.devicesError)) : null
        }
        busy={held?.running ?? false}
        saveFailure={failure?.operation === 'save' ? failure.text : null}
        deviceFailure={failure?.operation === 'device' ? failure.text : null}
        onSave={(preferences) => void save(preferences)}
        onRemoveDevice={(device) => void removeDevice(device)}
        onRefresh={() => void refresh()}
        showSnack={snack.show}
      />
    );
  } else if (state.kind === 'error') {
    // Reached only when there is nothing to hold, so the retry calls `load` directly: `run` would
    // return false at once without data.
    body = (
      <View style={styles.state}>
        <ErrorStateView
          message={serviceText(alertErrorMessage(state.error))}
          onRetry={() => void controller.load()}
        />
      </View>
    );
  } else {
    body = (
      <View style={styles.state}>
        <LoadingView label={t('Loading preferences…')} />
      </View>
    );
  }

  // The title reads in English in both languages, as the rest of the form.
  const title = fixedEnglish('Notification preferences');
  return (
    <ModalSheet
      onDismiss={onClose}
      testID="notification-preferences-sheet"
      accessibilityLabel={title}
    >
      <View style={styles.head}>
        <AppText accessibilityRole="header" style={[styles.title, { color: palette.textPrimary }]}>
          {title}
        </AppText>
        <IconButton
          icon="close"
          accessibilityLabel={t('Close', 'app.close')}
          onPress={onClose}
          testID="preferences-close"
        />
      </View>
      {body}
      {removal.dialog}
      <Portal>{snack.snackbar}</Portal>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 20, fontWeight: '800', flexShrink: 1 },
  state: { height: 300, marginTop: Space.sm },
});
