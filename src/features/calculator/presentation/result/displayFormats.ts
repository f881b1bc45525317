// How the calculator writes the service's figures and codes on screen.

/** A decimal text without trailing zeros: "12.500" → "12.5", "40.000" → "40", "1200" stays. */
export function trimDecimalText(text: string): string {
  if (!text.includes('.')) return text;
  const trimmed = text.replace(/0+$/, '').replace(/\.$/, '');
  return trimmed === '' ? '0' : trimmed;
}

/** An amount with its currency code: "USD 50". */
export function money(currency: string, amount: string): string {
  return `${currency} ${trimDecimalText(amount)}`;
}

/** "take_profit" → "Take profit". */
export function titleCase(text: string): string {
  if (text === '') return text;
  return text.charAt(0).toUpperCase() + text.slice(1).replaceAll('_', ' ');
}

const CONDITION_LABELS: ReadonlyMap<string, string> = new Map([
  ['touch', 'Price touches'],
  ['above', 'Price moves above'],
  ['below', 'Price moves below'],
]);

export function conditionLabel(conditionType: string): string {
  return CONDITION_LABELS.get(conditionType) ?? conditionType.replaceAll('_', ' ');
}

const WARNING_MESSAGES: ReadonlyMap<string, string> = new Map([
  ['risk_budget_exceeds_account_balance', 'The risk budget is larger than the account balance.'],
  [
    'margin_required_exceeds_account_balance',
    'Required margin is larger than the account balance.',
  ],
  [
    'quantity_rounded_down_to_step',
    'Quantity was rounded down to the permitted step, so planned loss is below the requested budget.',
  ],
]);

/** The text of a warning code; a code the app does not know reads as its words. */
export function warningMessage(code: string): string {
  return WARNING_MESSAGES.get(code) ?? code.replaceAll('_', ' ');
}
