/*
 * Draws one fixed warning about recovery phrases and private keys; it takes no props and keeps no
 * state, so the wording is the same wherever it is placed.
 */
import { fixedEnglish } from '@/core/localization';
import { usePalette } from '@/core/theme';
import { TintedNotice } from '@/core/widgets';

const SECURITY_NOTICE =
  'Security Notice: Never share your wallet recovery phrase (seed phrase) or private key with anyone! Corvane staff will never ask for your private key. Only provide your public Solana wallet address.';

/** The warning shown wherever the app asks for a wallet address. */
export function WalletSecurityNotice() {
  const palette = usePalette();
  return <TintedNotice icon="lock" color={palette.negative} text={fixedEnglish(SECURITY_NOTICE)} />;
}
