/*
 * Translates between stored notification preferences and the flat form the sheet edits, in both
 * directions. `initialFormState` fills gaps and evens out upper and lower case so that chips can
 * match, and edits then replace single fields. `preferencesFromForm` doesn't validate, so
 * `isFormValid` has to be asked before it writes the form over the base preferences. Lists are
 * rebuilt, not altered in place, so editing a form leaves the lists it came from as they were.
 */
import {
  NotificationChannels,
  QuietHours,
  type NotificationPreferences,
} from '../../data/models/notificationPreferences';
import { BUILT_IN_PAIRS, TIMEFRAMES } from './preferencesChoices';

/** What the sheet's form edits: its own copy until "Save preferences". */
export type PreferencesFormState = {
  readonly timezone: string;
  readonly start: string;
  readonly end: string;
  readonly whatsappPhone: string;
  readonly customPairs: string;
  readonly quietEnabled: boolean;
  readonly push: boolean;
  readonly email: boolean;
  readonly inApp: boolean;
  readonly whatsapp: boolean;
  readonly telegram: boolean;
  readonly muteAlarmSound: boolean;
  readonly telegramPairFilterMode: string;
  readonly selectedPairs: readonly string[];
  readonly selectedCategories: readonly string[];
  readonly selectedEventTypes: readonly string[];
  readonly selectedTimeframes: readonly string[];
  readonly telegramConnected: boolean;
  readonly telegramTokenRadarEnabled: boolean;
  readonly telegramAiEventsEnabled: boolean;
};

const BUILT_IN = new Set(BUILT_IN_PAIRS);

/** Keeps the first of each text, in order. */
function unique(texts: readonly string[]): string[] {
  return [...new Set(texts)];
}

export function initialFormState(
  preferences: NotificationPreferences,
  alarmMuted: boolean,
): PreferencesFormState {
  // Upper case comes before the duplicate check, so 'btc/usd' and 'BTC/USD' become one entry. A
  // pair outside the built-in list goes both into the text field and into `selectedPairs`, where
  // it has no chip.
  const pairs = unique(preferences.telegramMonitoredPairs.map((pair) => pair.toUpperCase()));
  const { quietHours, channels } = preferences;
  // Missing quiet hours become 23:00 and 07:00, so the fields already hold valid times when the
  // user turns them on. The alarm starts muted if either the preferences or this device says so.
  return {
    timezone: preferences.timezone,
    start: quietHours.start ?? '23:00',
    end: quietHours.end ?? '07:00',
    whatsappPhone: preferences.whatsappPhoneNumber ?? '',
    customPairs: pairs.filter((pair) => !BUILT_IN.has(pair)).join(', '),
    quietEnabled: quietHours.enabled,
    push: channels.push,
    email: channels.email,
    inApp: channels.inApp,
    whatsapp: channels.whatsapp,
    telegram: channels.telegram,
    muteAlarmSound: preferences.muteAlarmSound || alarmMuted,
    telegramPairFilterMode: preferences.telegramPairFilterMode,
    selectedPairs: pairs,
    selectedCategories: unique(preferences.telegramCategories.map((key) => key.toLowerCase())),
    selectedEventTypes: unique(preferences.telegramEventTypes.map((key) => key.toLowerCase())),
    selectedTimeframes: unique(preferences.telegramTimeframes.map((key) => key.toLowerCase())),
    telegramConnected: preferences.telegramConnected,
    telegramTokenRadarEnabled: preferences.telegramTokenRadarEnabled,
    telegramAiEventsEnabled: preferences.telegramAiEventsEnabled,
  };
}

/** The selection with the key added, or removed when it is there. */
export function toggled(selection: readonly string[], key: string): string[] {
  return selection.includes(key) ? selection.filter((item) => item !== key) : [...selection, key];
}

/**
 * A 24-hour clock with two digits on each side: '07:00' and '23:59' pass, '7:00' and '24:00'
 * don't.
 */
const CLOCK = /^(?:[01]\d|2[0-3]):[0-5]\d$/;

export const FORM_INVALID = 'Enter a timezone and quiet hours in HH:mm format.';

/** Whether the form may be saved: a time zone, and while quiet hours are on, two HH:mm times. */
export function isFormValid(form: PreferencesFormState): boolean {
  if (form.timezone.trim() === '') return false;
  if (!form.quietEnabled) return true;
  // Trimmed just as on sending, so ' 07:00' passes and goes out as '07:00'. The start may be later
  // than the end, which hours across midnight such as 23:00 to 07:00 need.
  return CLOCK.test(form.start.trim()) && CLOCK.test(form.end.trim());
}

/** The chosen built-in pairs in their order, then the typed ones, each pair once. */
export function monitoredPairs(form: PreferencesFormState): string[] {
  // Commas, semicolons and white space all separate pairs, so 'pepe/usdt; sui/usdt' gives two. An
  // empty field or a trailing comma yields empty parts, which are dropped.
  const typed = form.customPairs
    .split(/[,;\s]+/)
    .map((part) => part.trim().toUpperCase())
    .filter((part) => part !== '');
  // Stored custom pairs also sit in `selectedPairs`. Without the built-in filter, one the user
  // deleted from the text would still be sent.
  return unique([...form.selectedPairs.filter((pair) => BUILT_IN.has(pair)), ...typed]);
}

/**
 * Lets a caller write `flag && 'key'` for an optional key: a false is dropped, and a key already
 * in the selection isn't doubled.
 */
function withKeys(selection: readonly string[], extra: readonly (string | false)[]): string[] {
  const keys = extra.filter((key): key is string => key !== false);
  return unique([...selection, ...keys]);
}

/** The preferences to send: the form's values over the preferences it was set up from. */
export function preferencesFromForm(
  base: NotificationPreferences,
  form: PreferencesFormState,
): NotificationPreferences {
  // Either false or the key, as `withKeys` expects. The radar uses one key for both categories and
  // event types, while AI events have a different key in each.
  const radar = form.telegramTokenRadarEnabled && 'token_radar';
  // With quiet hours off, both times go as null, and a form set up from null times starts at the
  // defaults again. An empty timeframe selection is sent as the full list, not as none.
  // `telegramConnected` isn't among the fields set here, so editing the form can't change it.
  return base.copyWith({
    timezone: form.timezone.trim(),
    quietHours: new QuietHours({
      enabled: form.quietEnabled,
      start: form.quietEnabled ? form.start.trim() : null,
      end: form.quietEnabled ? form.end.trim() : null,
    }),
    channels: new NotificationChannels({
      push: form.push,
      email: form.email,
      inApp: form.inApp,
      whatsapp: form.whatsapp,
      telegram: form.telegram,
    }),
    // Off, the stored number stays as it is and is sent again.
    whatsappPhoneNumber: form.whatsapp ? form.whatsappPhone.trim() : null,
    telegramPairFilterMode: form.telegramPairFilterMode,
    telegramMonitoredPairs: monitoredPairs(form),
    telegramCategories: withKeys(form.selectedCategories, [
      radar,
      form.telegramAiEventsEnabled && 'ai_events',
    ]),
    telegramEventTypes: withKeys(form.selectedEventTypes, [
      radar,
      form.telegramAiEventsEnabled && 'ai_opportunity',
    ]),
    telegramTimeframes:
      form.selectedTimeframes.length > 0 ? [...form.selectedTimeframes] : [...TIMEFRAMES],
    telegramTokenRadarEnabled: form.telegramTokenRadarEnabled,
    telegramAiEventsEnabled: form.telegramAiEventsEnabled,
    muteAlarmSound: form.muteAlarmSound,
  });
}
