/*
 * Drives CSV import and export links through the whole JournalScreen, with a scripted repository
 * in place of the real one. Previews, commits and links stay pending until a test resolves or
 * rejects them by index, which lets it look at the screen while a request is out. The usual path
 * is to open the tools tab, press a button, settle the matching promise, then check the screen and
 * the repository calls. The second group also replaces Linking.openURL to see what would reach the
 * browser.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithApp, testStore } from '@/core/widgets/testing';

import type { JsonMap } from '../../data/jsonMaps';
import { journalRepositoryProvider, type JournalRepository } from '../../data/journalRepository';
import { JournalScreen } from '../screens/JournalScreen';
import { EXAMPLE_CSV } from './csvImport';

/**
 * The two ends of a promise, kept so that a test can finish the request when it chooses.
 */
type Pending<T> = { resolve: (value: T) => void; reject: (e: unknown) => void };

/**
 * Builds fresh queues and mocks for each call, so no pending request or call count passes from one
 * test to the next.
 */
function scripted() {
  const previews: Pending<JsonMap>[] = [];
  const commits: Pending<JsonMap>[] = [];
  const links: Pending<string>[] = [];
  // Each call adds one entry, so the index is the order of the calls: previews[1] is the second
  // preview asked for.
  const wait = <T,>(list: Pending<T>[]) =>
    new Promise<T>((resolve, reject) => list.push({ resolve, reject }));
  // The three fetches answer at once with empty data so that the screen can load; the other three
  // wait for the test.
  const repository = {
    fetchOverview: jest.fn(async () => ({})),
    fetchTrades: jest.fn(async () => []),
    fetchPublicSharing: jest.fn(async () => ({})),
    previewCsvText: jest.fn(() => wait(previews)),
    commitCsvImport: jest.fn(() => wait(commits)),
    createExportUrl: jest.fn(() => wait(links)),
  };
  return { previews, commits, links, repository };
}

/**
 * The async act lets promise callbacks started by the action run, with their state updates, before
 * the next assertion.
 */
async function settle(action: () => void) {
  await act(async () => action());
}

async function openTools() {
  const script = scripted();
  const store = testStore();
  // Set before rendering, because the screen's first load must already find the scripted
  // repository.
  store.set(journalRepositoryProvider, script.repository as unknown as JournalRepository);
  await renderWithApp(<JournalScreen />, store);
  await settle(() => fireEvent.press(screen.getByTestId('journal-tab-3')));
  return script;
}

async function openDialog() {
  const script = await openTools();
  fireEvent.press(screen.getByTestId('csv-import'));
  return script;
}

/**
 * The counts leave out duplicates, which the summary line then shows as 0. The token is typed
 * unknown so that a test can pass null; the default 'tok-1' applies only when the argument is
 * undefined.
 */
const summary = (valid: number, token: unknown = 'tok-1'): JsonMap => ({
  summary: { valid_rows: valid, invalid_rows: 1 },
  preview_token: token,
});

/**
 * An element without an accessibility state counts as enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the CSV import dialog', () => {
  it('previews the example text at once, then imports that preview and reloads', async () => {
    const { previews, commits, repository } = await openDialog();
    expect(screen.getByTestId('csv-text').props.value).toBe(EXAMPLE_CSV);
    expect(screen.queryByTestId('csv-confirm')).toBeNull();
    await settle(() => fireEvent.press(screen.getByTestId('csv-preview')));
    expect(repository.previewCsvText).toHaveBeenCalledWith(EXAMPLE_CSV, 'universal');
    // The preview is still pending here, so a second one cannot be started.
    expect(disabled('csv-preview')).toBe(true);
    await settle(() => previews[0]!.resolve(summary(1)));
    expect(screen.getByTestId('csv-summary')).toHaveTextContent(
      'Valid: 1 · Duplicates: 0 · Invalid: 1',
    );
    await settle(() => fireEvent.press(screen.getByTestId('csv-confirm')));
    // The first commit has not been answered yet, so this second press must not send another one.
    await settle(() => fireEvent.press(screen.getByTestId('csv-confirm')));
    expect(repository.commitCsvImport).toHaveBeenCalledTimes(1);
    expect(repository.commitCsvImport).toHaveBeenCalledWith('tok-1');
    expect(disabled('csv-preview')).toBe(true);
    await settle(() => commits[0]!.resolve({ message: '1 trade imported.' }));
    expect(await screen.findByText('1 trade imported.')).toBeTruthy();
    expect(screen.queryByTestId('csv-dialog')).toBeNull();
    // One fetch from opening the screen and one from the reload after the import.
    expect(repository.fetchOverview).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'the text is edited',
      () => fireEvent.changeText(screen.getByTestId('csv-text'), 'symbol\nXAUUSD'),
    ],
    ['another format is chosen', () => fireEvent.press(screen.getByTestId('csv-format-binance'))],
  ])('drops the preview and its Confirm when %s', async (_name, change) => {
    const { previews, repository } = await openDialog();
    await settle(() => fireEvent.press(screen.getByTestId('csv-preview')));
    await settle(() => previews[0]!.resolve(summary(1)));
    expect(screen.getByTestId('csv-confirm')).toBeTruthy();
    // Opened in both cases because the second one presses an item of this menu. The text edit does
    // not depend on it.
    fireEvent.press(screen.getByTestId('csv-format'));
    await settle(change);
    // The token belongs to the text and format that were previewed, so after either changes there
    // must be nothing left to confirm.
    expect(screen.queryByTestId('csv-confirm')).toBeNull();
    expect(screen.queryByTestId('csv-summary')).toBeNull();
    expect(repository.commitCsvImport).not.toHaveBeenCalled();
  });

  it('does not keep a preview of a text that was edited while it was out', async () => {
    const { previews, repository } = await openDialog();
    await settle(() => fireEvent.press(screen.getByTestId('csv-preview')));
    // The edit happens while previews[0] is still pending. Its answer describes the old text, and
    // a Confirm based on it would import rows that no longer match the field.
    fireEvent.changeText(screen.getByTestId('csv-text'), `${EXAMPLE_CSV}\nGBPUSD,forex,long`);
    await settle(() => previews[0]!.resolve(summary(1)));
    expect(screen.queryByTestId('csv-confirm')).toBeNull();
    // The late answer is dropped but still ends the busy state, so the new text can be previewed.
    expect(disabled('csv-preview')).toBe(false);
    await settle(() => fireEvent.press(screen.getByTestId('csv-preview')));
    expect(repository.previewCsvText).toHaveBeenLastCalledWith(
      `${EXAMPLE_CSV}\nGBPUSD,forex,long`,
      'universal',
    );
  });

  it('offers no Confirm for a preview without a token', async () => {
    const { previews } = await openDialog();
    await settle(() => fireEvent.press(screen.getByTestId('csv-preview')));
    // The summary appears even without a token; Confirm does not, since a commit would have
    // nothing to refer to.
    await settle(() => previews[0]!.resolve(summary(0, null)));
    expect(screen.getByTestId('csv-summary')).toHaveTextContent(/^Valid: 0 /);
    expect(screen.queryByTestId('csv-confirm')).toBeNull();
  });

  it('keeps the earlier preview after a failed one, and the dialog after a failed commit', async () => {
    const { previews, commits, repository } = await openDialog();
    await settle(() => fireEvent.press(screen.getByTestId('csv-preview')));
    await settle(() => previews[0]!.resolve(summary(2)));
    await settle(() => fireEvent.press(screen.getByTestId('csv-preview')));
    // The failure belongs to the second preview, so the first one's summary, with 2 valid rows,
    // and its token stay in place and can still be confirmed.
    await settle(() => previews[1]!.reject(new Error('Network error')));
    expect(await screen.findByText('Network error')).toBeTruthy();
    expect(screen.getByTestId('csv-summary')).toHaveTextContent(/^Valid: 2 /);
    await settle(() => fireEvent.press(screen.getByTestId('csv-confirm')));
    await settle(() => commits[0]!.reject(new Error('This import preview has expired.')));
    expect(await screen.findByText('This import preview has expired.')).toBeTruthy();
    expect(screen.getByTestId('csv-dialog')).toBeTruthy();
    // After a failed commit the dialog stays open with Confirm enabled, which allows another try,
    // and the overview is not fetched again.
    expect(disabled('csv-confirm')).toBe(false);
    expect(repository.fetchOverview).toHaveBeenCalledTimes(1);
  });

  it('shows "CSV imported." for a commit answer without its own message', async () => {
    const { previews, commits } = await openDialog();
    await settle(() => fireEvent.press(screen.getByTestId('csv-preview')));
    await settle(() => previews[0]!.resolve(summary(1)));
    await settle(() => fireEvent.press(screen.getByTestId('csv-confirm')));
    // A message nested under data does not count as the answer's own, so the fixed text appears
    // instead.
    await settle(() => commits[0]!.resolve({ data: { message: '1 imported' } }));
    expect(await screen.findByText('CSV imported.')).toBeTruthy();
  });

  it('starts afresh at each opening', async () => {
    const { previews } = await openDialog();
    fireEvent.press(screen.getByTestId('csv-format'));
    fireEvent.press(screen.getByTestId('csv-format-bybit'));
    await settle(() => fireEvent.press(screen.getByTestId('csv-preview')));
    fireEvent.press(screen.getByTestId('csv-cancel'));
    // The answer arrives after Cancel. It must not turn up in the dialog opened next, which also
    // starts with the universal format rather than the bybit chosen before.
    await settle(() => previews[0]!.resolve(summary(1)));
    fireEvent.press(screen.getByTestId('csv-import'));
    expect(screen.getByLabelText('CSV Format / Broker: Universal Corvane CSV')).toBeTruthy();
    expect(screen.queryByTestId('csv-summary')).toBeNull();
    expect(disabled('csv-preview')).toBe(false);
  });
});

describe('export links', () => {
  // The test set-up's Linking keeps its calls between tests; each test counts its own.
  const open = () => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // Puts the real openURL back, so a mocked result does not reach a later test.
  afterEach(() => jest.restoreAllMocks());

  it('asks with the current period and market and opens the answer in the browser', async () => {
    const opened = open();
    const { links, repository } = await openTools();
    // The filters are set on the first tab and the export is pressed on the fourth, so the chosen
    // period and market have to survive the change of tab.
    await settle(() => fireEvent.press(screen.getByTestId('journal-tab-0')));
    fireEvent.press(screen.getByTestId('journal-period-filter'));
    await settle(() => fireEvent.press(screen.getByTestId('journal-period-filter-30d')));
    fireEvent.press(screen.getByTestId('journal-market-filter'));
    await settle(() => fireEvent.press(screen.getByTestId('journal-market-filter-crypto')));
    await settle(() => fireEvent.press(screen.getByTestId('journal-tab-3')));
    await settle(() => fireEvent.press(screen.getByTestId('export-xlsx')));
    expect(repository.createExportUrl).toHaveBeenCalledWith({
      format: 'xlsx',
      period: '30d',
      assetClass: 'crypto',
    });
    await settle(() => links[0]!.resolve('https://corvane.app/exports/a.xlsx'));
    expect(opened).toHaveBeenCalledWith('https://corvane.app/exports/a.xlsx');
  });

  // A null message means that the app stays silent; otherwise the text is what the user must see.
  // In each case openURL gets no call.
  it.each([
    ['an empty link, which does nothing', '', null],
    [
      'a plain http link of a remote host',
      'http://corvane.app/a.csv',
      'This link cannot be opened safely.',
    ],
    ['a script', 'javascript:alert(1)', 'This link cannot be opened safely.'],
  ])('opens nothing for %s', async (_name, url, message) => {
    const opened = open();
    const { links } = await openTools();
    await settle(() => fireEvent.press(screen.getByTestId('export-csv')));
    await settle(() => links[0]!.resolve(url));
    expect(opened.mock.calls).toEqual([]);
    if (message === null) expect(screen.queryByTestId('journal-snackbar')).toBeNull();
    else expect(await screen.findByText(message)).toBeTruthy();
  });

  it('shows why a link could not be had or handed to the browser', async () => {
    // This rejection plays no part in the first press, which fails earlier because no link comes
    // back. The second press gets a link, so there it is openURL that fails and its reason that is
    // shown.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No browser to open it.'));
    const { links } = await openTools();
    await settle(() => fireEvent.press(screen.getByTestId('export-pdf')));
    await settle(() => links[0]!.reject(new Error('Too many exports.')));
    expect(await screen.findByText('Too many exports.')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByTestId('export-pdf')));
    await settle(() => links[1]!.resolve('https://corvane.app/a.pdf'));
    expect(await screen.findByText('No browser to open it.')).toBeTruthy();
  });
});
