import { useStore } from 'jotai';
import { useCallback, useRef, useState, type RefObject } from 'react';

import { fixedEnglish, serviceText } from '@/core/localization';

import type { JsonMap } from '../../data/jsonMaps';
import { journalRepositoryProvider } from '../../data/journalRepository';
import { extractErr } from '../extractErr';
import type { Snack } from '../useFailureSnack';
import { readChoices, sharingBody, type SharingChoices } from './sharingSettings';

/**
 * The public wall's journal settings. The controls show the user's latest choices at once; saves
 * run one at a time, and each sends every choice made so far, so two quick changes never undo
 * each other. A failed save shows its reason and puts the controls back to what the service
 * last confirmed.
 */
export function useSharing(options: { snack: Snack; mounted: RefObject<boolean> }) {
  const { snack, mounted } = options;
  const store = useStore();
  const [settings, setSettings] = useState<JsonMap | null>(null);
  const [choices, setChoicesState] = useState<SharingChoices | null>(null);
  const latest = useRef<SharingChoices | null>(null);
  const confirmed = useRef<SharingChoices | null>(null);
  const saving = useRef(false);
  const dirty = useRef(false);

  const setChoices = useCallback((next: SharingChoices | null) => {
    latest.current = next;
    setChoicesState(next);
  }, []);

  const loadSharing = useCallback(async () => {
    try {
      const answer = await store.get(journalRepositoryProvider).fetchPublicSharing();
      if (!mounted.current) return;
      setSettings(answer);
      // Choices not yet saved are newer than any answer.
      if (!saving.current && !dirty.current) {
        confirmed.current = readChoices(answer);
        setChoices(confirmed.current);
      }
    } catch {
      // The section keeps what it showed; choosing the tab again retries.
    }
  }, [store, mounted, setChoices]);

  const saveLoop = useCallback(async () => {
    saving.current = true;
    try {
      while (dirty.current && latest.current !== null) {
        dirty.current = false;
        const sent = latest.current;
        try {
          await store.get(journalRepositoryProvider).updatePublicSharing(sharingBody(sent));
        } catch (error) {
          dirty.current = false;
          if (!mounted.current) return;
          snack(serviceText(extractErr(error)), { error: true });
          setChoices(confirmed.current);
          return;
        }
        confirmed.current = sent;
        if (!mounted.current) return;
        if (!dirty.current) snack(fixedEnglish('Public sharing preferences updated.'));
      }
    } finally {
      saving.current = false;
    }
    void loadSharing();
  }, [store, mounted, snack, setChoices, loadSharing]);

  const change = useCallback(
    (update: (current: SharingChoices) => Partial<SharingChoices>) => {
      const current = latest.current;
      if (current === null) return;
      setChoices({ ...current, ...update(current) });
      dirty.current = true;
      if (!saving.current) void saveLoop();
    },
    [setChoices, saveLoop],
  );

  return { settings, choices, loadSharing, change };
}
