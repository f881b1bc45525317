import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { useL10n } from '@/core/localization';
import { usePalette, WHITE } from '@/core/theme';
import { AppText } from '@/core/widgets';

import type { RegisteredDevice } from '../../data/models/registeredDevice';
import { withName } from './withName';

function RemoveDeviceDialog({
  device,
  onAnswer,
}: {
  device: RegisteredDevice;
  onAnswer: (remove: boolean) => void;
}) {
  const { t } = useL10n();
  const palette = usePalette();
  return (
    <Portal>
      <Dialog
        visible
        onDismiss={() => onAnswer(false)}
        style={styles.dialog}
        testID="remove-device-dialog"
      >
        <Dialog.Title>
          <AppText variant="titleLarge" accessibilityRole="header">
            {t('Remove device?')}
          </AppText>
        </Dialog.Title>
        <Dialog.Content>
          <AppText variant="bodyMedium">
            {withName(
              t('“{name}” will stop receiving account-linked notification attempts.'),
              device.name,
            )}
          </AppText>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={() => onAnswer(false)}>{t('Keep device')}</Button>
          <Button
            mode="contained"
            buttonColor={palette.negative}
            textColor={WHITE}
            onPress={() => onAnswer(true)}
            testID="remove-device-confirm"
          >
            {t('Remove', 'app.remove')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/** Asks whether to remove a device; dismissing the dialog counts as no. */
export function useRemoveDeviceQuestion(): {
  ask: (device: RegisteredDevice) => Promise<boolean>;
  dialog: ReactNode;
} {
  const [device, setDevice] = useState<RegisteredDevice | null>(null);
  const answer = useRef<((remove: boolean) => void) | null>(null);
  const ask = useCallback((next: RegisteredDevice) => {
    answer.current?.(false);
    return new Promise<boolean>((resolve) => {
      answer.current = resolve;
      setDevice(next);
    });
  }, []);
  const done = useCallback((remove: boolean) => {
    const resolve = answer.current;
    answer.current = null;
    setDevice(null);
    resolve?.(remove);
  }, []);
  const dialog = device ? <RemoveDeviceDialog device={device} onAnswer={done} /> : null;
  return { ask, dialog };
}

const styles = StyleSheet.create({
  dialog: { width: '90%', maxWidth: 480, alignSelf: 'center', borderRadius: 20 },
});
