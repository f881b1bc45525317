/*
 * Collects an e-mail and password, checks them locally and hands them to the session controller,
 * whose state then drives the page: `isBusy` locks the fields and `errorMessage` fills the banner.
 * Typed text and field errors stay local. Resending the verification link runs beside this through
 * its own `useSubmit`, so it neither marks the session busy nor clears the banner, and its result
 * appears in the snackbar. A successful sign-in triggers no navigation here.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { joinPhrases, serviceText, useL10n } from '@/core/localization';
import { usePlatformSettings } from '@/core/settings';
import { useSubmit } from '@/core/state';
import { usePalette } from '@/core/theme';
import {
  AppText,
  type FieldHandle,
  FilledActionButton,
  OutlinedActionButton,
  TextField,
  TextLinkButton,
  useAppSnack,
  PasswordField,
} from '@/core/widgets';

import { GoogleMark } from '../widgets/GoogleMark';
import { AuthErrorBanner } from '../widgets/AuthErrorBanner';
import { AuthScaffold } from '../widgets/AuthScaffold';
import { GOOGLE_SIGN_IN_PATH, STAFF_PORTAL_PATH, openServicePage } from '../widgets/handOff';
import { useAuthSession } from '../widgets/useAuthSession';
import { asksToVerifyEmail, validateLogin, validateLoginPassword } from './signInValidators';

/**
 * Null means the field has nothing to report; `submit` goes on only when both are null.
 */
type LoginErrors = { email: string | null; password: string | null };

const NO_ERRORS: LoginErrors = { email: null, password: null };

/** The e-mail and password sign-in; the router leaves this page once the session is signed in. */
export function LoginScreen() {
  const [auth, controller] = useAuthSession();
  const settings = usePlatformSettings();
  // Missing settings count as disabled, so the Google button and the subtitle that mentions it
  // appear together, and only after the settings say so.
  const googleEnabled = settings?.googleSignInEnabled ?? false;
  const { t } = useL10n();
  const palette = usePalette();
  const { show, snackbar } = useAppSnack('sign-in-snackbar');

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [obscurePassword, setObscurePassword] = useState(true);
  const [errors, setErrors] = useState<LoginErrors>(NO_ERRORS);
  const resend = useSubmit((address: string) => controller.resendVerificationEmail(address));
  const resendingVerification = resend.pending;
  const passwordField = useRef<FieldHandle>(null);
  const busy = auth.isBusy;

  const submit = async () => {
    Keyboard.dismiss();
    // Reads the controller and not `auth`, which is as old as the last render. The controller's
    // `signIn` sets the busy state before its first await, so a second submit in the same moment
    // stops here.
    if (controller.state.isBusy) return;
    // Both validators run before either result is looked at, so two bad fields are marked in one
    // attempt.
    const next = { email: validateLogin(email), password: validateLoginPassword(password) };
    setErrors(next);
    if (next.email !== null || next.password !== null) return;
    // The address goes out exactly as typed. The returned boolean is not needed: success and
    // failure both arrive through the controller's state. Starting a request also clears
    // `errorMessage`, so the old banner and its resend button disappear until the answer comes.
    await controller.login(email, password);
  };

  const resendVerificationLink = async () => {
    // Taken from the field at the time of the press, so an edit made after the failed sign-in
    // changes where the link goes.
    const address = email.trim();
    // Only a rough check, and it ends silently: 'trader' has no '@', so no request leaves and no
    // message is shown.
    if (address.length === 0 || !address.includes('@')) return;
    const outcome = await resend.attempt(address);
    // Without an outcome there is nothing to announce, so the snackbar stays as it is.
    if (!outcome) return;
    // A success shows the service's own text. A failure puts the translated prefix before the
    // service's text, so 'Too many requests.' reads 'Unable to resend verification link: Too many
    // requests.'
    show(
      outcome.kind === 'done'
        ? serviceText(outcome.value)
        : joinPhrases([t('Unable to resend verification link:'), serviceText(outcome.text)]),
    );
  };

  // The banner shows whatever failure the session holds, so an expired session or a failed restore
  // is reported here too, before anything is typed. The resend button depends on the wording of
  // that text alone. The links to registration and the staff portal stay active while a sign-in
  // runs; the controller outlives this page, so leaving does not cancel the request, and its
  // answer still updates the session.
  return (
    <AuthScaffold
      title={t('Welcome back')}
      subtitle={
        googleEnabled
          ? t('Sign in with your Email or Google account to access your live workspace.')
          : t('Sign in with your email address and password to access your live workspace.')
      }
      isRegister={false}
      overlay={snackbar}
    >
      {auth.errorMessage !== null ? (
        <View style={styles.bannerBlock}>
          <AuthErrorBanner message={auth.errorMessage} />
          {asksToVerifyEmail(auth.errorMessage) ? (
            <OutlinedActionButton
              testID="resend-verification"
              icon="email-outline"
              label={
                resendingVerification
                  ? t('Sending verification link...')
                  : t('Resend Verification Link')
              }
              disabled={resendingVerification}
              onPress={() => void resendVerificationLink()}
              style={styles.resend}
            />
          ) : null}
        </View>
      ) : null}

      {googleEnabled ? (
        <OutlinedActionButton
          testID="google-sign-in"
          leading={<GoogleMark />}
          label={t('Sign in with Google')}
          disabled={busy}
          onPress={() => void openServicePage(GOOGLE_SIGN_IN_PATH)}
          style={styles.google}
        />
      ) : null}

      <TextField
        testID="login-email"
        label={t('Email Address')}
        helper={t('Login using your registered email or Gmail.')}
        hint={t('trader@example.com')}
        icon="at"
        value={email}
        onChangeText={setEmail}
        error={t(errors.email)}
        disabled={busy}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType="next"
        onSubmitEditing={() => passwordField.current?.focus()}
      />

      <View style={styles.gap16} />
      <PasswordField
        testID="login-password"
        inputRef={passwordField}
        label={t('Password')}
        value={password}
        onChangeText={setPassword}
        error={t(errors.password)}
        disabled={busy}
        revealed={!obscurePassword}
        onToggleReveal={() => setObscurePassword((value) => !value)}
        autoComplete="current-password"
        textContentType="password"
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
      />

      <View style={[styles.gap24, styles.forgotRow]}>
        <TextLinkButton
          label={t('Forgot password?')}
          disabled={busy}
          onPress={() => router.replace('/forgot-password')}
        />
      </View>

      <View style={styles.gap6} />
      <FilledActionButton
        testID="sign-in-submit"
        label={t('Sign in')}
        busy={busy}
        onPress={() => void submit()}
      />

      <View style={[styles.gap18, styles.centredRow]}>
        <AppText style={{ color: palette.textMuted }}>{t('New to Corvane?')}</AppText>
        <TextLinkButton label={t('Create account')} onPress={() => router.replace('/register')} />
      </View>

      <View style={[styles.gap6, styles.centredRow]}>
        <TextLinkButton
          muted
          size={12}
          icon="shield-account"
          label={t('Admin & Staff Portal Login ↗')}
          onPress={() => void openServicePage(STAFF_PORTAL_PATH)}
        />
      </View>
    </AuthScaffold>
  );
}

/**
 * `gap16` is the height of an empty spacer, whereas `gap6`, `gap18` and `gap24` are top margins,
 * so they can be merged with a row style without fixing the row's height. `gap6` serves both ways:
 * alone on an empty view and merged into the last row.
 */
const styles = StyleSheet.create({
  bannerBlock: { marginBottom: 18 },
  resend: { marginTop: 10 },
  google: { marginBottom: 14 },
  gap6: { marginTop: 6 },
  gap16: { height: 16 },
  gap18: { marginTop: 18 },
  gap24: { marginTop: 24 },
  forgotRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  centredRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 2,
  },
});
