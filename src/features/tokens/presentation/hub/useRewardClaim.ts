import { useCallback, useState } from 'react';

import { fixedEnglish, serviceText, type Phrase } from '@/core/localization';
import type { JsonMap } from '@/core/network';
import { useMounted, useSubmit } from '@/core/state';
import { accountErrorMessage } from '@/features/account';

import { addressProblem, ClaimTexts } from './claims';
import { readClipboardText } from '@/core/services/clipboard';

export type Toast = (text: Phrase, tone?: 'success' | 'error') => void;

type Options = {
  /** Sends the trimmed address; the answer's "message" is shown on success. */
  send(address: string): Promise<JsonMap>;
  successText: string;
  /** True while the programme does not take claims because it is coming soon. */
  comingSoon: boolean;
  /** Reloads the hub after a claim was taken; waited for before the button frees. */
  reload(): Promise<void>;
  toast: Toast;
};

/** One claim form: its address, its submitting flag and its submit and paste actions. */
export function useRewardClaim({ send, successText, comingSoon, reload, toast }: Options) {
  const [address, setAddress] = useState('');
  const mounted = useMounted();

  const claim = useSubmit(
    async (wallet: string) => {
      const answer = await send(wallet);
      if (!mounted.current) return;
      const message = answer.message;
      const said = typeof message === 'string' && message.trim() !== '';
      toast(said ? serviceText(message) : fixedEnglish(successText), 'success');
      setAddress('');
      await reload();
    },
    (error) => {
      // Only asked while the page is shown; the typed address stays for another try.
      const text = accountErrorMessage(error);
      toast(serviceText(text), 'error');
      return text;
    },
  );

  const submit = useCallback(async () => {
    if (claim.isRunning()) return;
    if (comingSoon) return toast(fixedEnglish(ClaimTexts.comingSoon));
    const wallet = address.trim();
    const problem = addressProblem(wallet);
    if (problem !== null) return toast(fixedEnglish(problem));
    await claim.run(wallet);
  }, [address, claim, comingSoon, toast]);

  const paste = async () => {
    const text = await readClipboardText();
    if (text !== null && mounted.current) setAddress(text.trim());
  };

  return { address, setAddress, submitting: claim.pending, submit, paste };
}
