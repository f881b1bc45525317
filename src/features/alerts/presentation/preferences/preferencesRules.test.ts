/*
 * Checks the rules behind the preferences sheet without rendering it: stored preferences to form
 * and back, joining and splitting WhatsApp numbers, and which Telegram links may open. The form
 * tests share one stored sample, and the number and link rules run as tables of input and expected
 * result.
 */
import { NotificationPreferences } from '../../data/models/notificationPreferences';
import {
  initialFormState,
  monitoredPairs,
  preferencesFromForm,
  type PreferencesFormState,
} from './preferencesFormState';
import { openableTelegramLink } from './telegramLink';
import { OWN_CODE, splitWhatsAppNumber, whatsAppNumberFrom } from './whatsAppNumber';

/**
 * The pairs mix upper and lower case, one built in and two custom, so they exercise both the
 * upper-casing and the split between chips and text.
 */
const stored = NotificationPreferences.fromJson({
  timezone: 'Asia/Dubai',
  quiet_hours: { enabled: true, start: '23:00', end: '07:00' },
  channels: { push: true, email: true, in_app: true, whatsapp: true, telegram: true },
  updated_at: '2026-01-10T08:30:00Z',
  whatsapp_phone_number: '+971501234567',
  telegram_monitored_pairs: ['btc/usd', 'PEPE/USDT', 'sui/usdt'],
  telegram_categories: ['crypto', 'token_radar'],
});

/**
 * The patch is spread last so that it wins over the stored values. The device mute flag is fixed
 * to false here, so the muted case calls `initialFormState` directly.
 */
const form = (patch: Partial<PreferencesFormState> = {}) => ({
  ...initialFormState(stored, false),
  ...patch,
});

describe('the form over stored preferences', () => {
  it('shows stored custom pairs in the text, never as chips, and built-in ones as chips', () => {
    const state = form();
    expect(state.customPairs).toBe('PEPE/USDT, SUI/USDT');
    // The state holds all three pairs although BTC/USD alone has a chip; on saving, the custom two
    // are taken from the text instead.
    expect(state.selectedPairs).toEqual(['BTC/USD', 'PEPE/USDT', 'SUI/USDT']);
  });

  it('sends a built-in pair typed beside its chosen chip once', () => {
    expect(monitoredPairs(form({ customPairs: 'btc/usd, eth/usd' }))).toEqual([
      'BTC/USD',
      'ETH/USD',
    ]);
  });

  it('sends the stored WhatsApp number again while WhatsApp is off', () => {
    // Sending the blank text would wipe the number. With the channel off, null goes to `copyWith`,
    // which this test expects to mean no change.
    const sent = preferencesFromForm(stored, form({ whatsapp: false, whatsappPhone: '' }));
    expect(sent.toUpdateJson().whatsapp_phone_number).toBe('+971501234567');
  });

  it('starts muted when this device is muted, even if the service says otherwise', () => {
    expect(initialFormState(stored, true).muteAlarmSound).toBe(true);
  });
});

// '07911123456' loses its one leading zero before '+44' goes in front. '12345' is refused at
// exactly five digits, while '(555) 123' has six and passes.
describe('the WhatsApp number rule', () => {
  it.each([
    ['+44', '07911123456', '+447911123456'],
    ['+971', '50 123-4567', '+971501234567'],
    ['+1', '12345', null],
    ['+1', '(555) 123', '+1555123'],
    [OWN_CODE, '33612345678', '+33612345678'],
  ])('%s with %s gives %s', (code, text, expected) => {
    expect(whatsAppNumberFrom(code, text)).toBe(expected);
  });

  it.each([
    ['', { code: '+1', digits: '' }],
    ['+971501234567', { code: '+971', digits: '501234567' }],
    ['+447911123456', { code: '+44', digits: '7911123456' }],
    ['+905321234567', { code: '+90', digits: '5321234567' }],
    // Codes outside the list, and numbers without their "+", are kept whole.
    ['+33612345678', { code: OWN_CODE, digits: '33612345678' }],
    ['971501234567', { code: OWN_CODE, digits: '971501234567' }],
  ])('opens the dialog on %s as %o', (number, expected) => {
    expect(splitWhatsAppNumber(number)).toEqual(expected);
    // Saving an untouched dialog must give the same number back, with a '+' added where it had
    // none. The empty number is left out because it has too few digits and would give null.
    if (number !== '') {
      expect(whatsAppNumberFrom(expected.code, expected.digits)).toBe(
        number.startsWith('+') ? number : `+${number}`,
      );
    }
  });
});

// An accepted link comes back exactly as given, upper-case scheme included, and a refused one
// gives null.
describe('the Telegram link', () => {
  it.each([
    ['https://t.me/CorvaneAlertsBot?start=a1', 'https://t.me/CorvaneAlertsBot?start=a1'],
    ['tg://resolve?domain=CorvaneAlertsBot', 'tg://resolve?domain=CorvaneAlertsBot'],
    ['HTTPS://t.me/x', 'HTTPS://t.me/x'],
    ['http://t.me/x', null],
    ['https://user:pw@evil.test/', null],
    ['/alerts', null],
    ['tg:', null],
    ['data:text/html,x', null],
    [null, null],
  ])('%s opens as %s', (link, expected) => {
    expect(openableTelegramLink(link)).toBe(expected);
  });
});
