import { COUNTRY_CODES, DEFAULT_COUNTRY_CODE } from './preferencesChoices';

/** The code entry for a number whose country code is not in the list: its own code is kept. */
export const OWN_CODE = '+';

/**
 * The number the dialog gives for a chosen code and the typed text: the digits of the text,
 * one leading "0" dropped, after the code. Null for five digits or fewer.
 */
export function whatsAppNumberFrom(code: string, text: string): string | null {
  let digits = text.replace(/\D/g, '');
  if (digits.length <= 5) return null;
  if (digits.startsWith('0')) digits = digits.slice(1);
  return `${code}${digits}`;
}

/**
 * How the dialog opens on a number already set: the listed code it begins with (the longest
 * match) and the rest of its digits. A number with another code keeps it whole under OWN_CODE,
 * as does a number written without its "+", so saving it unchanged gives the same
 * number back.
 */
export function splitWhatsAppNumber(number: string): { code: string; digits: string } {
  const text = number.trim();
  if (text === '') return { code: DEFAULT_COUNTRY_CODE, digits: '' };
  const compact = `+${text.replace(/\D/g, '')}`;
  if (!text.startsWith('+')) return { code: OWN_CODE, digits: compact.slice(1) };
  const listed = COUNTRY_CODES.map((choice) => choice.key)
    .filter((code) => compact.startsWith(code) && compact.length > code.length)
    .sort((a, b) => b.length - a.length)[0];
  return listed
    ? { code: listed, digits: compact.slice(listed.length) }
    : { code: OWN_CODE, digits: compact.slice(1) };
}
