/*
 * Pins down what submitting the register form leads to (field errors, a request to acknowledge the
 * disclosure, or a sign-up) and which query the Google sign-up carries. The submit cases go
 * through `decide`, which starts from a trader submission that would succeed and swaps in only the
 * arguments a case names, so a different outcome comes from those arguments. Nothing is rendered
 * or sent: the functions under test return plain values, which are compared directly.
 */
import { RiskDisclosure } from '../../data/models/riskDisclosure';
import {
  ACKNOWLEDGE_DISCLOSURE,
  EMPTY_REGISTER_FIELDS,
  decideRegistration,
  googleSignUpQuery,
  type RegisterFields,
} from './registerForm';

/**
 * Only the hash varies. Acceptance compares `documentHash` alone, so two disclosures with the same
 * version and texts still count as different documents.
 */
function disclosure(hash: string): RiskDisclosure {
  return new RiskDisclosure({
    version: '2026-08',
    locale: 'en',
    title: 'Risk',
    summary: 'Summary',
    content: 'Content',
    documentHash: hash,
    requiresAcceptance: true,
    legalStatus: 'draft',
  });
}

const CURRENT = disclosure('hash-current');

/**
 * The outer blanks pass validation because the validators trim only their own copy. The password
 * has 9 characters, blank included, against a minimum of 8.
 */
const FILLED: RegisterFields = {
  ...EMPTY_REGISTER_FIELDS,
  name: ' Lina Haddad ',
  email: ' Lina@Example.com ',
  password: 'Pass word',
  confirmation: 'Pass word',
};

/**
 * The merge is shallow: a `fields` override replaces the whole object, so cases spread `FILLED`
 * first. An explicit null also wins over the default.
 */
function decide(overrides: Partial<Parameters<typeof decideRegistration>[0]> = {}) {
  return decideRegistration({
    fields: FILLED,
    role: 'trader',
    partnerType: 'telegram_community',
    current: CURRENT,
    acceptedHash: CURRENT.documentHash,
    ...overrides,
  });
}

describe('the disclosure must be the one on offer at submit time', () => {
  it.each<[string, RiskDisclosure | null, string | null]>([
    ['nothing was ticked', CURRENT, null],
    ['a newer disclosure replaced the ticked one', disclosure('hash-newer'), CURRENT.documentHash],
    ['no disclosure could be loaded', null, CURRENT.documentHash],
  ])('asks for the acknowledgement when %s', (_case, current, acceptedHash) => {
    expect(decide({ current, acceptedHash })).toEqual({ kind: 'acknowledge' });
    expect(ACKNOWLEDGE_DISCLOSURE).toBe('Please acknowledge the trading risk disclosure.');
  });

  it('checks the fields before the disclosure', () => {
    // Both checks would fail here: the confirmation has one trailing blank more than the password,
    // and no hash was accepted. Getting `invalid` therefore proves the order.
    const decision = decide({
      fields: { ...FILLED, confirmation: 'Pass word ' },
      acceptedHash: null,
    });
    expect(decision).toEqual({
      kind: 'invalid',
      errors: { confirmation: 'Passwords do not match.' },
    });
  });

  it('sends the disclosure that was accepted', () => {
    const decision = decide();
    // The `kind` test narrows the union so that `input` can be read; any other kind yields false
    // and fails. `toBe` demands the same object, not an equal one.
    expect(decision.kind === 'register' && decision.input.disclosure).toBe(CURRENT);
  });
});

describe('what a sign-up sends', () => {
  it('passes the texts as typed, the referral code trimmed and upper-cased', () => {
    const decision = decide({ fields: { ...FILLED, referralCode: '  cv-ab12 ' } });
    expect(decision).toEqual({
      kind: 'register',
      input: {
        accountType: 'trader',
        disclosure: CURRENT,
        email: ' Lina@Example.com ',
        name: ' Lina Haddad ',
        partnerName: null,
        partnerType: null,
        partnerUrl: null,
        password: 'Pass word',
        referralCode: 'CV-AB12',
      },
    });
  });

  it('leaves the partner values out for a trader, whatever the hidden fields hold', () => {
    const fields = { ...FILLED, partnerName: 'Alpha Desk', partnerUrl: 'https://t.me/alpha' };
    const decision = decide({ fields, partnerType: 'academy' });
    expect(decision.kind === 'register' && decision.input).toMatchObject({
      accountType: 'trader',
      partnerName: null,
      partnerType: null,
      partnerUrl: null,
    });
  });

  // In the second row the blank URL trims to nothing and becomes null, while the null category
  // falls back to `telegram_community`.
  it.each<[string, string | null, string, string | null]>([
    ['  https://t.me/alpha ', 'academy', 'academy', 'https://t.me/alpha'],
    ['    ', null, 'telegram_community', null],
  ])('a partner with URL %p and category %p', (partnerUrl, partnerType, sentType, sentUrl) => {
    const fields = { ...FILLED, partnerName: '  Alpha Desk ', partnerUrl, referralCode: '  ' };
    const decision = decide({ fields, role: 'partner', partnerType });
    expect(decision.kind === 'register' && decision.input).toMatchObject({
      accountType: 'partner',
      partnerType: sentType,
      partnerName: 'Alpha Desk',
      partnerUrl: sentUrl,
      referralCode: null,
    });
  });

  it('asks partners, and only partners, for their organisation', () => {
    const blank = { ...FILLED, partnerName: '  ' };
    expect(decide({ fields: blank, role: 'partner' })).toEqual({
      kind: 'invalid',
      errors: { partnerName: 'Enter your organization or community name.' },
    });
    // The same blank name passes for a trader, because the partner name is validated only for the
    // partner role.
    expect(decide({ fields: blank, role: 'trader' }).kind).toBe('register');
  });
});

// Pair order matters to `toEqual`, and a blank code drops the `ref` pair instead of sending it
// empty.
it.each<[string, 'trader' | 'partner', string, [string, string][]]>([
  ['a trader without a code', 'trader', '  ', [['account_type', 'trader']]],
  [
    'a partner with a code',
    'partner',
    ' cv-ab12 ',
    [
      ['account_type', 'partner'],
      ['ref', 'CV-AB12'],
    ],
  ],
])('the Google sign-up of %s', (_case, role, code, query) => {
  expect(googleSignUpQuery(role, code)).toEqual(query);
});
