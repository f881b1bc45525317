/*
 * Tables of service values and the text each figure must show pin down how the earnings panel
 * reads a loosely typed referral summary. The helpers under test share one habit: a member that is
 * absent or of the wrong shape becomes a default instead of an exception.
 */
import {
  payoutStatus,
  referralCommissions,
  savedWallet,
  withdrawableAmount,
} from './earningsFigures';

describe('referral commissions', () => {
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a number and a text',
      { subscription_earnings_usd: 10.5, course_referral_earnings_usd: '4.25' },
      '14.75',
    ],
    ['nothing', {}, '0.00'],
    [
      'an unreadable addend',
      { subscription_earnings_usd: 'soon', course_referral_earnings_usd: 3 },
      '3.00',
    ],
    [
      'tenths that floats would not add exactly',
      { subscription_earnings_usd: '0.1', course_referral_earnings_usd: '0.2' },
      '0.30',
    ],
  ])('adds %s', (_case, earnings, shown) => {
    // Each addend falls back to zero by itself, so 'soon' plus 3 is 3.00 and the readable half is
    // not lost.
    expect(referralCommissions(earnings)).toBe(shown);
  });
});

describe('the payout status pill', () => {
  it.each<[unknown, string, string]>([
    ['completed', 'COMPLETED', 'positive'],
    ['processing', 'PROCESSING', 'warning'],
    [undefined, 'PENDING', 'warning'],
    ['rejected', 'REJECTED', 'negative'],
    ['paid', 'PAID', 'negative'],
  ])('%p reads %s', (status, text, tone) => {
    // A missing status becomes PENDING, while an unlisted one such as 'paid' keeps its text and
    // gets the negative tone.
    expect(payoutStatus(status)).toEqual({ text, tone });
  });
});

describe('the form filled from the summary', () => {
  it.each<[unknown, string | null]>([
    ['62.25', '62.25'],
    [12.5, '12.5'],
    ['0', null],
    [0, null],
    ['-3', null],
    ['lots', null],
    [undefined, null],
  ])('a balance of %p fills the amount with %p', (balance, amount) => {
    // The text is passed on without rounding or padding, so 12.5 fills '12.5' and not '12.50'.
    expect(withdrawableAmount(balance)).toBe(amount);
  });

  it('takes the saved wallet, and TRC20 when it names no network', () => {
    expect(savedWallet({ usdt_wallet: { address: 'Tabc', network: 'ERC20' } })).toEqual({
      address: 'Tabc',
      network: 'ERC20',
    });
    expect(savedWallet({ usdt_wallet: [] })).toEqual({ address: '', network: 'TRC20' });
  });
});
