/*
 * Holds the coach's messages, the typed question and the asking state for the coach tab. askCoach
 * sends a question and, on success, empties the field and calls loadCoach, since the new answer
 * reaches the screen through the reloaded history. The repository is taken from the store at each
 * call, and state is set only while the caller's mounted ref is true.
 */
import { useStore } from 'jotai';
import { useCallback, useRef, useState, type RefObject } from 'react';

import { serviceText } from '@/core/localization';

import type { JsonMap } from '../../data/jsonMaps';
import { journalRepositoryProvider } from '../../data/journalRepository';
import { extractErr } from '../extractErr';
import type { JournalFilters } from '../journalFilters';
import type { Snack } from '../useFailureSnack';
import { coachMessages } from './coachText';

/** The coach's history and the question being asked, with the current period and market. */
export function useCoach(options: {
  filters: JournalFilters;
  snack: Snack;
  mounted: RefObject<boolean>;
}) {
  const { filters, snack, mounted } = options;
  const store = useStore();
  const [messages, setMessages] = useState<JsonMap[]>([]);
  const [question, setQuestion] = useState('');
  const [asking, setAsking] = useState(false);
  // Checked before any render, so a second tap while a question is out sends nothing.
  const askingNow = useRef(false);

  const loadCoach = useCallback(async () => {
    try {
      // coachMessages throws on a malformed element, so a bad history ends in the catch just as a
      // failed call does.
      const history = coachMessages(await store.get(journalRepositoryProvider).fetchAiCoach());
      if (mounted.current) setMessages(history);
    } catch {
      // The messages shown stay.
    }
  }, [store, mounted]);

  const askCoach = useCallback(
    async (text: string) => {
      const trimmed = text.trim();
      if (trimmed === '' || askingNow.current) return;
      askingNow.current = true;
      setAsking(true);
      try {
        await store.get(journalRepositoryProvider).askAiCoach({
          question: trimmed,
          period: filters.period,
          assetClass: filters.assetClass,
        });
        if (mounted.current) setQuestion('');
        // loadCoach swallows its own failures, so a failed reload shows no snack and the question
        // still counts as asked.
        await loadCoach();
      } catch (error) {
        if (mounted.current) snack(serviceText(extractErr(error)), { error: true });
      } finally {
        // Released after success and failure alike, even when unmounted; otherwise later questions
        // would be dropped.
        askingNow.current = false;
        if (mounted.current) setAsking(false);
      }
    },
    [store, filters, mounted, snack, loadCoach],
  );

  return { messages, question, setQuestion, asking, loadCoach, askCoach };
}
