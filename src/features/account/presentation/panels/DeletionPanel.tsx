/*
 * Shows the state of the deletion request and lets the trader schedule or cancel it after entering
 * a password. The request, busy flag and last failure come in as props; the only state kept here
 * is which question the password dialog is asking. Pressing a button merely opens the dialog,
 * whose action calls the controller. The controller then writes the new record or the failure into
 * its state, and the panel redraws from the changed props.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fixedEnglish } from '@/core/localization';
import type { AsyncResult } from '@/core/state';
import { Space, usePalette } from '@/core/theme';
import { AppText, FilledActionButton, GlassCard, OutlinedActionButton } from '@/core/widgets';

import type { AccountDeletionRecord } from '../../data/models/accountDeletionRecord';
import type { AccountController } from '../controllers/accountController';
import { accountErrorMessage } from '../controllers/accountErrorMessage';
import { AccountLoadingCard, InlineError, PanelTitle } from '../screens/AccountViews';
import { deletionLine } from './deletionText';
import { PasswordDialog, type PasswordRequest } from './PasswordDialog';

type Props = {
  deletionRequest: AsyncResult<AccountDeletionRecord | null>;
  /**
   * True during a profile save as well, since the controller runs both kinds of action under the
   * same flag; both buttons are then disabled.
   */
  isMutating: boolean;
  actionError: unknown;
  controller: AccountController;
};

/** Whether the account is scheduled for deletion, and scheduling or cancelling it. */
export function DeletionPanel({ deletionRequest, isMutating, actionError, controller }: Props) {
  const palette = usePalette();
  // Null means no dialog. The hooks stand above the early returns below because React needs the
  // same hooks in the same order on each render.
  const [asking, setAsking] = useState<PasswordRequest | null>(null);
  if (deletionRequest.kind === 'loading') {
    return (
      <AccountLoadingCard
        text={fixedEnglish('Checking deletion status')}
        testID="deletion-loading"
      />
    );
  }
  if (deletionRequest.kind === 'error') {
    return (
      <InlineError text={accountErrorMessage(deletionRequest.error)} testID="deletion-error" />
    );
  }
  // Neither loading nor error is left here, so the value can be read; null is a valid answer and
  // means that nothing was requested.
  const record = deletionRequest.value;
  // A record alone isn't enough: one whose isScheduled is false is treated like no record, which
  // passes null to deletionLine and keeps the cancel button disabled.
  const scheduled = record !== null && record.isScheduled;
  const line = deletionLine(scheduled ? record.scheduledFor : null);
  return (
    <GlassCard>
      <View style={styles.body} testID="deletion-panel">
        <PanelTitle icon="account-remove-outline" title={fixedEnglish('Account deletion')} />
        <AppText style={{ color: palette.textMuted }} testID="deletion-line">
          {fixedEnglish(line)}
        </AppText>
        <View style={styles.buttons}>
          <OutlinedActionButton
            label={fixedEnglish('Schedule')}
            icon="delete-outline"
            color={palette.negative}
            disabled={isMutating}
            onPress={() =>
              setAsking({
                title: 'Schedule deletion',
                confirmLabel: 'Schedule',
                // Resolves to false on failure instead of throwing; the reason reaches the dialog
                // through actionError, which the controller clears when the next attempt begins.
                action: (password) => controller.scheduleDeletion(password),
              })
            }
            style={styles.button}
            testID="deletion-schedule"
          />
          <FilledActionButton
            label={fixedEnglish('Cancel')}
            icon="undo"
            disabled={!scheduled || isMutating}
            height={46}
            onPress={() =>
              setAsking({
                title: 'Cancel deletion',
                confirmLabel: 'Cancel request',
                action: (password) => controller.cancelDeletion(password),
              })
            }
            style={styles.button}
            testID="deletion-cancel"
          />
        </View>
      </View>
      {asking ? (
        <PasswordDialog
          request={asking}
          failure={actionError ? accountErrorMessage(actionError) : null}
          onClose={() => setAsking(null)}
        />
      ) : null}
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  body: { gap: Space.base },
  buttons: { flexDirection: 'row', gap: Space.base },
  button: { flex: 1 },
});
