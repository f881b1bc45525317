import { router } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useSubmit } from '@/core/state';

import { authRepositoryProvider } from '../../data/repositories/providers';
import { authControllerProvider } from '../controllers/authControllerProvider';
import { AuthErrorBanner } from '../widgets/AuthErrorBanner';
import { AuthScaffold } from '../widgets/AuthScaffold';
import { AuthTextField, type FieldHandle } from '../widgets/AuthTextField';
import { ResultTile } from '../widgets/ResultTile';
import { FilledActionButton, OutlinedActionButton } from '../widgets/SignInButtons';
import { validateConfirmation, validateNewPassword, validateResetEmail } from './signInValidators';

type Props = {
  /** The reset link's token; empty when the link has none. */
  token: string;
  /** The reset link's e-mail address; empty when the link has none. */
  email: string;
};

type ResetErrors = { email: string | null; password: string | null; confirmation: string | null };

const NO_ERRORS: ResetErrors = { email: null, password: null, confirmation: null };

export const MISSING_TOKEN_MESSAGE = 'This reset link is missing its secure token.';

/**
 * Where a password-reset link leads. A successful reset ends any session on this device; the
 * router keeps this page up through that change, so the result stays on screen.
 */
export function ResetPasswordScreen({ token, email }: Props) {
  const repository = useAtomValue(authRepositoryProvider);
  const controller = useAtomValue(authControllerProvider);
  // Prefilled once, when the page is first shown; later query changes leave the field alone.
  const [emailText, setEmailText] = useState(() => email);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [obscurePassword, setObscurePassword] = useState(true);
  const [passwordUpdated, setPasswordUpdated] = useState(false);
  const [missingToken, setMissingToken] = useState(false);
  const [errors, setErrors] = useState<ResetErrors>(NO_ERRORS);
  const reset = useSubmit(() => repository.resetPassword(emailText, password, token));
  const submitting = reset.pending;
  const failure = missingToken ? MISSING_TOKEN_MESSAGE : reset.failure;
  const passwordField = useRef<FieldHandle>(null);
  const confirmationField = useRef<FieldHandle>(null);

  const submit = async () => {
    Keyboard.dismiss();
    if (reset.isRunning()) return;
    if (token.length === 0) {
      setMissingToken(true);
      return;
    }
    const next = {
      email: validateResetEmail(emailText),
      password: validateNewPassword(password),
      confirmation: validateConfirmation(confirmation, password),
    };
    setErrors(next);
    if (next.email !== null || next.password !== null || next.confirmation !== null) return;
    setMissingToken(false);
    if (!(await reset.run())) return;
    controller.clearLocalSession();
    setPasswordUpdated(true);
  };

  if (passwordUpdated) {
    return (
      <AuthScaffold
        title="Password updated"
        subtitle="Your new password is ready. Sign in to continue."
        isRegister={false}
      >
        <ResultTile icon="lock-reset" />
        <View style={styles.gap24} />
        <FilledActionButton
          testID="reset-sign-in"
          label="Sign in"
          onPress={() => router.replace('/login')}
        />
      </AuthScaffold>
    );
  }

  const eye = {
    icon: obscurePassword ? 'eye' : 'eye-off',
    label: obscurePassword ? 'Show passwords' : 'Hide passwords',
    onPress: () => setObscurePassword((value) => !value),
  };

  return (
    <AuthScaffold
      title="Choose a new password"
      subtitle="Use at least 8 characters and keep this password unique."
      isRegister={false}
    >
      {failure !== null ? (
        <View style={styles.block}>
          <AuthErrorBanner message={failure} />
        </View>
      ) : null}
      {token.length === 0 ? (
        <OutlinedActionButton
          testID="request-new-link"
          icon="email-fast-outline"
          label="Request a new reset link"
          onPress={() => router.replace('/forgot-password')}
          style={styles.block}
        />
      ) : null}
      <AuthTextField
        testID="reset-email"
        label="Email"
        icon="email-outline"
        value={emailText}
        onChangeText={setEmailText}
        error={errors.email}
        disabled={submitting}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType="next"
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <View style={styles.gap14} />
      <AuthTextField
        testID="reset-password"
        inputRef={passwordField}
        label="New password"
        icon="lock-outline"
        value={password}
        onChangeText={setPassword}
        error={errors.password}
        disabled={submitting}
        secure={obscurePassword}
        trailing={eye}
        autoComplete="new-password"
        textContentType="newPassword"
        returnKeyType="next"
        onSubmitEditing={() => confirmationField.current?.focus()}
      />
      <View style={styles.gap14} />
      <AuthTextField
        testID="reset-confirmation"
        inputRef={confirmationField}
        label="Confirm new password"
        icon="lock-reset"
        value={confirmation}
        onChangeText={setConfirmation}
        error={errors.confirmation}
        disabled={submitting}
        secure={obscurePassword}
        autoComplete="new-password"
        textContentType="newPassword"
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
      />
      <View style={styles.gap24} />
      <FilledActionButton
        testID="update-password"
        label="Update password"
        busy={submitting}
        onPress={() => void submit()}
      />
    </AuthScaffold>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 18 },
  gap14: { height: 14 },
  gap24: { height: 24 },
});
