// Field checks of the sign-in screens. Each returns the text shown under its field, or null.
// They run only when a form is submitted.

// One or more characters other than "@" and white space, "@", then such characters with a
// "." that has at least one of them on each side.
const EMAIL_PATTERN = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** The one e-mail test of the login, forgot-password and reset-password forms. */
export function isEmailAddress(text: string | null | undefined): boolean {
  return EMAIL_PATTERN.test((text ?? '').trim());
}

export function validateLogin(text: string | null | undefined): string | null {
  if ((text ?? '').trim().length === 0) return 'Enter your email address.';
  return isEmailAddress(text) ? null : 'Enter a valid email address.';
}

/** Blanks count as a password; the service decides whether it is the right one. */
export function validateLoginPassword(text: string | null | undefined): string | null {
  return (text ?? '').length === 0 ? 'Enter your password.' : null;
}

/** The forgot-password field has no separate message for an empty address. */
export function validateResetRequestEmail(text: string | null | undefined): string | null {
  return isEmailAddress(text) ? null : 'Enter a valid email address.';
}

export function validateResetEmail(text: string | null | undefined): string | null {
  return isEmailAddress(text) ? null : 'Enter the email used for this reset.';
}

/** At least 8 characters as typed: blanks count and nothing is trimmed. */
export function validateNewPassword(text: string | null | undefined): string | null {
  return (text ?? '').length >= 8 ? null : 'Use at least 8 characters.';
}

export function validateConfirmation(confirmation: string, password: string): string | null {
  return confirmation === password ? null : 'Passwords do not match.';
}

// Registration asks less of an address: the service sends a verification link to it anyway.

export function validateFullName(text: string | null | undefined): string | null {
  return (text ?? '').trim().length >= 2 ? null : 'Enter at least 2 characters.';
}

export function validateRegistrationEmail(text: string | null | undefined): string | null {
  const email = (text ?? '').trim();
  if (email.length === 0) return 'Enter an email address.';
  return email.includes('@') && email.includes('.') ? null : 'Enter a valid email.';
}

export function validateRegistrationPassword(text: string | null | undefined): string | null {
  return (text ?? '').length >= 8 ? null : 'Must be at least 8 characters.';
}

export function validatePartnerName(text: string | null | undefined): string | null {
  return (text ?? '').trim().length === 0 ? 'Enter your organization or community name.' : null;
}

/** The service's refusal of an address that has not been verified yet. */
export function asksToVerifyEmail(errorMessage: string | null): boolean {
  return errorMessage !== null && errorMessage.toLowerCase().includes('verify your email');
}
