/*
 * Composes the tools page from its sections and connects them to the hooks that do the work. The
 * overview supplies the strategy and account rows, while the hooks own the dialogs and the calls
 * to the service. Presses go down into a hook, and results come back as a snack message, a dialog
 * state or a reload that brings a new overview. The sharing state is owned by the parent and only
 * passed through here.
 */
import type { RefObject } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { serviceText } from '@/core/localization';
import { linkContext } from '@/core/links';

import { asList, asMap, type JsonMap } from '../../data/jsonMaps';
import { extractErr } from '../extractErr';
import { journalLink } from '../journalLinks';
import { openJournalLink } from '../openJournalLink';
import { SharingSection } from '../sharing/SharingSection';
import { wallAddress } from '../sharing/sharingSettings';
import type { useSharing } from '../sharing/useSharing';
import type { JournalFilters } from '../journalFilters';
import type { Snack } from '../useFailureSnack';
import { CsvImportDialog } from './CsvImportDialog';
import { ImportExportSection } from './ImportExportSection';
import { EntryDialog } from './EntryDialog';
import { AccountsSection, PlaybookSection } from './PlaybookSections';
import { useCsvImport } from './useCsvImport';
import { useExportReport } from './useExportReport';
import { usePlaybookActions } from './usePlaybookActions';

/**
 * The order matters: newStrategyBody reads its values by position as name, entry conditions and
 * risk rules. The star marks the one field that may not be blank.
 */
const STRATEGY_FIELDS = [
  { label: 'Strategy Name *', testID: 'strategy-name' },
  { label: 'Entry Conditions', testID: 'strategy-entry' },
  { label: 'Risk Rules', testID: 'strategy-risk' },
] as const;

/**
 * Kept in the order newAccountBody reads: name first, then broker. A blank broker is still sent,
 * as an empty text.
 */
const ACCOUNT_FIELDS = [
  { label: 'Account Name *', testID: 'account-name' },
  { label: 'Broker / Exchange (Optional)', testID: 'account-broker' },
] as const;

/** The journal's tools: the playbook, CSV import and exports, accounts and public sharing. */
export function ToolsTab({
  overview,
  filters,
  sharing,
  snack,
  reload,
  mounted,
}: {
  /**
   * May be null, in which case both lists are read from what asMap makes of it.
   */
  overview: JsonMap | null;
  filters: JournalFilters;
  sharing: ReturnType<typeof useSharing>;
  snack: Snack;
  reload: () => Promise<void>;
  /**
   * Read after each await in place of a captured boolean, so that an answer arriving after the
   * screen has gone shows no message.
   */
  mounted: RefObject<boolean>;
}) {
  // One hook serves both strategies and accounts; the kind passed to open and remove tells them
  // apart. Its dialog value names a single kind, so the two entry dialogs below cannot be open
  // together.
  const playbook = usePlaybookActions({ snack, reload, mounted });
  const csv = useCsvImport({ snack, reload, mounted });
  // Takes the filters instead of reload: an export depends on the chosen period and market.
  const exportReport = useExportReport({ filters, snack, mounted });
  const answer = asMap(overview);
  // Empty until the sharing settings are there. The raw address is what openWall opens, while the
  // section is given the link journalLink builds from it, or an empty text when that gives none.
  const wall = sharing.settings ? wallAddress(sharing.settings) : '';
  const openWall = async () => {
    // The handler below starts this with void, so a rejection has to be caught here or it would go
    // unhandled.
    try {
      await openJournalLink(wall);
    } catch (error) {
      if (mounted.current) snack(serviceText(extractErr(error)), { error: true });
    }
  };
  return (
    <ScrollView contentContainerStyle={styles.content} testID="journal-tools">
      <PlaybookSection
        rows={asList(answer.strategies)}
        onAdd={() => playbook.open('strategy')}
        onDelete={(row) => playbook.remove('strategy', row)}
        deleting={playbook.removing}
      />
      <ImportExportSection onImport={csv.open} onExport={(format) => void exportReport(format)} />
      <AccountsSection
        rows={asList(answer.accounts)}
        onAdd={() => playbook.open('account')}
        onDelete={(row) => playbook.remove('account', row)}
        deleting={playbook.removing}
      />
      <SharingSection
        choices={sharing.choices}
        wallUrl={journalLink(wall, linkContext()) ?? ''}
        onChange={sharing.change}
        onOpenWall={() => void openWall()}
      />
      {csv.dialog !== null ? (
        <CsvImportDialog
          state={csv.dialog}
          onFormat={csv.setFormat}
          onText={csv.setText}
          onPreview={csv.preview}
          onConfirm={csv.confirm}
          onCancel={csv.close}
        />
      ) : null}
      {playbook.dialog === 'strategy' ? (
        <EntryDialog
          title="New Playbook Strategy"
          fields={STRATEGY_FIELDS}
          saving={playbook.saving}
          onSave={playbook.save}
          onCancel={playbook.close}
          testID="strategy-dialog"
        />
      ) : playbook.dialog === 'account' ? (
        <EntryDialog
          title="Add Trading Account"
          fields={ACCOUNT_FIELDS}
          saving={playbook.saving}
          onSave={playbook.save}
          onCancel={playbook.close}
          testID="account-dialog"
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * Content fills narrow screens and stops at 960 wide, centred, on larger ones.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12, width: '100%', maxWidth: 960, alignSelf: 'center' },
});
