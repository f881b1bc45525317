import { useCallback, useEffect, useRef, useState } from 'react';

import type { JsonMap } from '@/core/network';
import { accountErrorMessage } from '@/features/account';

import { addressProblem, ClaimTexts } from './claims';
import { readClipboardText } from './clipboard';

export type Toast = (text: string, tone?: 'success' | 'error') => void;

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
  const [submitting, setSubmitting] = useState(false);
  // Set at once, before the re-render, so a second tap in the same frame sends nothing.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback(async () => {
    if (busy.current) return;
    if (comingSoon) return toast(ClaimTexts.comingSoon);
    const wallet = address.trim();
    const problem = addressProblem(wallet);
    if (problem !== null) return toast(problem);
    busy.current = true;
    setSubmitting(true);
    try {
      const answer = await send(wallet);
      if (!mounted.current) return;
      const message = answer.message;
      toast(
        typeof message === 'string' && message.trim() !== '' ? message : successText,
        'success',
      );
      setAddress('');
      await reload();
    } catch (error) {
      if (mounted.current) toast(accountErrorMessage(error), 'error');
    } finally {
      busy.current = false;
      if (mounted.current) setSubmitting(false);
    }
  }, [address, comingSoon, reload, send, successText, toast]);

  const paste = useCallback(async () => {
    const text = await readClipboardText();
    if (text !== null && mounted.current) setAddress(text.trim());
  }, []);

  return { address, setAddress, submitting, submit, paste };
}
