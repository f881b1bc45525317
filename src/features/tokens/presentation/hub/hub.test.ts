/*
 * Checks the pure rules behind the token hub: how loosely typed reward data becomes values with
 * defaults, how numbers and addresses are formatted, and when a claim may be made. Most cases pass
 * data through rewardValues and hand the result to the badge, notice or allocation functions, so a
 * failure there can also stem from the reading step. Nothing is rendered or fetched, and no case
 * depends on another.
 */
import type { JsonMap } from '@/core/network';
import { programmeStatusBadge } from '@/features/account';

import { addressProblem, claimStage, ClaimTexts, offersClaimForm, referralLink } from './claims';
import { allocations, programmeNotice } from './programme';
import {
  claimIsComingSoon,
  formatNumber,
  referralProgress,
  rewardValues,
  truncateWallet,
} from './rewardValues';

/**
 * The second argument adds keys beside `config`, such as tokenomics or referral_milestone. It is
 * spread last, so a `config` inside it would replace the first argument.
 */
const withConfig = (config: JsonMap, rest: JsonMap = {}) => rewardValues({ config, ...rest });

describe('the values read from the reward data', () => {
  // Pins the full set of fallbacks. Other cases lean on them, for example when a bad amount has to
  // come out as 50,000.
  it('gives every default without data', () => {
    const values = rewardValues(null);
    expect(values).toMatchObject({
      status: 'rewarding',
      comingSoon: false,
      enabled: true,
      totalSupply: 1_000_000_000,
      tokenSymbol: 'PLX',
      rewardAmount: 10_000,
      referralRewardAmount: 50_000,
      referralCashRate: '15',
      referralsCount: 0,
      targetCount: 10,
      canClaimMilestone: false,
      welcomeClaim: null,
      milestoneClaim: null,
      history: [],
    });
    expect(programmeStatusBadge(values.status, values.configComingSoon).text).toBe('🟢 REWARDING');
    expect(programmeNotice(values)).toBeNull();
    // The amounts agree with the default supply, 20% of 1,000,000,000 being 200,000,000, and the
    // five shares add up to 100%. The order matters too, since later cases pick pools by position.
    expect(allocations(values).map((a) => [a.percentText, a.amountText])).toEqual([
      ['20%', '200,000,000 PLX'],
      ['15%', '150,000,000 PLX'],
      ['25%', '250,000,000 PLX'],
      ['30%', '300,000,000 PLX'],
      ['10%', '100,000,000 PLX'],
    ]);
  });

  it('prefers the tokenomics supply and follows the token symbol', () => {
    const values = withConfig(
      { total_supply: 7000, token_symbol: 'ABC' },
      { tokenomics: { total_supply: 5000, allocations: { marketing: { percent: 40 } } } },
    );
    // The two sources hold different numbers, so the 5000 shows that tokenomics was read and not
    // the configuration.
    expect(values.totalSupply).toBe(5000);
    // Only the percentage is given for this pool. The text becomes 40% while the amount stays at
    // its default of 250,000,000: it is computed neither from the percentage nor from the supply
    // of 5000.
    const marketing = allocations(values)[2]!;
    expect(marketing).toMatchObject({ percentText: '40%', amountText: '250,000,000 ABC' });
    // The bonus is the default reward amount, here with the configured symbol.
    expect(allocations(values)[0]!.caption).toBe('10,000 ABC bonus');
  });

  // The last column is a fragment of the notice, or null when there must be none. Badge and notice
  // are decided apart: a paused programme with the coming_soon flag gets the coming-soon badge but
  // the paused notice, and `enabled: false` changes the notice alone.
  it.each<[string, JsonMap, string, string | null]>([
    ['completed with a capital C', { status: 'Completed' }, '🏁 COMPLETED', 'fully completed'],
    ['rewarding but disabled', { status: 'rewarding', enabled: false }, '🟢 REWARDING', 'inactive'],
    ['upcoming', { status: 'upcoming' }, '🟡 COMING SOON', null],
    [
      'coming soon by the flag',
      { status: 'paused', coming_soon: true },
      '🟡 COMING SOON',
      'paused',
    ],
    ['paused', { status: 'paused' }, '⏸️ PAUSED', 'paused'],
    ['an unknown status', { status: 'frozen' }, '🟡 COMING SOON', null],
  ])('status %s: badge and notice', (_name, config, badge, notice) => {
    const values = withConfig(config);
    expect(programmeStatusBadge(values.status, values.configComingSoon).text).toBe(badge);
    const shown = programmeNotice(values);
    if (notice === null) expect(shown).toBeNull();
    else expect(shown?.text).toContain(notice);
  });

  // An unknown status borrows the coming-soon text, as the table above shows, so the tint is what
  // tells it apart.
  it('an unknown status badge is slate, coming soon amber', () => {
    expect(programmeStatusBadge('frozen', false).tint).toBe('slate');
    expect(programmeStatusBadge('coming_soon', false).tint).toBe('amber');
  });

  it.each<[string, unknown]>([
    ['config as a list', []],
    ['config as text', 'rewarding'],
  ])('treats %s as absent', (_name, config) => {
    // A list is an object to JavaScript and would pass a plain typeof check. Both wrong shapes
    // must end in the default status and not in an error.
    expect(rewardValues({ config } as JsonMap).status).toBe('rewarding');
  });

  it('drops fractions, ignores amounts that are not numbers and pools that are not objects', () => {
    const values = withConfig(
      { reward_amount: 12_500.9, referral_reward_amount: '70000', referral_cash_rate: 12.5 },
      { tokenomics: { allocations: { treasury_dev: 'x', liquidity_dex: { amount: 1.5 } } } },
    );
    // The fraction is cut off, not rounded, which would give 12,501. The text '70000' is not
    // parsed, so the default stays, while the cash rate is the exception that keeps its fraction,
    // as text.
    expect(values.rewardAmount).toBe(12_500);
    expect(values.referralRewardAmount).toBe(50_000);
    expect(values.referralCashRate).toBe('12.5');
    // This pool is a text in the data and falls back to its default; the next one is an object
    // without a percentage, so only that field needs its default.
    expect(allocations(values)[3]!.amountText).toBe('300,000,000 PLX');
    expect(allocations(values)[4]!.percentText).toBe('10%');
  });

  // Both sources are set in the second check, and the milestone's 8 wins over the configured 5.
  // With neither, the target is the 10 of the defaults.
  it('takes the milestone target from the milestone, else the configuration', () => {
    expect(withConfig({ referral_target_count: 5 }).targetCount).toBe(5);
    expect(
      withConfig({ referral_target_count: 5 }, { referral_milestone: { target_count: 8 } })
        .targetCount,
    ).toBe(8);
  });

  // The flag must be the boolean true, not the text 'true', and even then a paused or coming-soon
  // programme blocks the claim. The empty config in the first case counts as rewarding through the
  // default status.
  it.each<[string, JsonMap, boolean]>([
    ['rewarding and allowed', { config: {}, referral_milestone: { can_claim: true } }, true],
    ['allowed as a text', { referral_milestone: { can_claim: 'true' } }, false],
    ['paused', { config: { status: 'paused' }, referral_milestone: { can_claim: true } }, false],
    [
      'coming soon',
      { config: { coming_soon: true }, referral_milestone: { can_claim: true } },
      false,
    ],
  ])('the milestone can be claimed when %s: %p', (_name, data, expected) => {
    expect(rewardValues(data).canClaimMilestone).toBe(expected);
  });

  // toBe compares identity, so the claim has to be handed on as the same object and not as a copy.
  it('takes the welcome claim from the subscription claim, else the latest claim', () => {
    const older = { status: 'sent' };
    expect(rewardValues({ latest_claim: older }).welcomeClaim).toBe(older);
    const newer = { status: 'pending' };
    expect(
      rewardValues({ latest_claim: older, latest_subscription_claim: newer }).welcomeClaim,
    ).toBe(newer);
  });

  // Null needs its own check in such a filter, because its typeof is also 'object'. A history that
  // is not a list at all gives an empty one.
  it('keeps only the objects of the history, in order', () => {
    const a = { status: 'sent' };
    const b = { status: 'pending' };
    expect(rewardValues({ history: [a, 'x', null, b] }).history).toEqual([a, b]);
    expect(rewardValues({ history: { a } }).history).toEqual([]);
  });

  // The status inside config outranks the one at the top level, which counts only when config
  // names none. The capitals of 'UPCOMING' must not matter, and empty data does not hold a claim
  // back.
  it.each<[string, JsonMap, boolean]>([
    ['config coming soon', { config: { status: 'coming_soon' } }, true],
    ['the top-level status upcoming', { status: 'UPCOMING' }, true],
    ['config over the top level', { config: { status: 'rewarding' }, status: 'upcoming' }, false],
    ['the flag', { config: { coming_soon: true } }, true],
    ['nothing said', {}, false],
  ])('a claim is held back as coming soon by %s', (_name, data, expected) => {
    expect(claimIsComingSoon(rewardValues(data))).toBe(expected);
  });
});

describe('formats', () => {
  // 999 and 1000 stand on either side of the first separator; the negative number shows that the
  // sign is not counted as a digit.
  it.each([
    [999, '999'],
    [1000, '1,000'],
    [10_000, '10,000'],
    [1_000_000_000, '1,000,000,000'],
    [-1234567, '-1,234,567'],
    [0, '0'],
  ])('formatNumber(%p) = %p', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });

  it('truncateWallet shows a 44-character address as 8, "..." and 8', () => {
    expect(truncateWallet('5VERv8NMvzbJMEkV8xnrLkEaWRtSz9CosKDYjCJjBRnb')).toBe(
      '5VERv8NM...jCJjBRnb',
    );
  });

  // The first text has 16 characters, exactly the two ends of 8. Shortening it would hide nothing
  // and make it 19 long.
  it.each([['1234567890abcdef'], ['short'], ['']])('truncateWallet keeps %p whole', (text) => {
    expect(truncateWallet(text)).toBe(text);
  });

  // The result is held between 0 and 1: 12 of 10 would be 1.2 and becomes 1, and -2 of 10 becomes
  // 0. A target of 0 gives 0 where the division would yield Infinity.
  it.each([
    [12, 10, 1],
    [5, 10, 0.5],
    [3, 0, 0],
    [-2, 10, 0],
  ])('progress of %p of %p is %p', (count, target, progress) => {
    expect(referralProgress(count, target)).toBe(progress);
  });
});

describe('claims', () => {
  // An object without a status reads as pending and so keeps the form closed; only null means that
  // there is no claim.
  it.each<[string, JsonMap | null, boolean]>([
    ['no claim', null, true],
    ['a rejected claim', { status: 'rejected' }, true],
    ['a rejected claim in capitals', { status: 'Rejected' }, true],
    ['a pending claim', { status: 'pending' }, false],
    ['a claim without a status', {}, false],
    ['an unknown status', { status: 'on_hold' }, false],
    ['a sent claim in capitals', { status: 'SENT' }, false],
  ])('%s offers the form: %p', (_name, claim, expected) => {
    expect(offersClaimForm(claim)).toBe(expected);
  });

  // The function trims and lowers the case itself, so raw statuses can be passed in. Whatever it
  // does not recognise lands in 'review'.
  it.each([
    ['sent', 'sent'],
    ['Approved', 'approved'],
    [' REJECTED ', 'rejected'],
    ['pending', 'review'],
    ['on_hold', 'review'],
  ])('status %p is at stage %p', (status, stage) => {
    expect(claimStage(status)).toBe(stage);
  });

  // The ones test the lower bound, 32 accepted and 31 refused; the 44-character address passes and
  // fails with one more. The rest have an allowed length but contain a character outside the
  // alphabet: a zero, a small L or a blank.
  it.each<[string, string | null]>([
    ['', ClaimTexts.emptyAddress],
    ['9WzDXwBbmkg8ZTbNMqUxvQRAyrZzDsGYdLVL9zYtAWWM', null],
    ['11111111111111111111111111111111', null],
    ['1111111111111111111111111111111', ClaimTexts.badAddress],
    ['9WzDXwBbmkg8ZTbNMqUxvQRAyrZzDsGYdLVL9zYtAWWMx', ClaimTexts.badAddress],
    ['0xAbC0000000000000000000000000000000000000', ClaimTexts.badAddress],
    ['9WzDXwBbmkg8ZTbNMqUxvQRAyrZzDsGYdLVL9zYtAWWl', ClaimTexts.badAddress],
    ['9WzDXwBbmkg8ZTbN MqUxvQRAyrZzDsGYdLVL9zYtAWW', ClaimTexts.badAddress],
  ])('address %p: %p', (address, problem) => {
    expect(addressProblem(address)).toBe(problem);
  });

  // The code is the prefix CV- and the user's number, so 7 gives CV-7.
  it('a signed-in user shares a link with their code; a guest has none', () => {
    expect(referralLink(7)).toBe('https://corvane.app/register?ref=CV-7');
    expect(referralLink(null)).toBeNull();
  });
});
