import type { RiskDisclosure } from '../../data/models/riskDisclosure';
import type { AccountType, RegistrationInput } from '../../data/repositories/authRepository';
import type { QueryPairs } from '../widgets/serviceAddress';
import {
  validateConfirmation,
  validateFullName,
  validatePartnerName,
  validateRegistrationEmail,
  validateRegistrationPassword,
} from './signInValidators';

export type AccountRoleChoice = AccountType;

export const DEFAULT_PARTNER_TYPE = 'telegram_community';

/** The partner categories of the dropdown, in order: the value sent and its label. */
export const PARTNER_CATEGORIES = [
  { value: 'telegram_community', label: 'Telegram Trading Community / Channel' },
  { value: 'institution', label: 'Trading Institution / Prop Desk' },
  { value: 'academy', label: 'Trading Academy / Mentor' },
  { value: 'signal_provider', label: 'Signal Provider / Copy-Trade' },
] as const;

export type RegisterFields = {
  readonly name: string;
  readonly email: string;
  readonly partnerName: string;
  readonly partnerUrl: string;
  readonly referralCode: string;
  readonly password: string;
  readonly confirmation: string;
};

export const EMPTY_REGISTER_FIELDS: RegisterFields = {
  name: '',
  email: '',
  partnerName: '',
  partnerUrl: '',
  referralCode: '',
  password: '',
  confirmation: '',
};

export type RegisterFieldErrors = Partial<Record<keyof RegisterFields, string>>;

export const ACKNOWLEDGE_DISCLOSURE = 'Please acknowledge the trading risk disclosure.';

/** The messages of every field that fails; the partner name counts only for partners. */
export function registerFieldErrors(
  fields: RegisterFields,
  role: AccountRoleChoice,
): RegisterFieldErrors {
  const checks: [keyof RegisterFields, string | null][] = [
    ['partnerName', role === 'partner' ? validatePartnerName(fields.partnerName) : null],
    ['name', validateFullName(fields.name)],
    ['email', validateRegistrationEmail(fields.email)],
    ['password', validateRegistrationPassword(fields.password)],
    ['confirmation', validateConfirmation(fields.confirmation, fields.password)],
  ];
  const errors: RegisterFieldErrors = {};
  for (const [field, message] of checks) if (message !== null) errors[field] = message;
  return errors;
}

/** Trimmed and upper-cased; null when nothing is left. */
export function normalizedReferralCode(text: string): string | null {
  const code = text.trim().toUpperCase();
  return code.length > 0 ? code : null;
}

function trimmedOrNull(text: string): string | null {
  const value = text.trim();
  return value.length > 0 ? value : null;
}

/**
 * What the sign-up sends. The partner fields go only with the partner role, whatever the
 * hidden fields still hold; the confirmation never leaves the device.
 */
export function registrationInput(
  fields: RegisterFields,
  role: AccountRoleChoice,
  partnerType: string | null,
  disclosure: RiskDisclosure,
): RegistrationInput {
  const partner = role === 'partner';
  return {
    accountType: partner ? 'partner' : 'trader',
    disclosure,
    email: fields.email,
    name: fields.name,
    partnerType: partner ? (partnerType ?? DEFAULT_PARTNER_TYPE) : null,
    partnerName: partner ? fields.partnerName.trim() : null,
    partnerUrl: partner ? trimmedOrNull(fields.partnerUrl) : null,
    password: fields.password,
    referralCode: normalizedReferralCode(fields.referralCode),
  };
}

/** The acceptance holds only for the very document now on offer. */
export function isDisclosureAccepted(
  current: RiskDisclosure | null,
  acceptedHash: string | null,
): boolean {
  return current !== null && acceptedHash !== null && current.documentHash === acceptedHash;
}

export type RegistrationDecision =
  | { readonly kind: 'invalid'; readonly errors: RegisterFieldErrors }
  | { readonly kind: 'acknowledge' }
  | { readonly kind: 'register'; readonly input: RegistrationInput };

/**
 * What a submit does, by whichever way it came (the button, or the keyboard's done action
 * while the button is disabled): field errors first, then the disclosure, then the sign-up.
 */
export function decideRegistration(args: {
  fields: RegisterFields;
  role: AccountRoleChoice;
  partnerType: string | null;
  current: RiskDisclosure | null;
  acceptedHash: string | null;
}): RegistrationDecision {
  const errors = registerFieldErrors(args.fields, args.role);
  if (Object.keys(errors).length > 0) return { kind: 'invalid', errors };
  if (!args.current || !isDisclosureAccepted(args.current, args.acceptedHash)) {
    return { kind: 'acknowledge' };
  }
  return {
    kind: 'register',
    input: registrationInput(args.fields, args.role, args.partnerType, args.current),
  };
}

/** The query of the Google sign-up: the account type, and the referral code when given. */
export function googleSignUpQuery(role: AccountRoleChoice, referralCode: string): QueryPairs {
  const ref = normalizedReferralCode(referralCode);
  const query: [string, string][] = [['account_type', role === 'partner' ? 'partner' : 'trader']];
  if (ref !== null) query.push(['ref', ref]);
  return query;
}
