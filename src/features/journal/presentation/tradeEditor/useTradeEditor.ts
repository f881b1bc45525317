import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useL10n } from '@/core/localization';
import { useSubmit } from '@/core/state';

import { journalRepositoryProvider, type JsonBody } from '../../data/journalRepository';
import { extractErr } from '../extractErr';
import { useFailureSnack, type Snack } from '../useFailureSnack';
import { PREVIEW_HINT, previewTextOf } from './previewText';
import { previewBody, saveBody } from './tradeBodies';
import type { EditedTrade, TradeForm } from './tradeForm';
import { productTypeFor } from './tradeVocabularies';

/** The working values of one opening of the trade sheet, its live preview and its save. */
export function useTradeEditor(options: {
  initial: TradeForm;
  edited: EditedTrade | null;
  snack: Snack;
  onSaved: () => void;
}) {
  const { edited, snack, onSaved } = options;
  const store = useStore();
  const { t } = useL10n();
  const [form, setForm] = useState(options.initial);
  const [previewText, setPreviewText] = useState(PREVIEW_HINT);
  const latest = useRef(form);
  const previewTicket = useRef(0);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  /**
   * Asks the service for the P&L of the values now shown. Every change counts as a newer
   * request, also one that sends nothing, so an older answer never lands on newer values.
   */
  const runPreview = useCallback(
    async (values: TradeForm) => {
      const ticket = ++previewTicket.current;
      const body = previewBody(values);
      if (body === null) return;
      try {
        const answer = await store.get(journalRepositoryProvider).previewCalculation(body);
        if (open.current && ticket === previewTicket.current) setPreviewText(previewTextOf(answer));
      } catch {
        // A failed preview leaves the text shown.
      }
    },
    [store],
  );

  const change = useCallback(
    (values: Partial<TradeForm>, preview = false) => {
      const next = { ...latest.current, ...values };
      next.productType = productTypeFor(next.assetClass, next.productType);
      latest.current = next;
      setForm(next);
      if (preview) void runPreview(next);
    },
    [runPreview],
  );

  const submit = useSubmit(async (body: JsonBody) => {
    await store.get(journalRepositoryProvider).saveTrade(body, edited?.id);
    snack(t('Trade saved.'));
    onSaved();
  }, extractErr);
  useFailureSnack(submit, snack);

  const save = useCallback(() => {
    if (submit.isRunning()) return;
    const body = saveBody(latest.current, edited);
    if (body === null) {
      snack(t('Enter symbol, quantity, and entry price.'), { error: true });
      return;
    }
    void submit.run(body);
  }, [edited, snack, submit, t]);

  return { form, change, previewText, saving: submit.pending, save };
}
