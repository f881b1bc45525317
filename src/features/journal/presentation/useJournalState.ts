import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { JsonMap } from '../data/jsonMaps';
import { journalRepositoryProvider } from '../data/journalRepository';
import { extractErr } from './extractErr';
import { shiftMonth } from './overview/calendarMonth';
import { DEFAULT_FILTERS, monthOf, type JournalFilters } from './journalFilters';

export type JournalState = {
  /** A full reload is running. */
  loading: boolean;
  /** Why the last full reload failed. */
  errorText: string | null;
  filters: JournalFilters;
  calendarMonth: string;
  overview: JsonMap | null;
  trades: JsonMap[];
  /** The calendar day being inspected, "YYYY-MM-DD". */
  selectedDay: string | null;
  dayTrades: JsonMap[];
};

/**
 * Everything the journal shows, with its two loads. Only the newest request of each kind
 * applies its answer, so figures never belong to a filter that is no longer shown.
 */
export function useJournalState() {
  const store = useStore();
  const [state, setState] = useState<JournalState>(() => ({
    loading: true,
    errorText: null,
    filters: DEFAULT_FILTERS,
    calendarMonth: monthOf(new Date()),
    overview: null,
    trades: [],
    selectedDay: null,
    dayTrades: [],
  }));
  // The values the next request reads: set at once, ahead of the rebuild.
  const current = useRef(state);
  const mounted = useRef(true);
  const fullLoad = useRef(0);
  const tradeLoad = useRef(0);
  const dayLoad = useRef(0);

  const update = useCallback((change: (previous: JournalState) => Partial<JournalState>) => {
    if (!mounted.current) return;
    const next = { ...current.current, ...change(current.current) };
    current.current = next;
    setState(next);
  }, []);

  const loadAll = useCallback(async () => {
    const ticket = ++fullLoad.current;
    const tradesTicket = ++tradeLoad.current;
    update(() => ({ loading: true, errorText: null }));
    const { filters, calendarMonth } = current.current;
    const repository = store.get(journalRepositoryProvider);
    const [overview, trades] = await Promise.allSettled([
      repository.fetchOverview(filters.assetClass, calendarMonth, filters.period),
      repository.fetchTrades(filters),
    ]);
    if (!mounted.current || ticket !== fullLoad.current) return;
    if (overview.status === 'fulfilled' && trades.status === 'fulfilled') {
      update(() => ({
        loading: false,
        overview: overview.value,
        ...(tradesTicket === tradeLoad.current ? { trades: trades.value } : null),
      }));
      return;
    }
    const failure =
      overview.status === 'rejected' ? overview.reason : (trades as PromiseRejectedResult).reason;
    update(() => ({ loading: false, errorText: extractErr(failure) }));
  }, [store, update]);

  /** A quiet reload of the trade list; a failure leaves the list shown. */
  const loadTrades = useCallback(async () => {
    const ticket = ++tradeLoad.current;
    try {
      const trades = await store
        .get(journalRepositoryProvider)
        .fetchTrades(current.current.filters);
      if (ticket === tradeLoad.current) update(() => ({ trades }));
    } catch {
      // The list shown stays.
    }
  }, [store, update]);

  const setFilter = useCallback(
    (key: keyof JournalFilters, code: string) => {
      update((previous) => ({ filters: { ...previous.filters, [key]: code } }));
      if (key === 'status') void loadTrades();
      else void loadAll();
    },
    [update, loadAll, loadTrades],
  );

  /** Marks a calendar day and loads its trades, whatever the filters; a failure changes nothing. */
  const inspectDay = useCallback(
    async (day: string) => {
      const ticket = ++dayLoad.current;
      update(() => ({ selectedDay: day }));
      try {
        const dayTrades = await store
          .get(journalRepositoryProvider)
          .fetchTrades({ date: day, assetClass: 'all', status: 'all' });
        if (ticket === dayLoad.current) update(() => ({ dayTrades }));
      } catch {
        // The day stays marked with the list it showed.
      }
    },
    [store, update],
  );

  /** Moves the calendar by whole months and reloads the journal for it. */
  const shiftCalendar = useCallback(
    (delta: number) => {
      dayLoad.current++;
      update((previous) => ({
        calendarMonth: shiftMonth(previous.calendarMonth, delta),
        selectedDay: null,
        dayTrades: [],
      }));
      void loadAll();
    },
    [update, loadAll],
  );

  useEffect(() => {
    mounted.current = true;
    void loadAll();
    return () => {
      mounted.current = false;
    };
  }, [loadAll]);

  return { state, loadAll, loadTrades, setFilter, inspectDay, shiftCalendar, mounted };
}
