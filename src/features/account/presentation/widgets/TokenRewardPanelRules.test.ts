/*
 * Checks the card's rules as plain functions, without rendering anything. Raw answers, many of
 * them incomplete or of the wrong kind, go through rewardPanelValues first, and the values that
 * come out are handed to the badge, notice, button and claim area functions. The tables therefore
 * cover the reading of the answer and the decisions made from it together.
 */
import type { JsonMap } from '@/core/network';

import {
  claimArea,
  claimButton,
  rewardNotice,
  rewardPanelValues,
  rewardStatusBadge,
} from './TokenRewardPanelRules';

const WALLET = '9WzDXwBbmkg8ZTbNMqUxvQRAyrZzDsGYdLVL9zYtAWWM';

describe('the programme as the reward card shows it', () => {
  // Label and enabled are separate columns because they can disagree: an unknown status or a
  // disabled programme keeps the claim label on a button that is off. The flags count only as real
  // booleans, so coming_soon "true" does not announce anything and enabled "false" does not switch
  // the programme off.
  it.each<[string, JsonMap | null, string, string, string | null, string, boolean]>([
    // name, answer, badge, badge tint, notice start, button label, button enabled
    ['no answer yet', null, '🟢 REWARDING', 'green', null, 'Claim 10,000 $PLX Tokens', true],
    ['no config', {}, '🟢 REWARDING', 'green', null, 'Claim 10,000 $PLX Tokens', true],
    [
      'a config that is not an object',
      { config: 'paused' },
      '🟢 REWARDING',
      'green',
      null,
      'Claim 10,000 $PLX Tokens',
      true,
    ],
    [
      'coming soon over a rewarding status',
      { config: { status: 'rewarding', coming_soon: true } },
      '🟡 COMING SOON',
      'amber',
      'Notice: Pellix ($PLX) token rewarding campaign is coming soon.',
      'Coming Soon',
      false,
    ],
    [
      'an upcoming status',
      { config: { status: 'Upcoming' } },
      '🟡 COMING SOON',
      'amber',
      'Notice: Pellix ($PLX) token rewarding campaign is coming soon.',
      'Coming Soon',
      false,
    ],
    [
      'coming_soon as the text "true"',
      { config: { coming_soon: 'true' } },
      '🟢 REWARDING',
      'green',
      null,
      'Claim 10,000 $PLX Tokens',
      true,
    ],
    [
      'paused in capitals',
      { config: { status: 'PAUSED' } },
      '⏸️ PAUSED',
      'amber',
      'Notice: Token rewards are temporarily paused',
      'Distribution Paused',
      false,
    ],
    [
      'completed',
      { config: { status: 'completed' } },
      '🏁 COMPLETED',
      'slate',
      'Notice: Token reward allocations have completed.',
      'Campaign Completed',
      false,
    ],
    [
      'a status the app does not know',
      { config: { status: 'disabled' } },
      '🟡 COMING SOON',
      'slate',
      'Notice: Pellix token rewards program is currently disabled.',
      'Claim 10,000 $PLX Tokens',
      false,
    ],
    // A disabled programme takes no claims, whatever its status says.
    [
      'rewarding but disabled',
      { config: { status: 'rewarding', enabled: false } },
      '🟢 REWARDING',
      'green',
      'Notice: Pellix token rewards program is currently disabled.',
      'Claim 10,000 $PLX Tokens',
      false,
    ],
    [
      'enabled given as a text',
      { config: { status: 'rewarding', enabled: 'false' } },
      '🟢 REWARDING',
      'green',
      null,
      'Claim 10,000 $PLX Tokens',
      true,
    ],
  ])('%s', (_name, answer, badge, tint, notice, label, enabled) => {
    // Read once and shared by the three checks, so badge, notice and button are judged on the same
    // values.
    const values = rewardPanelValues(answer);
    expect(rewardStatusBadge(values)).toEqual({ text: badge, tint });
    const shown = rewardNotice(values);
    // Null demands that there is no notice at all. Otherwise the start of the text is enough, as
    // some notices go on with a further sentence; a missing notice gives undefined here and fails.
    if (notice === null) expect(shown).toBeNull();
    else expect(shown?.text.startsWith(notice)).toBe(true);
    expect(claimButton(values)).toEqual({ label, enabled });
  });
});

describe('the claim area', () => {
  // Takes any value and casts it, so that the tables can pass claims the type would not allow,
  // such as null or a text.
  const withClaim = (claim: unknown): JsonMap => ({ latest_claim: claim as JsonMap });

  // Null and the text "pending" are not objects and count as no claim, which gives the form. An
  // object without a status is still a claim and lands in review.
  it.each<[string, JsonMap, string]>([
    ['no claim', {}, 'form'],
    ['a null claim', withClaim(null), 'form'],
    ['a claim that is not an object', withClaim('pending'), 'form'],
    ['pending', withClaim({ status: 'pending', wallet_address: WALLET }), 'pending'],
    ['approved in capitals', withClaim({ status: 'APPROVED' }), 'approved'],
    ['sent in mixed case', withClaim({ status: 'Sent' }), 'sent'],
    ['rejected', withClaim({ status: 'rejected' }), 'form'],
    // An open claim in a state the app does not know never offers a second claim.
    ['a status the app does not know', withClaim({ status: 'processing' }), 'review'],
    ['a claim without a status', withClaim({ wallet_address: WALLET }), 'review'],
  ])('%s', (_name, answer, kind) => {
    expect(claimArea(rewardPanelValues(answer)).kind).toBe(kind);
  });

  it('gives the rejection reason, or "Invalid address" without one', () => {
    // The status is compared in lower case, while the reason is passed on as it was written.
    expect(
      claimArea(rewardPanelValues(withClaim({ status: 'Rejected', rejection_reason: 'Typo' }))),
    ).toEqual({ kind: 'form', rejectedBecause: 'Typo' });
    expect(claimArea(rewardPanelValues(withClaim({ status: 'rejected' })))).toEqual({
      kind: 'form',
      rejectedBecause: 'Invalid address',
    });
    // Without a claim the reason is null, and the card takes that as the sign to leave out the
    // rejection line.
    expect(claimArea(rewardPanelValues({}))).toEqual({ kind: 'form', rejectedBecause: null });
  });

  it('reads a sent claim with its defaults', () => {
    // The number 7 is not a text, so the link counts as absent; the signature and address are
    // missing and become empty texts.
    const area = claimArea(rewardPanelValues(withClaim({ status: 'sent', solscan_url: 7 })));
    expect(area).toMatchObject({
      kind: 'sent',
      claim: { txSignature: '', walletAddress: '', solscanUrl: null },
    });
  });
});
