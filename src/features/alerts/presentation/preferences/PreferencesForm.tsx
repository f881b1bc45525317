/*
 * Edits a local copy of the preferences in `form` and hands it over whole through `onSave`; the
 * outcome comes back as `busy` and `saveFailure`. Saving checks the form, asks for a missing
 * WhatsApp number, applies the mute setting and then builds the preferences to send. Some actions
 * do not wait for a save: the mute switch, Telegram linking and unlinking, the push resync and the
 * alarm test call their services directly. The device list is drawn from props, with removal and
 * refresh passed up to the owner. Work that resumes after an await looks at `mounted` before it
 * touches state.
 */
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { fixedEnglish, useL10n, type Phrase } from '@/core/localization';
import { apiClientProvider } from '@/core/network';
import { useMounted } from '@/core/state';
import { Space, usePalette } from '@/core/theme';
import {
  AppText,
  FilledActionButton,
  HintTooltip,
  TextField,
  type FieldHandle,
} from '@/core/widgets';

import type { NotificationPreferences } from '../../data/models/notificationPreferences';
import type { RegisteredDevice } from '../../data/models/registeredDevice';
import { notificationRepositoryProvider } from '../../data/repositories/providers';
import { SectionLabel, SwitchRow } from './PreferenceControls';
import {
  FORM_INVALID,
  initialFormState,
  isFormValid,
  preferencesFromForm,
  type PreferencesFormState,
} from './preferencesFormState';
import { preferencesServicesProvider } from './preferencesServices';
import { openableTelegramLink } from './telegramLink';
import { QuietHoursFields } from './QuietHoursFields';
import { RegisteredDeviceTile } from './RegisteredDeviceTile';
import { TelegramSection } from './TelegramSection';
import { useWhatsAppNumberPrompt } from './WhatsAppNumberDialog';
import type { SheetSnack } from './sheetSnack';

export type PreferencesFormProps = {
  /**
   * Used twice: to fill the form on mount, and as the base that the entered values are combined
   * with on save.
   */
  preferences: NotificationPreferences;
  /**
   * An empty list shows the "no devices" text only when `devicesFailure` is null; after a failed
   * read, being empty proves nothing.
   */
  devices: readonly RegisteredDevice[];
  /** The device list could not be read after a change that did succeed. */
  devicesFailure: Phrase | null;
  /** A save, removal or reload started here is running. */
  busy: boolean;
  /** Why the last save failed; the form keeps what was entered. */
  saveFailure: Phrase | null;
  /** Why the last device removal or reload failed. */
  deviceFailure: Phrase | null;
  onSave: (preferences: NotificationPreferences) => void;
  onRemoveDevice: (device: RegisteredDevice) => void;
  onRefresh: () => void;
  showSnack: SheetSnack;
};

/** The user's own copy of the notification preferences, sent whole by "Save preferences". */
export function PreferencesForm(props: PreferencesFormProps) {
  const { preferences, devices, busy, showSnack } = props;
  const { t } = useL10n();
  const palette = usePalette();
  const services = useAtomValue(preferencesServicesProvider);
  const repository = useAtomValue(notificationRepositoryProvider);
  const api = useAtomValue(apiClientProvider);
  const mounted = useMounted();
  const whatsAppPrompt = useWhatsAppNumberPrompt();
  // The initialiser runs on the first mount only, so new `preferences` props do not change what is
  // being edited. A new `key` from the parent is what starts the form afresh. The alarm service's
  // mute state is passed in beside the stored preferences.
  const [form, setForm] = useState(() => initialFormState(preferences, services.alarm.isMuted));
  // Holds the result of the checks made here and takes precedence over `saveFailure` in the single
  // error line. It stays until a later save passes the checks.
  const [formError, setFormError] = useState<Phrase | null>(null);
  const [linking, setLinking] = useState(false);
  const phoneField = useRef<FieldHandle>(null);
  // Merges into the latest state rather than this render's `form`. A patch that arrives after an
  // await, such as the one from `disconnectTelegram`, thus keeps a timezone typed in the meantime.
  const change = (patch: Partial<PreferencesFormState>) =>
    setForm((current) => ({ ...current, ...patch }));

  // Writes the number into the field and also returns it, because the caller's `form` belongs to
  // an earlier render and will not show the change. Null means that the prompt gave no number or
  // that the form is gone.
  const askWhatsAppNumber = async (current: string): Promise<string | null> => {
    const number = await whatsAppPrompt.ask(current);
    if (number !== null && mounted.current) change({ whatsappPhone: number });
    return mounted.current ? number : null;
  };

  const save = async () => {
    // Stops before anything is applied or sent; the entries stay as they are.
    if (!isFormValid(form)) {
      setFormError(t(FORM_INVALID));
      return;
    }
    let sent = form;
    // An empty number is never sent for WhatsApp: the service could not give it back.
    if (form.whatsapp && form.whatsappPhone.trim() === '') {
      const number = await askWhatsAppNumber('');
      // Tested before the null check, since a form that has gone away also yields null and must
      // not set an error.
      if (!mounted.current) return;
      if (number === null) {
        setFormError(t('Add your WhatsApp number, or turn WhatsApp off.'));
        return;
      }
      // The state update made by the prompt does not reach this closure's `form`, so the number is
      // added by hand to the copy that is sent.
      sent = { ...form, whatsappPhone: number };
    }
    // Cleared before sending: a leftover form error would hide the `saveFailure` of this save.
    setFormError(null);
    // Takes effect on the alarm right away, whatever the outcome of the save.
    services.alarm.setMuted(sent.muteAlarmSound);
    props.onSave(preferencesFromForm(preferences, sent));
  };

  const linkTelegram = async () => {
    // A second press while a link is being fetched does nothing; `linking` also goes to the
    // Telegram section.
    if (linking) return;
    setLinking(true);
    try {
      const link = openableTelegramLink(await repository.generateTelegramLinkUrl());
      if (!mounted.current) return;
      // A null link skips `openUrl` and counts as not opened, so an unusable link and a failed
      // opening lead to the same message.
      const opened = link !== null && (await services.openUrl(link));
      if (!opened && mounted.current) {
        showSnack(t('This Telegram link cannot be opened. Try again later.'), 4_000, 'error');
      }
    } catch {
      // A failed link request shows nothing; the button can be pressed again.
    } finally {
      // This block also runs after the early return above, when the form is already gone, so it
      // needs its own check.
      if (mounted.current) setLinking(false);
    }
  };

  const disconnectTelegram = async () => {
    try {
      await repository.disconnectTelegram();
      // The flag changes only after the service has unlinked the account, and only this field is
      // patched, so other unsaved entries remain.
      if (mounted.current) change({ telegramConnected: false });
    } catch {
      // Nothing changes when the service could not unlink.
    }
  };

  const resyncPush = async () => {
    const status = await services.push.syncDevicePushToken(api, { force: true });
    // The status text returned by the sync is shown to the user as it is, in English in both
    // languages.
    if (mounted.current) showSnack(fixedEnglish(`🔔 ${status}`));
  };

  const testAlarm = () => {
    services.alarm.requestNotificationPermission();
    services.alarm.playSiren();
    services.haptics.heavy();
    // Shown without waiting for the calls above or looking at what they return.
    showSnack(t('🚨 Loud Sound Alarm & Haptic Feedback Tested!'), 3_000);
  };

  // Blanks count as empty, by the same test as in `save`: a field holding two spaces still leads
  // to the prompt.
  const phoneEmpty = form.whatsappPhone.trim() === '';

  return (
    <View style={styles.form} testID="preferences-form">
      <AppText style={[styles.subtitle, { color: palette.textMuted }]}>
        {t('Configure multi-channel routing (Push, Twilio WhatsApp, In-App).')}
      </AppText>
      <TextField
        label={t('IANA timezone')}
        value={form.timezone}
        onChangeText={(text) => change({ timezone: text })}
        hint={t('Europe/Istanbul')}
        testID="preferences-timezone"
      />
      <SwitchRow
        title={t('Quiet hours')}
        subtitle={t('Delay configured channels during this window.')}
        value={form.quietEnabled}
        onChange={(on) => change({ quietEnabled: on })}
        testID="quiet-hours-switch"
      />
      {form.quietEnabled ? (
        <QuietHoursFields
          start={form.start}
          end={form.end}
          onStart={(text) => change({ start: text })}
          onEnd={(text) => change({ end: text })}
        />
      ) : null}

      <SectionLabel text={t('CHANNELS & AUDIO DISPATCH')} />
      <SwitchRow
        title={t('Push preference (FCM)')}
        subtitle={t('Sub-second device notifications with audio.')}
        value={form.push}
        onChange={(on) => change({ push: on })}
      />
      <SwitchRow
        title={t('🔕 Mute Alarm Sound (Keep Notifications)')}
        subtitle={t(
          'Silences audio siren while keeping visual alerts, push & Telegram notifications active.',
        )}
        value={form.muteAlarmSound}
        onChange={(on) => {
          // Applied at once, so the siren falls silent without a save; the form keeps the same
          // value for the next save to send.
          services.alarm.setMuted(on);
          change({ muteAlarmSound: on });
        }}
        testID="mute-switch"
      />
      <SwitchRow
        title={t('✈️ Telegram Bot Direct Push')}
        subtitle={fixedEnglish(
          `Unlimited 1-on-1 alerts via @${preferences.telegramBotUsername} + VIP Channel.`,
        )}
        value={form.telegram}
        onChange={(on) => change({ telegram: on })}
        testID="telegram-switch"
      />
      {form.telegram ? (
        <TelegramSection
          form={form}
          change={change}
          telegramUsername={preferences.telegramUsername}
          linking={linking}
          onLink={() => void linkTelegram()}
          onDisconnect={() => void disconnectTelegram()}
          pushRegistered={services.push.isRegistered}
          onResync={() => void resyncPush()}
        />
      ) : null}

      <SwitchRow
        title={t('WhatsApp Direct (Twilio) 💬')}
        subtitle={t('Trade alerts arrive at once as WhatsApp messages.')}
        value={form.whatsapp}
        onChange={(on) => {
          change({ whatsapp: on });
          // The switch is already on when the prompt opens. Leaving the prompt without a number
          // keeps it on with an empty field, and `save` then asks again. Turning WhatsApp off does
          // not erase the number, so turning it on again with one present asks nothing.
          if (on && phoneEmpty) void askWhatsAppNumber('');
        }}
        testID="whatsapp-switch"
      />
      {form.whatsapp ? (
        <TextField
          label={t('WhatsApp Number (With Full Country Code)')}
          value={form.whatsappPhone}
          onChangeText={(text) => change({ whatsappPhone: text })}
          // Coming to the empty field asks for the number with its country code.
          onFocus={
            phoneEmpty
              ? () => {
                  // Focus is given up before the prompt opens. Otherwise the field could stay
                  // focused behind it, and a later tap on the still empty field would not fire
                  // `onFocus` again.
                  phoneField.current?.blur();
                  void askWhatsAppNumber('');
                }
              : undefined
          }
          inputRef={phoneField}
          icon="chat-outline"
          hint={t('+971501234567')}
          keyboardType="phone-pad"
          autoComplete="tel"
          testID="whatsapp-number"
          accessory={
            <Button
              compact
              onPress={() => void askWhatsAppNumber(form.whatsappPhone)}
              testID="whatsapp-set-code"
            >
              {t('Set Code')}
            </Button>
          }
        />
      ) : null}
      <SwitchRow title={t('Email')} value={form.email} onChange={(on) => change({ email: on })} />
      <SwitchRow title={t('In-app')} value={form.inApp} onChange={(on) => change({ inApp: on })} />

      <Button mode="outlined" icon="volume-high" onPress={testAlarm} style={styles.spaced}>
        {t('🔊 Test Loud Alarm (Sound & Haptics)')}
      </Button>
      {(formError ?? props.saveFailure) ? (
        <AppText
          testID="preferences-form-error"
          accessibilityLiveRegion="polite"
          style={[styles.error, { color: palette.negative }]}
        >
          {formError ?? props.saveFailure}
        </AppText>
      ) : null}
      <FilledActionButton
        label={t('Save preferences')}
        icon="content-save-outline"
        onPress={() => void save()}
        busy={busy}
        testID="preferences-save"
      />

      <View style={styles.devicesHead}>
        <AppText
          accessibilityRole="header"
          style={[styles.devicesTitle, { color: palette.textPrimary }]}
        >
          {t('Registered devices')}
        </AppText>
        <HintTooltip title={t('Refresh devices')}>
          <IconButton
            icon="refresh"
            accessibilityLabel={t('Refresh devices')}
            onPress={props.onRefresh}
            disabled={busy}
            testID="devices-refresh"
          />
        </HintTooltip>
      </View>
      {(props.deviceFailure ?? props.devicesFailure) ? (
        <AppText
          testID="devices-error"
          accessibilityLiveRegion="polite"
          style={[styles.error, { color: palette.negative }]}
        >
          {props.deviceFailure ?? props.devicesFailure}
        </AppText>
      ) : null}
      {devices.length === 0 && !props.devicesFailure ? (
        <AppText style={[styles.subtitle, { color: palette.textMuted }]}>
          {t(
            'No devices registered yet. Sign in on a device to create one; push tokens still require the native platform adapter.',
          )}
        </AppText>
      ) : (
        devices.map((device) => (
          <RegisteredDeviceTile
            key={device.id}
            device={device}
            disabled={busy}
            onRemove={() => props.onRemoveDevice(device)}
          />
        ))
      )}
      {whatsAppPrompt.dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: Space.xs },
  subtitle: { fontSize: 13, lineHeight: 18, marginBottom: Space.sm },
  spaced: { marginTop: Space.base },
  error: { fontSize: 13, fontWeight: '600', marginVertical: Space.xs },
  devicesHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Space.section,
  },
  devicesTitle: { fontSize: 16, fontWeight: '800' },
});
