/*
 * Holds the state of the CSV import dialog and runs its two service calls, preview and then
 * commit. The state lives twice: in a ref that the callbacks read at once, and in React state that
 * makes the dialog render. A session number and the revision inside the state decide whether a
 * late answer still applies.
 */
import { useStore } from 'jotai';
import { useCallback, useRef, useState, type RefObject } from 'react';

import { fixedEnglish, serviceText } from '@/core/localization';

import { journalRepositoryProvider } from '../../data/journalRepository';
import { extractErr } from '../extractErr';
import type { Snack } from '../useFailureSnack';
import {
  commitMessage,
  freshImport,
  previewToken,
  withFormat,
  withPreview,
  withText,
  type CsvImport,
} from './csvImport';

/**
 * The CSV import dialog: each opening starts afresh; "Preview" sends the text and format, and
 * "Confirm Import" commits the token of a preview of exactly what is shown. While either runs,
 * both are disabled; the fields stay editable (an edit drops the preview).
 */
export function useCsvImport(options: {
  snack: Snack;
  reload: () => Promise<void>;
  mounted: RefObject<boolean>;
}) {
  const { snack, reload, mounted } = options;
  const store = useStore();
  const [dialog, setDialog] = useState<CsvImport | null>(null);
  // Callbacks read this rather than the dialog state, which changes only with the next render; a
  // second tap before that render already sees busy as true.
  const current = useRef<CsvImport | null>(null);
  // Each opening is its own session; answers for a closed one are dropped.
  const session = useRef(0);

  const update = useCallback(
    (change: (state: CsvImport) => CsvImport) => {
      // Does nothing once the dialog is closed or the screen is gone, so a late change cannot
      // bring the dialog back.
      if (current.current === null || !mounted.current) return;
      current.current = change(current.current);
      setDialog(current.current);
    },
    [mounted],
  );

  const open = useCallback(() => {
    session.current++;
    current.current = freshImport();
    setDialog(current.current);
  }, []);

  const close = useCallback(() => {
    // Raising the number here makes a call still under way see a different session when it ends.
    session.current++;
    current.current = null;
    setDialog(null);
  }, []);

  const failed = useCallback(
    (error: unknown) => {
      if (mounted.current) snack(serviceText(extractErr(error)), { error: true });
    },
    [mounted, snack],
  );

  const preview = useCallback(async () => {
    const state = current.current;
    if (state === null || state.busy) return;
    // Session, text, format and revision are all fixed before the await, so the answer can be
    // matched with what was sent.
    const mine = session.current;
    update((s) => ({ ...s, busy: true }));
    try {
      const answer = await store
        .get(journalRepositoryProvider)
        .previewCsvText(state.text, state.format);
      // Two checks: the session rules out a reopened dialog, whose revision starts at 0 again and
      // could match by chance, and the revision rules out edits within the same one.
      if (mine === session.current) update((s) => withPreview(s, answer, state.revision));
    } catch (error) {
      failed(error);
    } finally {
      if (mine === session.current) update((s) => ({ ...s, busy: false }));
    }
  }, [store, update, failed]);

  const confirm = useCallback(async () => {
    const state = current.current;
    const token = previewToken(state?.preview ?? null);
    // Without a usable token there is no preview to commit, and the call ends before anything is
    // sent.
    if (state === null || state.busy || token === null) return;
    const mine = session.current;
    update((s) => ({ ...s, busy: true }));
    try {
      const answer = await store.get(journalRepositoryProvider).commitCsvImport(token);
      if (!mounted.current) return;
      // Only the dialog that started the commit is closed, but the message and reload follow even
      // if the user has closed or reopened it, since the trades are stored by then.
      if (mine === session.current) close();
      snack(fixedEnglish(commitMessage(answer)));
      void reload();
    } catch (error) {
      failed(error);
    } finally {
      // After a success close has already raised the session, so this applies only to a failure,
      // where it enables the buttons again.
      if (mine === session.current) update((s) => ({ ...s, busy: false }));
    }
  }, [store, update, failed, close, mounted, snack, reload]);

  return {
    dialog,
    open,
    close,
    setFormat: (format: string) => update((s) => withFormat(s, format)),
    setText: (text: string) => update((s) => withText(s, text)),
    preview: () => void preview(),
    confirm: () => void confirm(),
  };
}
