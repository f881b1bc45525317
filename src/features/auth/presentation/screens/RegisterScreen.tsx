/*
 * Shows either the closed panel or the sign-up form, depending on the platform settings. The form
 * keeps its typed fields, role and ticked disclosure in local state, while busy state and service
 * errors come from the auth session. On submit, `decideRegistration` turns all of that into field
 * errors, a request to acknowledge the disclosure, or an input for `controller.register`. The
 * Google button takes a separate path: it opens a service page with the role and referral code and
 * does not pass through `submit`.
 */
import { router } from 'expo-router';
import {
  type FieldHandle,
  FilledActionButton,
  OutlinedActionButton,
  TextField,
  TextLinkButton,
  useAppSnack,
  PasswordField,
} from '@/core/widgets';

import { GoogleMark } from '../widgets/GoogleMark';
import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/localization';
import { usePlatformSettings } from '@/core/settings';
import { AsyncResult } from '@/core/state';

import type { RiskDisclosure } from '../../data/models/riskDisclosure';
import { riskDisclosureProvider } from '../../data/repositories/providers';
import { AuthErrorBanner } from '../widgets/AuthErrorBanner';
import { AuthScaffold } from '../widgets/AuthScaffold';
import { GOOGLE_SIGN_IN_PATH, openServicePage } from '../widgets/handOff';
import { useAuthSession } from '../widgets/useAuthSession';
import { PartnerCategoryField } from './PartnerCategoryField';
import {
  ACKNOWLEDGE_DISCLOSURE,
  DEFAULT_PARTNER_TYPE,
  EMPTY_REGISTER_FIELDS,
  decideRegistration,
  googleSignUpQuery,
  isDisclosureAccepted,
  type AccountRoleChoice,
  type RegisterFieldErrors,
  type RegisterFields,
} from './registerForm';
import { RegistrationClosedPanel } from './RegistrationClosedPanel';
import { RiskDisclosureCard } from './RiskDisclosureCard';
import { RoleSelector } from './RoleSelector';

/**
 * `loadable` turns the async atom into a plain state object, so a pending or failed load neither
 * suspends nor throws during render. It is a single module-level atom because both the render and
 * `submit` read it.
 */
const disclosureLoadable = loadable(riskDisclosureProvider);

/**
 * The three shapes a loadable can take. `data` exists only under 'hasData', so `state` has to be
 * checked before the document is read.
 */
type DisclosureLoadable =
  | { state: 'loading' }
  | { state: 'hasData'; data: RiskDisclosure }
  | { state: 'hasError'; error: unknown };

/**
 * Converts the loadable into the AsyncResult that the disclosure card takes. What is neither data
 * nor an error counts as loading.
 */
function disclosureResult(state: DisclosureLoadable): AsyncResult<RiskDisclosure> {
  if (state.state === 'hasData') return AsyncResult.data(state.data);
  if (state.state === 'hasError') return AsyncResult.error(state.error);
  return AsyncResult.loading();
}

/** Account creation as a trader or a partner, after the current risk disclosure is accepted. */
export function RegisterScreen() {
  const settings = usePlatformSettings();
  const { t } = useL10n();
  // Settings that are still null count as open, so the form appears at once instead of waiting. If
  // settings then arrive with registration disabled, the panel takes the form's place and whatever
  // was typed is lost with the form's state.
  if (settings !== null && !settings.registrationEnabled) {
    return (
      <AuthScaffold
        title={t("We're Getting Ready for Launch!")}
        subtitle={t('New user registrations are temporarily paused.')}
        isRegister
      >
        <RegistrationClosedPanel communityUrl={settings.communityTelegramUrl} />
      </AuthScaffold>
    );
  }
  // The default for null runs the other way here: the Google button stays hidden until the
  // settings say it is enabled.
  return <RegistrationForm googleEnabled={settings?.googleSignInEnabled ?? false} />;
}

/**
 * Kept apart from RegisterScreen so that the form's state and hooks exist only while the form is
 * on screen; the early return above would otherwise sit in front of them and change the hook
 * order.
 */
function RegistrationForm({ googleEnabled }: { googleEnabled: boolean }) {
  const { t } = useL10n();
  const [auth, controller] = useAuthSession();
  const store = useStore();
  const disclosure = disclosureResult(useAtomValue(disclosureLoadable));
  const { show, snackbar } = useAppSnack('sign-in-snackbar');

  // The partner name and URL live here with the other fields, so switching from partner to trader
  // and back hides those inputs without losing their text.
  const [fields, setFields] = useState<RegisterFields>(EMPTY_REGISTER_FIELDS);
  const [role, setRole] = useState<AccountRoleChoice>('trader');
  const [partnerType, setPartnerType] = useState(DEFAULT_PARTNER_TYPE);
  // One flag covers both password fields. The toggle sits on the first, and the confirmation
  // simply follows it.
  const [obscurePasswords, setObscurePasswords] = useState(true);
  // Holds the hash of the ticked document, not a yes or no, so an acceptance lapses by itself when
  // the document changes. With 'hash-a' ticked and a document with 'hash-b' now on offer, the two
  // differ and the box shows as unticked. Null means nothing is ticked.
  const [acceptedDisclosureHash, setAcceptedDisclosureHash] = useState<string | null>(null);
  // Replaced as a whole on submit. Typing does not clear an error; it stays under its field until
  // the next attempt.
  const [errors, setErrors] = useState<RegisterFieldErrors>({});
  // These refs let the keyboard's action move on from name to email, referral code, password and
  // confirmation, where the action submits.
  const emailField = useRef<FieldHandle>(null);
  const referralField = useRef<FieldHandle>(null);
  const passwordField = useRef<FieldHandle>(null);
  const confirmationField = useRef<FieldHandle>(null);
  const nameField = useRef<FieldHandle>(null);
  const busy = auth.isBusy;

  // The document currently on screen. Ticking the box records the hash of this one, and if none is
  // loaded a tick records null, leaving the box unticked.
  const shown = AsyncResult.valueOf(disclosure);
  const accepted = isDisclosureAccepted(shown, acceptedDisclosureHash);
  // Builds the change handler for one field. The functional update starts from the latest fields,
  // so two changes arriving before a render, as autofill can cause, do not overwrite each other.
  const field = (key: keyof RegisterFields) => (text: string) =>
    setFields((previous) => ({ ...previous, [key]: text }));

  // Reached from the button and from the keyboard action on the confirmation. The button is
  // disabled without an acceptance but the keyboard action is not, so every check has to be
  // repeated here.
  const submit = async () => {
    Keyboard.dismiss();
    // Asks the controller directly because `busy` belongs to the last render; a second tap before
    // the next render would still see it as false and register twice.
    if (controller.state.isBusy) return;
    // The disclosure on offer now, which may have changed since the box was ticked.
    const now = store.get(disclosureLoadable);
    // A document that is loading or failed is passed as null, so an earlier acceptance has nothing
    // to match.
    const decision = decideRegistration({
      fields,
      role,
      partnerType,
      current: now.state === 'hasData' ? now.data : null,
      acceptedHash: acceptedDisclosureHash,
    });
    // Any outcome other than 'invalid' clears old messages, including the one that goes on to ask
    // for the acknowledgement.
    setErrors(decision.kind === 'invalid' ? decision.errors : {});
    if (decision.kind === 'invalid') return;
    // Fields come first: this notice appears once they pass, while an invalid field returns above
    // without it.
    if (decision.kind === 'acknowledge') {
      show(t(ACKNOWLEDGE_DISCLOSURE), 4_000);
      return;
    }
    // The result is not examined here. A failure reaches the user through `auth.errorMessage`,
    // which the banner at the top of the form reads.
    await controller.register(decision.input);
  };

  const partner = role === 'partner';

  return (
    <AuthScaffold
      title={t('Create your workspace')}
      subtitle={t('Register with your email — we will send a verification link to your inbox.')}
      isRegister
      overlay={snackbar}
    >
      <View style={styles.form}>
        {auth.errorMessage !== null ? <AuthErrorBanner message={auth.errorMessage} /> : null}

        {googleEnabled ? (
          <OutlinedActionButton
            testID="google-sign-up"
            leading={<GoogleMark />}
            label={t('Continue with Google')}
            disabled={busy}
            onPress={() =>
              void openServicePage(
                GOOGLE_SIGN_IN_PATH,
                googleSignUpQuery(role, fields.referralCode),
              )
            }
          />
        ) : null}

        <RoleSelector value={role} onChange={setRole} disabled={busy} />

        {partner ? (
          <>
            <PartnerCategoryField value={partnerType} onChange={setPartnerType} disabled={busy} />
            <TextField
              testID="register-partner-name"
              label={t('Organization / Telegram Community Name')}
              hint={t('Alpha Signals Community')}
              icon="domain"
              value={fields.partnerName}
              onChangeText={field('partnerName')}
              error={t(errors.partnerName)}
              disabled={busy}
              autoCapitalize="words"
              onSubmitEditing={() => nameField.current?.focus()}
            />
            <TextField
              testID="register-partner-url"
              label={t('Telegram Channel or Website URL (Optional)')}
              hint={t('https://t.me/your_channel')}
              icon="link-variant"
              value={fields.partnerUrl}
              onChangeText={field('partnerUrl')}
              disabled={busy}
              keyboardType="url"
              onSubmitEditing={() => nameField.current?.focus()}
            />
          </>
        ) : null}

        <TextField
          testID="register-name"
          inputRef={nameField}
          label={t('Full Name')}
          hint={t('Lina Haddad')}
          icon="account-outline"
          value={fields.name}
          onChangeText={field('name')}
          error={t(errors.name)}
          disabled={busy}
          autoCapitalize="words"
          autoComplete="name"
          textContentType="name"
          onSubmitEditing={() => emailField.current?.focus()}
        />
        <TextField
          testID="register-email"
          inputRef={emailField}
          label={t('Email Address (Confirmation & Password Resets)')}
          hint={t('trader@example.com')}
          icon="email-outline"
          value={fields.email}
          onChangeText={field('email')}
          error={t(errors.email)}
          disabled={busy}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          onSubmitEditing={() => referralField.current?.focus()}
        />
        <TextField
          testID="register-referral"
          inputRef={referralField}
          label={t('Referral Code (Optional)')}
          hint={t('e.g. CV-XXXXXXX')}
          icon="ticket-percent-outline"
          value={fields.referralCode}
          onChangeText={field('referralCode')}
          disabled={busy}
          autoCapitalize="characters"
          onSubmitEditing={() => passwordField.current?.focus()}
        />
        <PasswordField
          testID="register-password"
          inputRef={passwordField}
          label={t('Password')}
          value={fields.password}
          onChangeText={field('password')}
          error={t(errors.password)}
          disabled={busy}
          revealed={!obscurePasswords}
          onToggleReveal={() => setObscurePasswords((value) => !value)}
          autoComplete="new-password"
          textContentType="newPassword"
          onSubmitEditing={() => confirmationField.current?.focus()}
        />
        <PasswordField
          testID="register-confirmation"
          inputRef={confirmationField}
          label={t('Confirm Password')}
          icon="lock-check-outline"
          value={fields.confirmation}
          onChangeText={field('confirmation')}
          error={t(errors.confirmation)}
          disabled={busy}
          revealed={!obscurePasswords}
          autoComplete="new-password"
          textContentType="newPassword"
          returnKeyType="done"
          onSubmitEditing={() => void submit()}
        />

        <RiskDisclosureCard
          disclosure={disclosure}
          accepted={accepted}
          onChanged={(ticked) =>
            setAcceptedDisclosureHash(ticked && shown ? shown.documentHash : null)
          }
        />

        <FilledActionButton
          testID="register-submit"
          label={t('Accept risk & create account')}
          busy={busy}
          disabled={!accepted}
          onPress={() => void submit()}
        />

        <View style={styles.signInRow}>
          <TextLinkButton
            label={t('Already registered? Sign in')}
            onPress={() => router.replace('/login')}
          />
        </View>
      </View>
    </AuthScaffold>
  );
}

/**
 * `gap` spaces whatever children are actually rendered, so a hidden banner, Google button or
 * partner block leaves no empty space behind.
 */
const styles = StyleSheet.create({
  form: { gap: 16 },
  signInRow: { alignItems: 'center' },
});
