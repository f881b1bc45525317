/*
 * Lets the user set a new password with the token from a reset link, then swaps the form for a
 * confirmation with a way to sign in. `submit` goes through its checks in a fixed order: a running
 * request, the token, the fields, and then the request itself. Only when that request succeeds is
 * the local session cleared and the result shown. The error banner has two sources, the missing
 * token and the failure kept by `useSubmit`.
 */
import { router } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/localization';
import { useSubmit } from '@/core/state';
import {
  TextField,
  type FieldHandle,
  FilledActionButton,
  OutlinedActionButton,
  PasswordField,
} from '@/core/widgets';

import { authRepositoryProvider } from '../../data/repositories/providers';
import { authControllerProvider } from '../controllers/authControllerProvider';
import { AuthErrorBanner } from '../widgets/AuthErrorBanner';
import { AuthScaffold } from '../widgets/AuthScaffold';
import { ResultTile } from '../widgets/ResultTile';
import { validateConfirmation, validateNewPassword, validateResetEmail } from './signInValidators';

type Props = {
  /** The reset link's token; empty when the link has none. */
  token: string;
  /** The reset link's e-mail address; empty when the link has none. */
  email: string;
};

/**
 * Null means the field passed or has not been checked yet.
 */
type ResetErrors = { email: string | null; password: string | null; confirmation: string | null };

const NO_ERRORS: ResetErrors = { email: null, password: null, confirmation: null };

export const MISSING_TOKEN_MESSAGE = 'This reset link is missing its secure token.';

/**
 * Where a password-reset link leads. A successful reset ends any session on this device; the
 * router keeps this page up through that change, so the result stays on screen.
 */
export function ResetPasswordScreen({ token, email }: Props) {
  const { t } = useL10n();
  const repository = useAtomValue(authRepositoryProvider);
  const controller = useAtomValue(authControllerProvider);
  // Prefilled once, when the page is first shown; later query changes leave the field alone.
  const [emailText, setEmailText] = useState(() => email);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Shared by both password fields, though only the first carries the toggle.
  const [obscurePassword, setObscurePassword] = useState(true);
  // Nothing sets this back to false, so the form does not return once the result is showing.
  const [passwordUpdated, setPasswordUpdated] = useState(false);
  // Set by a submit, not on arrival: a link without a token first offers a new link, and the
  // message follows when the user tries anyway.
  const [missingToken, setMissingToken] = useState(false);
  const [errors, setErrors] = useState<ResetErrors>(NO_ERRORS);
  // Sends the e-mail as typed, with no trimming or change of case; the token comes straight from
  // the link.
  const reset = useSubmit(() => repository.resetPassword(emailText, password, token));
  const submitting = reset.pending;
  // The missing token wins over a failed request, so a flag left set would hide what the service
  // answered.
  const failure = missingToken ? MISSING_TOKEN_MESSAGE : reset.failure;
  const passwordField = useRef<FieldHandle>(null);
  const confirmationField = useRef<FieldHandle>(null);

  // Shared by the button and the keyboard action on the confirmation field.
  const submit = async () => {
    Keyboard.dismiss();
    // Calls `isRunning()` instead of using `submitting`, which is fixed at the last render and
    // could let a quick second tap send the reset twice.
    if (reset.isRunning()) return;
    // Comes before the fields because nothing typed into them can make up for a missing token.
    if (token.length === 0) {
      setMissingToken(true);
      return;
    }
    // All three are checked before returning, so the user sees every problem at once. The
    // confirmation is compared with the password as typed: 'New-Pass-1' in both passes that
    // comparison.
    const next = {
      email: validateResetEmail(emailText),
      password: validateNewPassword(password),
      confirmation: validateConfirmation(confirmation, password),
    };
    // Stored even when all three are null, which removes the messages of an earlier attempt.
    setErrors(next);
    if (next.email !== null || next.password !== null || next.confirmation !== null) return;
    // Reached only with a token present. Clearing the flag here matters if an earlier submit had
    // none, since it would otherwise cover this request's failure.
    setMissingToken(false);
    // On failure the submit stops here, leaving the session and the typed fields as they were, so
    // the user can correct and retry.
    if (!(await reset.run())) return;
    // Must stay after the successful request: clearing earlier would sign the user out even when
    // the service refuses the reset.
    controller.clearLocalSession();
    setPasswordUpdated(true);
  };

  // Placed below all the hooks, so they run in the same order whether the form or the result is
  // drawn.
  if (passwordUpdated) {
    return (
      <AuthScaffold
        title={t('Password updated')}
        subtitle={t('Your new password is ready. Sign in to continue.')}
        isRegister={false}
      >
        <ResultTile icon="lock-reset" />
        <View style={styles.gap24} />
        <FilledActionButton
          testID="reset-sign-in"
          label={t('Sign in')}
          onPress={() => router.replace('/login')}
        />
      </AuthScaffold>
    );
  }

  return (
    <AuthScaffold
      title={t('Choose a new password')}
      subtitle={t('Use at least 8 characters and keep this password unique.')}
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
          label={t('Request a new reset link')}
          onPress={() => router.replace('/forgot-password')}
          style={styles.block}
        />
      ) : null}
      <TextField
        testID="reset-email"
        label={t('Email')}
        icon="email-outline"
        value={emailText}
        onChangeText={setEmailText}
        error={t(errors.email)}
        disabled={submitting}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType="next"
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <View style={styles.gap14} />
      <PasswordField
        testID="reset-password"
        inputRef={passwordField}
        label={t('New password')}
        value={password}
        onChangeText={setPassword}
        error={t(errors.password)}
        disabled={submitting}
        revealed={!obscurePassword}
        onToggleReveal={() => setObscurePassword((value) => !value)}
        revealLabels={{ show: t('Show passwords'), hide: t('Hide passwords') }}
        autoComplete="new-password"
        textContentType="newPassword"
        returnKeyType="next"
        onSubmitEditing={() => confirmationField.current?.focus()}
      />
      <View style={styles.gap14} />
      <PasswordField
        testID="reset-confirmation"
        inputRef={confirmationField}
        label={t('Confirm new password')}
        icon="lock-reset"
        value={confirmation}
        onChangeText={setConfirmation}
        error={t(errors.confirmation)}
        disabled={submitting}
        revealed={!obscurePassword}
        autoComplete="new-password"
        textContentType="newPassword"
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
      />
      <View style={styles.gap24} />
      <FilledActionButton
        testID="update-password"
        label={t('Update password')}
        busy={submitting}
        onPress={() => void submit()}
      />
    </AuthScaffold>
  );
}

/**
 * `gap14` and `gap24` are heights for empty spacer views, and `block` gives the optional banner
 * and link button their own margin, so no space remains when they are hidden.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 18 },
  gap14: { height: 14 },
  gap24: { height: 24 },
});
