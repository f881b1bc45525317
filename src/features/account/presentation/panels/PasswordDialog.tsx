import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Portal } from 'react-native-paper';

import { fixedEnglish, serviceText } from '@/core/localization';
import { Space, usePalette } from '@/core/theme';
import { AppDialog, AppText, PasswordField } from '@/core/widgets';

export type PasswordRequest = {
  title: string;
  confirmLabel: string;
  /** True when the service accepted; a refusal is shown by the screen behind the dialog. */
  action: (password: string) => Promise<boolean>;
};

/**
 * Asks for the password of one deletion request. The password is sent exactly as typed and
 * lives only in this dialog: it is cleared when the request ends, whatever its outcome.
 */
export function PasswordDialog({
  request,
  failure,
  onClose,
}: {
  request: PasswordRequest;
  /** The refusal of the last request, shown here too since the dialog covers the screen. */
  failure: string | null;
  onClose: () => void;
}) {
  const palette = usePalette();
  const [password, setPassword] = useState('');
  const [revealed, setRevealed] = useState(false);
  const [running, setRunning] = useState(false);
  const [answered, setAnswered] = useState(false);
  const confirm = async () => {
    if (running) return;
    setRunning(true);
    const accepted = await request.action(password);
    setPassword('');
    setRunning(false);
    setAnswered(true);
    if (accepted) onClose();
  };
  return (
    <Portal>
      <AppDialog
        visible
        onDismiss={running ? undefined : onClose}
        style={styles.dialog}
        testID="password-dialog"
      >
        <AppDialog.Title>
          <AppText variant="titleLarge" accessibilityRole="header">
            {fixedEnglish(request.title)}
          </AppText>
        </AppDialog.Title>
        <AppDialog.Content>
          <PasswordField
            label={fixedEnglish('Password')}
            value={password}
            onChangeText={setPassword}
            revealed={revealed}
            onToggleReveal={() => setRevealed((shown) => !shown)}
            autoComplete="current-password"
            textContentType="password"
            autoFocus
            returnKeyType="done"
            onSubmitEditing={() => void confirm()}
            testID="password-dialog-field"
          />
          {failure && answered && !running ? (
            <AppText
              role="alert"
              style={[styles.failure, { color: palette.negative }]}
              testID="password-dialog-error"
            >
              {serviceText(failure)}
            </AppText>
          ) : null}
        </AppDialog.Content>
        <AppDialog.Actions>
          <Button onPress={onClose} disabled={running} testID="password-dialog-close">
            {fixedEnglish('Close')}
          </Button>
          <Button
            mode="contained"
            onPress={() => void confirm()}
            disabled={running}
            loading={running}
            testID="password-dialog-confirm"
          >
            {fixedEnglish(request.confirmLabel)}
          </Button>
        </AppDialog.Actions>
      </AppDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { width: '90%', maxWidth: 480, alignSelf: 'center', borderRadius: 20 },
  failure: { marginTop: Space.md, fontWeight: '600' },
});
