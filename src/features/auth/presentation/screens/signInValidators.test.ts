/*
 * Pins the exact messages and accepted inputs of the sign-in form checks, mostly as tables of
 * input and expected result. The checks are pure functions of their arguments, so the cases need
 * no setup and can run in any order. From a validator, null means the field passes and a string is
 * the text to show. Two e-mail rules are covered: the strict pattern and the looser registration
 * check.
 */
import {
  asksToVerifyEmail,
  isEmailAddress,
  validateConfirmation,
  validateFullName,
  validateLogin,
  validateLoginPassword,
  validateNewPassword,
  validatePartnerName,
  validateRegistrationEmail,
  validateRegistrationPassword,
  validateResetEmail,
  validateResetRequestEmail,
} from './signInValidators';

describe('the e-mail pattern of login, forgot and reset password', () => {
  // Outer blanks pass because the text is trimmed before matching, but a blank inside fails. The
  // line-break case fails because the pattern must span the whole string and admits no white
  // space, so one good line is not enough.
  it.each<[string, boolean]>([
    ['a@b.c', true],
    ['  lina@corvane.app  ', true],
    ['first.last+tag@mail.example.co', true],
    ['lina@corvane', false], // no "." after the "@"
    ['lina@.app', false], // nothing before the "."
    ['lina@corvane.', false], // nothing after the "."
    ['@corvane.app', false],
    ['li na@corvane.app', false],
    ['lina@@corvane.app', false],
    ['lina@corvane.app\nx@y.z', false],
    ['', false],
  ])('%p → %p', (text, valid) => {
    expect(isEmailAddress(text)).toBe(valid);
  });

  // The three screens word their refusals differently, but agree on what passes.
  it.each<[string, (text: string) => string | null, string | null, string]>([
    ['login', validateLogin, 'Enter your email address.', 'Enter a valid email address.'],
    [
      'forgot',
      validateResetRequestEmail,
      'Enter a valid email address.',
      'Enter a valid email address.',
    ],
    [
      'reset',
      validateResetEmail,
      'Enter the email used for this reset.',
      'Enter the email used for this reset.',
    ],
  ])('%s: empty, malformed and valid addresses', (_screen, validate, empty, malformed) => {
    // Login trims before testing for emptiness, so three blanks get its empty message. The other
    // two have one message for both failures.
    expect(validate('   ')).toBe(empty);
    expect(validate('lina@corvane')).toBe(malformed);
    expect(validate(' a@b.c ')).toBeNull();
  });
});

describe('passwords are checked as typed, never trimmed', () => {
  it.each<[string, string | null]>([
    ['', 'Enter your password.'],
    ['   ', null],
    ['x', null],
  ])('login password %p → %p', (text, message) => {
    expect(validateLoginPassword(text)).toBe(message);
  });

  // Length counts characters as typed: seven digits fail, while ' 123456 ' passes as 1 + 6 + 1 =
  // 8. Both validators share the limit and differ only in wording.
  it.each<[string, string | null, string | null]>([
    ['1234567', 'Use at least 8 characters.', 'Must be at least 8 characters.'],
    ['        ', null, null],
    [' 123456 ', null, null],
    ['12345678', null, null],
  ])('new password %p', (text, resetMessage, registrationMessage) => {
    expect(validateNewPassword(text)).toBe(resetMessage);
    expect(validateRegistrationPassword(text)).toBe(registrationMessage);
  });

  // The comparison is exact, so a trailing blank or a different case is a mismatch.
  it.each<[string, string, string | null]>([
    ['Secret-123', 'Secret-123', null],
    ['Secret-123 ', 'Secret-123', 'Passwords do not match.'],
    ['secret-123', 'Secret-123', 'Passwords do not match.'],
  ])('confirmation %p of %p', (confirmation, password, message) => {
    expect(validateConfirmation(confirmation, password)).toBe(message);
  });
});

describe('registration fields', () => {
  it.each<[string, string | null]>([
    ['', 'Enter an email address.'],
    ['    ', 'Enter an email address.'],
    ['lina@corvane', 'Enter a valid email.'],
    ['lina.corvane', 'Enter a valid email.'],
    // The looser check: an "@" and a "." anywhere will do.
    ['lina.x@corvane', null],
    [' lina@corvane.app ', null],
  ])('email %p → %p', (text, message) => {
    expect(validateRegistrationEmail(text)).toBe(message);
  });

  // Length is taken after trimming, so ' A ' counts as 1 and fails, while 'Al' just reaches 2.
  it.each<[string, string | null]>([
    [' A ', 'Enter at least 2 characters.'],
    ['', 'Enter at least 2 characters.'],
    ['Al', null],
  ])('full name %p → %p', (text, message) => {
    expect(validateFullName(text)).toBe(message);
  });

  it('needs a partner name that is not blank', () => {
    expect(validatePartnerName('   ')).toBe('Enter your organization or community name.');
    expect(validatePartnerName('Alpha Desk')).toBeNull();
  });
});

// Matching ignores case but needs the unbroken phrase "verify your email", so 'Verify the e-mail
// address' offers no resend. Null, meaning no message, gives false.
it.each<[string | null, boolean]>([
  ['Please verify your email address before signing in.', true],
  ['PLEASE VERIFY YOUR EMAIL FIRST', true],
  ['These credentials do not match our records.', false],
  ['Verify the e-mail address', false],
  [null, false],
])('the service message %p offers a resend: %p', (message, offered) => {
  expect(asksToVerifyEmail(message)).toBe(offered);
});
