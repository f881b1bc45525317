import { useStore } from 'jotai';
import type { RefObject } from 'react';

import { serviceText } from '@/core/localization';

import { journalRepositoryProvider } from '../../data/journalRepository';
import { extractErr } from '../extractErr';
import type { JournalFilters } from '../journalFilters';
import { openJournalLink } from '../openJournalLink';
import type { Snack } from '../useFailureSnack';

/**
 * Asks the service for a file of the ledger under the current period and market and hands its
 * link to the browser. An empty link does nothing; any failure shows its reason.
 */
export function useExportReport(options: {
  filters: JournalFilters;
  snack: Snack;
  mounted: RefObject<boolean>;
}) {
  const { filters, snack, mounted } = options;
  const store = useStore();
  return async (format: 'csv' | 'xlsx' | 'pdf') => {
    try {
      const url = await store.get(journalRepositoryProvider).createExportUrl({
        format,
        period: filters.period,
        assetClass: filters.assetClass,
      });
      if (url !== '') await openJournalLink(url);
    } catch (error) {
      if (mounted.current) snack(serviceText(extractErr(error)), { error: true });
    }
  };
}
