/*
 * Turns the question of removing a device into a promise of yes or no. The caller renders the
 * returned `dialog` node and awaits `ask`; the device is used here just for its name in the
 * message, so carrying out the removal is left to the caller.
 */
import { useCallback, type ReactNode } from 'react';

import { fillPhrase, useL10n } from '@/core/localization';
import { ConfirmDialog, useDialogSlot } from '@/core/widgets';

import type { RegisteredDevice } from '../../data/models/registeredDevice';

function RemoveDeviceDialog({
  device,
  onAnswer,
}: {
  device: RegisteredDevice;
  onAnswer: (remove: boolean) => void;
}) {
  const { t } = useL10n();
  return (
    <ConfirmDialog
      title={t('Remove device?')}
      message={fillPhrase(t('“{name}” will stop receiving account-linked notification attempts.'), {
        name: device.name,
      })}
      cancelLabel={t('Keep device')}
      confirmLabel={t('Remove', 'app.remove')}
      destructive
      onAnswer={onAnswer}
      testID="remove-device-dialog"
      confirmTestID="remove-device-confirm"
    />
  );
}

/** Asks whether to remove a device; dismissing the dialog counts as no. */
export function useRemoveDeviceQuestion(): {
  ask: (device: RegisteredDevice) => Promise<boolean>;
  dialog: ReactNode;
} {
  const { ask: show, dialog } = useDialogSlot();
  // Stays the same function as long as `show` does, so callers can list `ask` among their own hook
  // dependencies.
  const ask = useCallback(
    (device: RegisteredDevice) =>
      show(false, (answer) => <RemoveDeviceDialog device={device} onAnswer={answer} />),
    [show],
  );
  return { ask, dialog };
}
