/*
 * The payout form is checked here without a screen: address, amount, network and balance go in,
 * and either a sendable request or one message comes out. The checks run in a fixed order, address
 * first, then the amount's form, the balance and the digits a number can hold. Each group
 * therefore keeps the earlier checks satisfied, so that the message it expects comes from the rule
 * it is about.
 */
import { AMOUNT_MESSAGE, SHORT_ADDRESS_MESSAGE, checkPayout } from './payoutForm';

/**
 * T and 33 base58 characters, 34 in all, which is what the TRC20 form asks for.
 */
const TRON = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';
const EVM = '0x52908400098527886E0F7030069857D2E4169EE7';
/**
 * 44 characters, the longest that the Solana form accepts.
 */
const SOLANA = '9WzDXwBbmkg8ZTbNMqUxvQRAyrZzDsGYdLVL9zYtAWWM';

describe('the payout address', () => {
  it.each<[string, string, string, string | null]>([
    ['a Tron address on TRC20, with blanks around it', ` ${TRON}  `, 'TRC20', null],
    ['an EVM address on ERC20', EVM, 'ERC20', null],
    ['an EVM address on BEP20', EVM, 'BEP20', null],
    ['an EVM address on Polygon', EVM, 'POLYGON', null],
    ['a Solana address on Solana', SOLANA, 'SOLANA', null],
    ['an EVM address on TRC20', EVM, 'TRC20', 'This is not a USDT — Tron (TRC20) address'],
    ['a Tron address on ERC20', TRON, 'ERC20', 'This is not a USDT — Ethereum (ERC20) address'],
    [
      'a Solana address on BEP20',
      SOLANA,
      'BEP20',
      'This is not a USDT — BNB Chain (BEP20) address',
    ],
    ['an EVM address on Solana', EVM, 'SOLANA', 'This is not a USDT — Solana SPL address'],
    ['a Tron address with an O, which Tron never writes', `${TRON.slice(0, 33)}O`, 'TRC20', 'Tron'],
    ['an EVM address one digit short', EVM.slice(0, 41), 'POLYGON', 'Polygon'],
    ['23 characters', 'T'.repeat(23), 'TRC20', SHORT_ADDRESS_MESSAGE],
    ['an address of a network the app does not know', 'x'.repeat(24), 'TON', null],
  ])('%s', (_case, address, network, problem) => {
    // An amount of 10 against a balance of 62.25 passes, so the address alone decides. The 23
    // characters stop at the minimum of 24 before any form is tried, and TON has no form, so 24
    // characters are enough there.
    const check = checkPayout(address, '10', network, '62.25');
    if (problem === null) {
      expect(check).toEqual({ ok: true, address: address.trim(), amount: 10 });
    } else {
      expect(check.ok).toBe(false);
      // The test on ok narrows the union so that message can be read.
      expect(!check.ok && check.message).toContain(problem);
    }
  });
});

describe('the payout amount', () => {
  it.each<[string, string]>([
    ['empty', ''],
    ['blank', '   '],
    ['not a number', 'fifty'],
    ['zero', '0'],
    ['zero with decimals', '0.00'],
    ['negative', '-5'],
    ['with a comma', '12,5'],
    ['with an exponent', '1e2'],
  ])('an amount that is %s is refused, not sent without an amount', (_case, amount) => {
    // The address and the balance are good in these rows, so the refusal comes from the amount's
    // own text.
    expect(checkPayout(TRON, amount, 'TRC20', '62.25')).toEqual({
      ok: false,
      message: AMOUNT_MESSAGE,
    });
  });

  it.each<[string, unknown, string, string]>([
    ['above the balance', 12.5, '20', '12.50'],
    ['above a balance given as text', '62.25', '62.26', '62.25'],
    ['with no balance at all', undefined, '1', '0.00'],
    ['with an unreadable balance', 'n/a', '1', '0.00'],
  ])('an amount %s is refused with the balance in the message', (_c, balance, amount, shown) => {
    // A missing or unreadable balance counts as zero, so even 1 is too much and the message shows
    // 0.00.
    expect(checkPayout(TRON, amount, 'TRC20', balance)).toEqual({
      ok: false,
      message: `Requested amount exceeds available balance ($${shown} USDT).`,
    });
  });

  it.each<[string, unknown, string, number]>([
    ['equal to the balance', 12.5, '12.5', 12.5],
    ['exactly the balance written with more zeros', '62.25', '62.250', 62.25],
    ['a tenth, compared exactly', '0.3', '0.3', 0.3],
  ])('an amount %s is sent as its number', (_case, balance, amount, sent) => {
    // The balance must not be below the amount, so an equal one passes; 62.250 equals 62.25 as a
    // decimal and is sent as 62.25.
    expect(checkPayout(TRON, amount, 'TRC20', balance)).toEqual({
      ok: true,
      address: TRON,
      amount: sent,
    });
  });

  it('refuses an amount that a JSON number cannot carry exactly', () => {
    // The balance is a huge text so that both amounts get past it. The first amount has 13
    // significant digits and survives the conversion to a number.
    const check = checkPayout(TRON, '1.000000000001', 'TRC20', '99999999999999999999');
    expect(check.ok).toBe(true);
    // As a number this becomes 12345678901234568, which differs from the typed decimal, so it is
    // refused rather than sent changed.
    expect(checkPayout(TRON, '12345678901234567.5', 'TRC20', '99999999999999999999')).toEqual({
      ok: false,
      message: 'Enter the amount with fewer digits.',
    });
  });
});
