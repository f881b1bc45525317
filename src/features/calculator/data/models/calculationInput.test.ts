/*
 * Pins down the validation and the request body of a calculation input, and the exact decimal
 * helpers. Most cases patch a few fields of one valid set, so an expected message can be traced to
 * the patch. Messages are keyed by the snake_case names of the request, plus a shared levels key
 * for rules that involve several prices. Those level rules run only once the figures they need are
 * well formed. Figures stay strings throughout, because they may have more digits than a
 * JavaScript number can hold.
 */
import { CalculationInput, type CalculationInputFields } from './calculationInput';
import { compareDecimals, isMultipleOf, isPlainDecimal } from './decimalRules';

/**
 * A valid long setup: stop 95 is below entry 100 and target 110 above it, with tick size and
 * quantity step left blank. Cases that patch a single price rely on the other two, so changing a
 * figure here can alter results far below.
 */
const valid: CalculationInputFields = {
  instrumentId: null,
  direction: 'long',
  riskMode: 'percentage',
  currency: 'USD',
  accountBalance: '10000',
  riskValue: '1',
  entryPrice: '100',
  stopPrice: '95',
  targetPrice: '110',
  leverage: '1',
  feeRatePercent: '0.1',
  slippagePercent: '0.05',
  tickSize: '',
  quantityStep: '',
};

/**
 * The patch is spread last, so its fields replace the valid ones.
 */
const input = (patch: Partial<CalculationInputFields>) =>
  new CalculationInput({ ...valid, ...patch });

/**
 * Returns pairs instead of an object, because toEqual ignores key order in objects but not in
 * arrays.
 */
const errorsOf = (patch: Partial<CalculationInputFields>) =>
  Object.entries(input(patch).validate());

describe('CalculationInput.validate', () => {
  // The other cases lean on this one: if the base set had a message of its own, their results
  // would mean little.
  it('accepts the defaults', () => {
    expect(input({}).validate()).toEqual({});
  });

  // Risk is patched first yet reported near the end: 150 is a well-formed figure and fails only
  // the later limit, as does slippage 100. A malformed or zero figure is reported in the first
  // group.
  it('gives every message in the order the rules run, limits after the figures', () => {
    expect(
      errorsOf({
        riskValue: '150',
        currency: 'US',
        accountBalance: '-5',
        leverage: '0',
        feeRatePercent: 'x',
        slippagePercent: '100',
        tickSize: '0',
        quantityStep: '1e-3',
      }),
    ).toEqual([
      ['currency', 'Use a 3–10 letter currency code.'],
      ['account_balance', 'Account balance must be a plain decimal with up to 12 places.'],
      ['leverage', 'Leverage must be greater than zero.'],
      ['fee_rate_percent', 'Fee rate must be a plain non-negative decimal.'],
      ['tick_size', 'Tick size must be greater than zero.'],
      ['quantity_step', 'Quantity step must be a plain decimal with up to 12 places.'],
      ['risk_value', 'Percentage risk cannot exceed 100%.'],
      ['slippage_percent', 'Slippage must be below 100%.'],
    ]);
  });

  // The code is trimmed and may be in lower case. Ten letters still pass and eleven fail, while
  // digits and inner spaces are refused.
  describe('currency', () => {
    const message = [['currency', 'Use a 3–10 letter currency code.']];
    it.each<[string, unknown[]]>([
      ['USD', []],
      [' usd ', []],
      ['USDTETHBTC', []],
      ['US', message],
      ['USD1', message],
      ['USDTETHBTCX', message],
      ['U SD', message],
      ['', message],
    ])('%j', (currency, expected) => {
      expect(errorsOf({ currency })).toEqual(expected);
    });
  });

  describe('positive figures', () => {
    // Covers bad form, including signs, exponents, separators and a missing digit on either side
    // of the point. So -1 gets this message and not the one about zero.
    const plain = 'Entry price must be a plain decimal with up to 12 places.';
    const zero = 'Entry price must be greater than zero.';
    // At most 24 digits before the point and 12 after it: 25 ones fail, and so does a thirteenth
    // decimal place. Digits from other scripts are refused too.
    it.each<[string, string | null]>([
      ['0', zero],
      ['0.000', zero],
      ['000', zero],
      ['-1', plain],
      ['1e3', plain],
      ['1,5', plain],
      ['.5', plain],
      ['5.', plain],
      ['1 000', plain],
      ['+100', plain],
      ['', plain],
      ['٩٩', plain],
      ['99.0000000000001', plain],
      ['1'.repeat(25), plain],
      // Still a plain decimal; the level order is what fails then.
      [' 99.5 ', null],
      ['0.000000000001', null],
    ])('entry %j', (entryPrice, message) => {
      const errors = input({ entryPrice }).validate();
      // Only the entry's own key is read, so 0.000000000001 passes here although it lies below the
      // stop of 95. A missing key becomes null to match the table.
      expect(errors.entry_price ?? null).toBe(message);
    });

    // Guards against a field reporting under another field's key or label, with one zero and one
    // malformed value for each.
    it.each<[keyof CalculationInputFields, string, string]>([
      ['riskValue', 'risk_value', 'Risk'],
      ['stopPrice', 'stop_price', 'Stop price'],
      ['targetPrice', 'target_price', 'Target price'],
      ['leverage', 'leverage', 'Leverage'],
      ['tickSize', 'tick_size', 'Tick size'],
      ['quantityStep', 'quantity_step', 'Quantity step'],
    ])('%s is named by its own key and label', (field, key, label) => {
      expect(input({ [field]: '0' }).validate()[key]).toBe(`${label} must be greater than zero.`);
      expect(input({ [field]: 'abc' }).validate()[key]).toBe(
        `${label} must be a plain decimal with up to 12 places.`,
      );
    });

    // A blank balance is allowed only with fixed risk, where no percentage of it is needed. Once a
    // balance is given it has to be above zero in both modes.
    it.each<[Partial<CalculationInputFields>, string | null]>([
      [
        { riskMode: 'percentage', accountBalance: '' },
        'Account balance must be a plain decimal with up to 12 places.',
      ],
      [
        { riskMode: 'percentage', accountBalance: '0' },
        'Account balance must be greater than zero.',
      ],
      [{ riskMode: 'fixed', accountBalance: '' }, null],
      [{ riskMode: 'fixed', accountBalance: '   ' }, null],
      [{ riskMode: 'fixed', accountBalance: '0' }, 'Account balance must be greater than zero.'],
      [{ riskMode: 'fixed', accountBalance: '5000' }, null],
    ])('balance %j', (patch, message) => {
      expect(input(patch).validate().account_balance ?? null).toBe(message);
    });

    // Spaces alone count as blank, so the optional figures are trimmed before the test for
    // presence.
    it('checks a blank tick size or quantity step not at all', () => {
      expect(input({ tickSize: '  ', quantityStep: '' }).validate()).toEqual({});
    });
  });

  // Risk and fee may reach 100 exactly, while slippage has to stay below it. The risk cap applies
  // to percentage mode only, so a fixed risk of 250 passes. The comparison is exact to the last
  // place: 100.000000000001 is already too much.
  describe('limits', () => {
    it.each<[Partial<CalculationInputFields>, string, string | null]>([
      [{ riskValue: '100' }, 'risk_value', null],
      [{ riskValue: '100.000000000000' }, 'risk_value', null],
      [{ riskValue: '100.000000000001' }, 'risk_value', 'Percentage risk cannot exceed 100%.'],
      [{ riskValue: '0100.5' }, 'risk_value', 'Percentage risk cannot exceed 100%.'],
      [{ riskMode: 'fixed', riskValue: '250' }, 'risk_value', null],
      [{ feeRatePercent: '0' }, 'fee_rate_percent', null],
      [{ feeRatePercent: '100' }, 'fee_rate_percent', null],
      [{ feeRatePercent: '100.5' }, 'fee_rate_percent', 'Fee rate cannot exceed 100%.'],
      [
        { feeRatePercent: '-1' },
        'fee_rate_percent',
        'Fee rate must be a plain non-negative decimal.',
      ],
      [{ slippagePercent: '0' }, 'slippage_percent', null],
      [{ slippagePercent: '99.999' }, 'slippage_percent', null],
      [{ slippagePercent: '99.999999999999' }, 'slippage_percent', null],
      [{ slippagePercent: '100' }, 'slippage_percent', 'Slippage must be below 100%.'],
      [{ slippagePercent: '100.0' }, 'slippage_percent', 'Slippage must be below 100%.'],
      [
        { slippagePercent: '' },
        'slippage_percent',
        'Slippage must be a plain non-negative decimal.',
      ],
    ])('%j', (patch, key, message) => {
      expect(input(patch).validate()[key] ?? null).toBe(message);
    });
  });

  describe('level order', () => {
    const long = 'A long setup needs stop below entry and target above entry.';
    const short = 'A short setup needs stop above entry and target below entry.';
    // Both comparisons are strict, so a stop or target equal to the entry fails, also when written
    // differently, as 100.000 against 100. Swapping the direction mirrors the rule.
    it.each<[Partial<CalculationInputFields>, string | null]>([
      [{ direction: 'long', entryPrice: '100', stopPrice: '95', targetPrice: '110' }, null],
      [{ direction: 'long', entryPrice: '100', stopPrice: '100', targetPrice: '110' }, long],
      [{ direction: 'long', entryPrice: '100', stopPrice: '95', targetPrice: '100.000' }, long],
      [{ direction: 'long', entryPrice: '100', stopPrice: '105', targetPrice: '110' }, long],
      // Compared as decimals, not as texts: "9.5" < "10" although "9" > "1".
      [{ direction: 'long', entryPrice: '10', stopPrice: '9.5', targetPrice: '10.01' }, null],
      [{ direction: 'short', entryPrice: '100', stopPrice: '105', targetPrice: '90' }, null],
      [{ direction: 'short', entryPrice: '100', stopPrice: '95', targetPrice: '110' }, short],
      [{ direction: 'short', entryPrice: '100', stopPrice: '105', targetPrice: '100' }, short],
    ])('%j', (patch, message) => {
      expect(input(patch).validate().levels ?? null).toBe(message);
    });

    // Each row also breaks the order for a long setup, for example a target of 90 under an entry
    // of 100. The missing levels key therefore shows that the order test was skipped, not that it
    // passed.
    it.each<[Partial<CalculationInputFields>]>([
      [{ entryPrice: '0', stopPrice: '95', targetPrice: '90' }],
      [{ stopPrice: 'abc', targetPrice: '90' }],
      [{ targetPrice: '', stopPrice: '105' }],
    ])('is not judged while a price has its own message: %j', (patch) => {
      expect(input(patch).validate()).not.toHaveProperty('levels');
    });
  });

  // The message names the misaligned prices in the order entry, stop, target and quotes the
  // trimmed tick size. It shares the levels key with the order message. With a tick of 0.02, an
  // entry of 100.01 is 5000.5 steps and fails; with 2.5, the prices 100, 95 and 112.5 are 40, 38
  // and 45 steps and pass.
  describe('tick alignment', () => {
    it.each<[Partial<CalculationInputFields>, string | null]>([
      [{ tickSize: '0.01', entryPrice: '100.005' }, 'Entry must align to the 0.01 tick size.'],
      [
        { tickSize: '0.01', entryPrice: '100.005', stopPrice: '95.001', targetPrice: '110.009' },
        'Entry, Stop, Target must align to the 0.01 tick size.',
      ],
      [
        { tickSize: '0.01', entryPrice: '100.005', targetPrice: '110.001' },
        'Entry, Target must align to the 0.01 tick size.',
      ],
      [{ tickSize: '0.010', entryPrice: '100.01' }, null],
      [{ tickSize: ' 0.5 ', targetPrice: '110.5' }, null],
      [{ tickSize: ' 0.5 ', targetPrice: '110.25' }, 'Target must align to the 0.5 tick size.'],
      [{ tickSize: '0.02', entryPrice: '100.01' }, 'Entry must align to the 0.02 tick size.'],
      [{ tickSize: '2.5', entryPrice: '100', stopPrice: '95', targetPrice: '112.5' }, null],
      // Replaces the order message: stop above entry, entry off the grid.
      [
        { tickSize: '0.01', entryPrice: '100.005', stopPrice: '101' },
        'Entry must align to the 0.01 tick size.',
      ],
      // Off-grid only in the thirteenth significant place of a 36-digit figure.
      [
        {
          tickSize: '0.000000000002',
          entryPrice: `${'9'.repeat(24)}.000000000001`,
          stopPrice: '95',
          targetPrice: `${'9'.repeat(24)}.000000000004`,
        },
        'Entry must align to the 0.000000000002 tick size.',
      ],
      [{ tickSize: '', entryPrice: '100.005' }, null],
    ])('%j', (patch, message) => {
      expect(input(patch).validate().levels ?? null).toBe(message);
    });

    // A zero step has no grid to test against. Comparing the whole result shows that the tick size
    // message stands alone although 100.005 looks off the grid.
    it('runs no alignment test on a tick size with its own message', () => {
      const errors = input({ tickSize: '0', entryPrice: '100.005' }).validate();
      expect(errors).toEqual({ tick_size: 'Tick size must be greater than zero.' });
    });
  });
});

describe('CalculationInput.toJson', () => {
  // Entries are compared as pairs so that the key order is checked too. The currency is also put
  // in upper case, and the blank balance, tick size and quantity step leave no key behind, as does
  // the null instrument.
  it('sends trimmed texts in a fixed order and leaves blank optional figures out', () => {
    const body = input({
      riskMode: 'fixed',
      currency: ' usd ',
      accountBalance: '  ',
      riskValue: ' 250 ',
      tickSize: '',
      quantityStep: '   ',
    }).toJson();
    expect(Object.entries(body)).toEqual([
      ['direction', 'long'],
      ['risk_mode', 'fixed'],
      ['currency', 'USD'],
      ['risk_value', '250'],
      ['entry_price', '100'],
      ['stop_price', '95'],
      ['target_price', '110'],
      ['leverage', '1'],
      ['fee_rate_percent', '0.1'],
      ['slippage_percent', '0.05'],
    ]);
  });

  // The short direction is patched while stop 95 and target 110 stay in long order, so this also
  // shows that building the body does not depend on passing validation.
  it('adds the instrument and the present optional figures last, as strings', () => {
    const body = input({
      instrumentId: 10,
      direction: 'short',
      accountBalance: ' 10000.50 ',
      tickSize: '0.01',
      quantityStep: '0.001',
      entryPrice: '123456789012345678901234.123456789012',
    }).toJson();
    // The last four keys suffice, since the required ones before them are covered by the previous
    // test.
    expect(Object.keys(body).slice(-4)).toEqual([
      'instrument_id',
      'account_balance',
      'tick_size',
      'quantity_step',
    ]);
    // The instrument id stays a number while the figures stay strings; as a number, this 36-digit
    // entry price would lose digits. The trailing zero of 10000.50 is kept as typed.
    expect(body).toMatchObject({
      direction: 'short',
      instrument_id: 10,
      account_balance: '10000.50',
      tick_size: '0.01',
      quantity_step: '0.001',
      entry_price: '123456789012345678901234.123456789012',
    });
  });
});

describe('exact decimal rules', () => {
  // Leading and trailing zeros do not count, so 007.50 equals 7.5. The pair that differs only in
  // the twelfth decimal place would be equal as floating-point numbers.
  it.each<[string, string, number]>([
    ['007.50', '7.5', 0],
    ['10', '9.999', 1],
    ['0.1', '0.09', 1],
    ['0', '0.000', 0],
    ['123456789012345678901234.000000000001', '123456789012345678901234', 1],
    ['99', '100', -1],
  ])('compareDecimals(%s, %s) has the sign %d', (a, b, sign) => {
    // Only the sign is compared, so the helper may return a positive or negative result of another
    // size.
    expect(Math.sign(compareDecimals(a, b))).toBe(sign);
    // Swapping the arguments has to flip the sign. The || 0 turns -0 into 0, because toBe tells
    // the two apart.
    expect(Math.sign(compareDecimals(b, a))).toBe(-sign || 0);
  });

  // A zero step gives false instead of failing on a division, and zero is a multiple of a nonzero
  // step. In the last row the value is an odd count of millionths and the step is two of them, so
  // one is left over.
  it.each<[string, string, boolean]>([
    [`${'9'.repeat(24)}.${'9'.repeat(12)}`, '0.000000000001', true],
    ['100.01', '0.02', false],
    ['100.02', '0.02', true],
    ['100', '0.010', true],
    ['1', '0', false],
    ['0', '0.5', true],
    // 2^64 + 1 units: a 64-bit or float remainder would call this aligned.
    ['18446744073709.551617', '0.000002', false],
  ])('isMultipleOf(%s, %s) is %s', (value, step, expected) => {
    expect(isMultipleOf(value, step)).toBe(expected);
  });

  // Null is accepted as input and is simply not a decimal. Outer spaces are tolerated, but
  // exponent notation is not.
  it.each<[string | null, boolean]>([
    [null, false],
    [' 1.5 ', true],
    ['1.5e2', false],
  ])('isPlainDecimal(%j) is %s', (text, expected) => {
    expect(isPlainDecimal(text)).toBe(expected);
  });
});
