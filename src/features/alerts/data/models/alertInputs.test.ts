/*
 * Checks the inputs for price alerts, indicator alerts and trading zones on two things: the field
 * errors they report and the request body they build. Each kind has one valid set of fields and a
 * small builder that merges a patch over it, so a case states just what it changes. Another group
 * covers where starting values come from, a handed-over draft or a stored `PriceAlert`. Tests of
 * order compare lists of entries or keys, because `toEqual` on plain objects ignores key order.
 */
import { AlertDraft } from './alertDraft';
import { AlertInput, type AlertInputFields } from './alertInput';
import { IndicatorAlertInput, type IndicatorAlertInputFields } from './indicatorAlertInput';
import { PriceAlert } from './priceAlert';
import { TradingZoneInput, type TradingZoneInputFields } from './tradingZoneInput';

/**
 * A fixed clock handed to `validate`, so the expiry cases do not depend on the day the tests run.
 */
const NOW = new Date('2026-03-01T12:00:00Z');

/**
 * Must stay valid as it stands: an invalid value here would add its own error to the results of
 * rows that patch other fields.
 */
const alertFields: AlertInputFields = {
  instrumentId: 10,
  name: 'BTC breakout',
  condition: 'crossAbove',
  targetPrice: '72500.00',
  touchTolerance: '0',
  repeatMode: 'oneTime',
  cooldownSeconds: 0,
  expiresAt: null,
};

/**
 * The patch is spread last, so its members win, including an explicit null such as `instrumentId:
 * null`.
 */
const alertInput = (patch: Partial<AlertInputFields>) =>
  new AlertInput({ ...alertFields, ...patch });

describe('AlertInput.validate', () => {
  // The expiry equals `NOW` here and still fails, since it has to be strictly later. The name of
  // two spaces is empty once trimmed.
  it('reports every failing field once, in the form order', () => {
    const errors = alertInput({
      instrumentId: null,
      name: '  ',
      targetPrice: '0',
      touchTolerance: '-1',
      cooldownSeconds: -1,
      expiresAt: NOW,
    }).validate(NOW);
    expect(Object.entries(errors)).toEqual([
      ['instrument_id', 'Choose an active instrument.'],
      ['name', 'Enter an alert name.'],
      ['target_price', 'Target must be a positive decimal string.'],
      ['touch_tolerance', 'Tolerance must be a non-negative decimal.'],
      ['cooldown_seconds', 'Cooldown must be 0–604800 seconds.'],
      ['expires_at', 'Expiry must be in the future.'],
    ]);
  });

  // One message covers each way a target can fail, so the row names below carry the actual reason.
  const targetError = { target_price: 'Target must be a positive decimal string.' };
  const nameError = { name: 'Keep the name to 100 characters.' };

  // Several rows sit on both sides of a limit: twelve decimals pass and thirteen fail, 604800
  // seconds pass and 604801 fail, 100 code units pass and 101 fail. '000.000' is well formed but
  // zero, so it fails as a target, whereas '0.000' is accepted as a tolerance.
  it.each<[string, Partial<AlertInputFields>, Record<string, string>]>([
    ['a valid input', {}, {}],
    ['a zero target', { targetPrice: '0' }, targetError],
    ['a target of zeros with a fraction', { targetPrice: '000.000' }, targetError],
    ['the smallest twelve-decimal target', { targetPrice: '0.000000000001' }, {}],
    ['a target with thirteen decimals', { targetPrice: '0.0000000000001' }, targetError],
    ['a target with 25 integer digits', { targetPrice: '1'.repeat(25) }, targetError],
    ['exponent notation', { targetPrice: '1e5' }, targetError],
    ['a plus sign', { targetPrice: '+5' }, targetError],
    ['a trailing point', { targetPrice: '5.' }, targetError],
    ['a leading point', { targetPrice: '.5' }, targetError],
    ['thousands separators', { targetPrice: '72,500' }, targetError],
    ['an empty target', { targetPrice: '' }, targetError],
    ['a padded target, trimmed first', { targetPrice: ' 72500.5 \n' }, {}],
    ['Arabic-Indic digits', { targetPrice: '٧٢٥٠٠' }, targetError],
    ['a zero tolerance', { touchTolerance: '0.000' }, {}],
    [
      'an empty tolerance',
      { touchTolerance: '' },
      { touch_tolerance: 'Tolerance must be a non-negative decimal.' },
    ],
    ['a cooldown of seven days', { cooldownSeconds: 604_800 }, {}],
    [
      'a cooldown of seven days and a second',
      { cooldownSeconds: 604_801 },
      { cooldown_seconds: 'Cooldown must be 0–604800 seconds.' },
    ],
    ['a name of 100 code units', { name: 'n'.repeat(100) }, {}],
    ['a name of 101 code units', { name: 'n'.repeat(101) }, nameError],
    ['a padded name of 100 code units', { name: `  ${'n'.repeat(100)}  ` }, {}],
    ['50 emoji (100 code units)', { name: '📈'.repeat(50) }, {}],
    ['51 emoji (102 code units)', { name: '📈'.repeat(51) }, nameError],
    ['a name of only spaces', { name: '   ' }, { name: 'Enter an alert name.' }],
    ['an expiry a millisecond ahead', { expiresAt: new Date(NOW.getTime() + 1) }, {}],
    [
      'an expiry in the past',
      { expiresAt: new Date('2026-02-01T00:00:00Z') },
      { expires_at: 'Expiry must be in the future.' },
    ],
  ])('%s', (_name, patch, expected) => {
    // Comparing the whole object also catches an unexpected error on another field.
    expect(alertInput(patch).validate(NOW)).toEqual(expected);
  });
});

describe('AlertInput.toJson', () => {
  // The expiry is given as 10:00 at an offset of +02:00, so it has to come out as 08:00 UTC with
  // its 250 milliseconds kept. The target keeps the zeros of '72500.00', which a trip through a
  // number would lose.
  it('sends the keys in order, trimmed, with the expiry as UTC milliseconds', () => {
    const body = alertInput({
      name: '  BTC breakout \n',
      targetPrice: ' 72500.00 ',
      touchTolerance: ' 1.5',
      condition: 'percentSurge',
      repeatMode: 'repeating',
      cooldownSeconds: 300,
      expiresAt: new Date('2026-05-01T10:00:00.250+02:00'),
    }).toJson();
    expect(Object.entries(body)).toEqual([
      ['instrument_id', 10],
      ['name', 'BTC breakout'],
      ['condition', 'percent_surge'],
      ['target_price', '72500.00'],
      ['touch_tolerance', '1.5'],
      ['repeat_mode', 'repeating'],
      ['cooldown_seconds', 300],
      ['expires_at', '2026-05-01T08:00:00.250Z'],
    ]);
  });

  it('leaves out a missing instrument but always sends the expiry', () => {
    const body = alertInput({ instrumentId: null }).toJson();
    // With the instrument key absent, `name` moves to the front; a null under that key would fail
    // this check.
    expect(Object.keys(body)[0]).toBe('name');
    // This needs the key itself to be present with null; leaving it out would fail.
    expect(body).toHaveProperty('expires_at', null);
  });
});

describe('starting inputs', () => {
  // Only the role is lower-cased: 'STOP_LOSS' becomes 'stop_loss' with its underscore kept, while
  // 'EUR/USD' stays in capitals. Without a symbol the name starts with 'Price'.
  it.each<[string, string | null, string, string]>([
    ['a symbol and role target', 'BTC/USDT', 'target', 'BTC/USDT target alert'],
    ['no symbol and role Target', null, 'Target', 'Price target alert'],
    ['a stop role in capitals', 'EUR/USD', 'STOP_LOSS', 'EUR/USD stop_loss alert'],
  ])('a draft with %s names the alert "%s"', (_case, symbol, role, name) => {
    // 'price_below' is an older service text, so the expected 'below' shows that the draft's
    // condition goes through `AlertCondition.fromApi`.
    const draft = new AlertDraft({
      role,
      conditionType: 'price_below',
      thresholdPrice: '1.08500',
      instrumentId: 20,
      instrumentSymbol: symbol,
    });
    // `toEqual` does not compare classes, so an `AlertInput` can match a plain object. The price
    // keeps its text '1.08500'.
    expect(AlertInput.fromDraft(draft)).toEqual({
      instrumentId: 20,
      name,
      condition: 'below',
      targetPrice: '1.08500',
      touchTolerance: '0',
      repeatMode: 'oneTime',
      cooldownSeconds: 0,
      expiresAt: null,
    });
  });

  it('an alert gives its own values to edit', () => {
    const alert = PriceAlert.fromJson({
      id: 5,
      name: 'Gold',
      instrument: { id: 30, symbol: 'XAUUSD', display_symbol: 'XAU/USD' },
      condition: 'touch',
      target_price: '2380.00',
      touch_tolerance: '1.50',
      repeat_mode: 'repeating',
      status: 'paused',
      cooldown_seconds: 900,
      expires_at: '2027-01-01T00:00:00Z',
      trigger_count: 0,
      created_at: '2026-01-01T00:00:00Z',
      updated_at: '2026-01-01T00:00:00Z',
    });
    // The nested instrument id 30 becomes the flat `instrumentId`. The alert's paused status and
    // trigger count have no place in the input, so editing does not carry them along.
    expect(alert.toInput()).toEqual({
      instrumentId: 30,
      name: 'Gold',
      condition: 'touch',
      targetPrice: '2380.00',
      touchTolerance: '1.50',
      repeatMode: 'repeating',
      cooldownSeconds: 900,
      expiresAt: new Date('2027-01-01T00:00:00Z'),
    });
  });
});

/**
 * `status` is null here, which keeps its key out of the body; a test that expects the key must
 * patch it in.
 */
const indicatorFields: IndicatorAlertInputFields = {
  instrumentId: 10,
  name: 'RSI Overbought Alert',
  indicatorKey: 'rsi',
  condition: 'above',
  thresholdValue: '70',
  timeframe: '1h',
  parameters: { period: 14 },
  status: null,
  cooldownSeconds: 0,
};

const indicatorInput = (patch: Partial<IndicatorAlertInputFields>) =>
  new IndicatorAlertInput({ ...indicatorFields, ...patch });

describe('IndicatorAlertInput', () => {
  const thresholdError = { threshold_value: 'Threshold must be a decimal string.' };

  // The threshold is optional and may be negative: null and blank text pass, and so does ' -0.0004
  // ' once trimmed. A plus sign or an exponent fails, as it does for a target price. The name of
  // 300 letters passes, where a price alert stops at 100.
  it.each<[string, Partial<IndicatorAlertInputFields>, Record<string, string>]>([
    ['a valid input', {}, {}],
    ['no threshold', { thresholdValue: null }, {}],
    ['a blank threshold', { thresholdValue: '   ' }, {}],
    ['a negative threshold', { thresholdValue: ' -0.0004 ' }, {}],
    ['a threshold with a plus sign', { thresholdValue: '+70' }, thresholdError],
    ['a threshold in exponent notation', { thresholdValue: '7e1' }, thresholdError],
    [
      'everything wrong, in order',
      { instrumentId: null, name: ' ', thresholdValue: 'high', cooldownSeconds: 604_801 },
      {
        instrument_id: 'Choose an instrument.',
        name: 'Enter an indicator alert name.',
        ...thresholdError,
        cooldown_seconds: 'Cooldown must be 0–604800 seconds.',
      },
    ],
    ['a long name (no limit)', { name: 'n'.repeat(300) }, {}],
  ])('validate: %s', (_name, patch, expected) => {
    const errors = indicatorInput(patch).validate();
    // Comparing entries as lists makes the order of the messages count as well as their texts.
    expect(Object.entries(errors)).toEqual(Object.entries(expected));
  });

  it('sends every key in order when all are set', () => {
    const body = indicatorInput({
      name: ' RSI ',
      thresholdValue: ' 70 ',
      status: 'paused',
    }).toJson();
    expect(Object.entries(body)).toEqual([
      ['instrument_id', 10],
      ['name', 'RSI'],
      ['indicator_key', 'rsi'],
      ['condition', 'above'],
      ['threshold_value', '70'],
      ['timeframe', '1h'],
      ['parameters', { period: 14 }],
      ['cooldown_seconds', 0],
      ['status', 'paused'],
    ]);
  });

  // Five of the nine keys remain. The cooldown of 0 is among them, so a key is dropped for being
  // null, blank or empty, not for being falsy.
  it('leaves out the instrument, a blank threshold, empty parameters and no status', () => {
    const body = indicatorInput({
      instrumentId: null,
      thresholdValue: ' ',
      parameters: {},
    }).toJson();
    expect(Object.keys(body)).toEqual([
      'name',
      'indicator_key',
      'condition',
      'timeframe',
      'cooldown_seconds',
    ]);
  });
});

/**
 * The prices lie 3000 apart, so a row that patches just one of them has to keep the lower below
 * the upper unless it tests that order.
 */
const zoneFields: TradingZoneInputFields = {
  instrumentId: 10,
  name: 'BTC demand zone',
  zoneType: 'demand',
  lowerPrice: '65000',
  upperPrice: '68000',
  timeframe: '4h',
  notes: '',
};

const zoneInput = (patch: Partial<TradingZoneInputFields>) =>
  new TradingZoneInput({ ...zoneFields, ...patch });

describe('TradingZoneInput', () => {
  const lowerError = { lower_price: 'Lower price must be a positive decimal string.' };
  const upperError = { upper_price: 'Upper price must be a positive decimal string.' };
  // Shares the `upper_price` key with `upperError`, so only one of the two can be reported at a
  // time. When both prices are zero, the row below expects `upperError`, not this one.
  const orderError = { upper_price: 'Upper price must be above lower price.' };

  // Prices are compared by value: '65000' equals '65000.000', and '9.99' is below '10' although it
  // sorts after it as text. The long pair differs only in the twelfth decimal after 24 integer
  // digits, more than a JavaScript number can hold, so converting them to numbers would make them
  // equal and fail the row. A lower price that is itself invalid brings only its own error, with
  // no message about the order.
  it.each<[string, Partial<TradingZoneInputFields>, Record<string, string>]>([
    ['a valid input', {}, {}],
    ['equal prices', { lowerPrice: '65000', upperPrice: '65000.000' }, orderError],
    ['an upper price below the lower', { lowerPrice: '10', upperPrice: '9.99' }, orderError],
    ['a lower price that is no decimal', { lowerPrice: 'abc' }, lowerError],
    ['an upper price of zero', { upperPrice: '0.0' }, upperError],
    ['both prices zero', { lowerPrice: '0', upperPrice: '0' }, { ...lowerError, ...upperError }],
    ['a zero lower price below the upper', { lowerPrice: '0', upperPrice: '5' }, lowerError],
    [
      'long prices a millionth of a millionth apart',
      {
        lowerPrice: '100000000000000000000000.000000000001',
        upperPrice: '100000000000000000000000.000000000002',
      },
      {},
    ],
    [
      'no instrument and no name',
      { instrumentId: null, name: '' },
      { instrument_id: 'Choose an instrument.', name: 'Enter a zone name.' },
    ],
  ])('validate: %s', (_name, patch, expected) => {
    expect(zoneInput(patch).validate()).toEqual(expected);
  });

  // `notes` is patched with text so that its key appears; trimming removes the line break after
  // 'weekly' too.
  it('sends trimmed texts in order', () => {
    const body = zoneInput({ name: ' Demand ', lowerPrice: ' 1.5', notes: ' weekly \n' }).toJson();
    expect(Object.entries(body)).toEqual([
      ['instrument_id', 10],
      ['name', 'Demand'],
      ['zone_type', 'demand'],
      ['lower_price', '1.5'],
      ['upper_price', '68000'],
      ['timeframe', '4h'],
      ['notes', 'weekly'],
    ]);
  });

  // The timeframe of two spaces is not sent as it stands: blank is judged after trimming.
  it('leaves out a blank timeframe and notes', () => {
    expect(Object.keys(zoneInput({ timeframe: '  ', notes: '' }).toJson())).toEqual([
      'instrument_id',
      'name',
      'zone_type',
      'lower_price',
      'upper_price',
    ]);
  });
});
