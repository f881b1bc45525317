import { Big } from 'big.js';

import { DECIMAL_TEXT_PATTERN, isZero } from '@/core/network';

import { decimalOrZero } from './earningsFigures';
import { PAYOUT_NETWORKS } from './payoutNetworks';

const BASE58 = '[1-9A-HJ-NP-Za-km-z]';
const EVM_ADDRESS = /^0x[0-9a-fA-F]{40}$/;

/** How an address is written on each network; a USDT sent to a malformed address is lost. */
const ADDRESS_FORMS: Readonly<Record<string, { pattern: RegExp; description: string }>> = {
  TRC20: {
    pattern: new RegExp(`^T${BASE58}{33}$`),
    description: 'a Tron address starts with T and has 34 letters and digits',
  },
  ERC20: { pattern: EVM_ADDRESS, description: 'an Ethereum address is 0x and 40 hex digits' },
  BEP20: { pattern: EVM_ADDRESS, description: 'a BNB Chain address is 0x and 40 hex digits' },
  SOLANA: {
    pattern: new RegExp(`^${BASE58}{32,44}$`),
    description: 'a Solana address has 32 to 44 letters and digits',
  },
  POLYGON: { pattern: EVM_ADDRESS, description: 'a Polygon address is 0x and 40 hex digits' },
};

const MIN_ADDRESS_LENGTH = 24;

export const SHORT_ADDRESS_MESSAGE =
  'Please enter a valid public USDT wallet address (min 24 characters).';
export const AMOUNT_MESSAGE = 'Enter the amount to withdraw as a positive number, e.g. 50.00.';

export type PayoutCheck =
  | { readonly ok: true; readonly address: string; readonly amount: number }
  | { readonly ok: false; readonly message: string };

function networkLabel(code: string): string {
  return PAYOUT_NETWORKS.find(([value]) => value === code)?.[1] ?? code;
}

function addressProblem(address: string, network: string): string | null {
  if (address.length < MIN_ADDRESS_LENGTH) return SHORT_ADDRESS_MESSAGE;
  const form = ADDRESS_FORMS[network];
  // A saved network the app does not know is the service's to judge.
  if (!form || form.pattern.test(address)) return null;
  return `This is not a ${networkLabel(network)} address: ${form.description}.`;
}

/**
 * Checks the payout form before anything is sent: the address against the chosen network's
 * form, then the amount, which must be a positive number within the withdrawable balance.
 */
export function checkPayout(
  addressText: string,
  amountText: string,
  network: string,
  balance: unknown,
): PayoutCheck {
  const address = addressText.trim();
  const problem = addressProblem(address, network);
  if (problem) return { ok: false, message: problem };

  const amount = amountText.trim();
  if (!DECIMAL_TEXT_PATTERN.test(amount) || isZero(amount)) {
    return { ok: false, message: AMOUNT_MESSAGE };
  }
  const available = decimalOrZero(balance);
  if (available.lt(new Big(amount))) {
    return {
      ok: false,
      message: `Requested amount exceeds available balance ($${available.toFixed(2)} USDT).`,
    };
  }
  // The service takes the amount as a JSON number: refuse one that a number cannot hold exactly.
  const sent = Number(amount);
  if (!new Big(sent).eq(new Big(amount))) {
    return { ok: false, message: 'Enter the amount with fewer digits.' };
  }
  return { ok: true, address, amount: sent };
}
