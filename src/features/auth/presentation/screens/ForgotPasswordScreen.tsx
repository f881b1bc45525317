/*
 * Shows a one-field form that sends a reset request and, once that succeeds, swaps itself for a
 * confirmation page on the same route. The typed text, the field's own error and the switch to the
 * confirmation are local state, while the running flag and the service's failure come from
 * `useSubmit`. The request goes straight to the repository and not through `AuthController`, so
 * the sign-in state plays no part in it.
 */
import { router } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/localization';
import { useSubmit } from '@/core/state';
import { TextField, FilledActionButton } from '@/core/widgets';

import { authRepositoryProvider } from '../../data/repositories/providers';
import { AuthErrorBanner } from '../widgets/AuthErrorBanner';
import { AuthScaffold } from '../widgets/AuthScaffold';
import { ResultTile } from '../widgets/ResultTile';
import { validateResetRequestEmail } from './signInValidators';

/** Asks the service to e-mail a password-reset link; the answer is the same for any address. */
export function ForgotPasswordScreen() {
  const repository = useAtomValue(authRepositoryProvider);
  const { t } = useL10n();
  const [email, setEmail] = useState('');
  const [fieldError, setFieldError] = useState<string | null>(null);
  const [linkSent, setLinkSent] = useState(false);
  const request = useSubmit((address: string) => repository.requestPasswordReset(address));
  const { failure, pending: submitting } = request;

  const submit = async () => {
    Keyboard.dismiss();
    // Asked at the moment of the press, because `submitting` holds the value of the last render: a
    // keyboard submit and a tap before the next render would both still see it as false.
    if (request.isRunning()) return;
    const invalid = validateResetRequestEmail(email);
    // Also runs with null, which takes the previous attempt's message off the field; typing alone
    // does not clear it.
    setFieldError(invalid);
    if (invalid !== null) return;
    // The service gets the trimmed address while the field keeps what was typed. A falsy result
    // leaves the form in place, with `failure` feeding the banner.
    if (await request.run(email.trim())) setLinkSent(true);
  };

  // Nothing sets `linkSent` back to false. Hooks have to stay above this early return, since React
  // needs the same hook calls in every render.
  if (linkSent) {
    return (
      <AuthScaffold
        title={t('Check your email inbox')}
        subtitle={t(
          'If an account matches that email, a password reset link was dispatched via OneSignal Email.',
        )}
        isRegister={false}
      >
        <ResultTile icon="email-fast-outline" />
        <View style={styles.gap24} />
        <FilledActionButton
          testID="back-to-sign-in"
          label={t('Back to sign in')}
          onPress={() => router.replace('/login')}
        />
      </AuthScaffold>
    );
  }

  return (
    <AuthScaffold
      title={t('Reset your password')}
      subtitle={t('Enter your registered Email or Gmail to receive password reset instructions.')}
      isRegister={false}
    >
      {failure !== null ? (
        <View style={styles.banner}>
          <AuthErrorBanner message={failure} />
        </View>
      ) : null}
      <TextField
        testID="forgot-email"
        label={t('Email / Gmail')}
        hint={t('trader@example.com')}
        icon="email-outline"
        value={email}
        onChangeText={setEmail}
        error={t(fieldError)}
        disabled={submitting}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
      />
      <View style={styles.gap24} />
      <FilledActionButton
        testID="send-reset-link"
        label={t('Send reset link via OneSignal Email')}
        busy={submitting}
        onPress={() => void submit()}
      />
    </AuthScaffold>
  );
}

const styles = StyleSheet.create({
  banner: { marginBottom: 18 },
  gap24: { height: 24 },
});
