/*
 * Runs CSV import and ledger export through the real repository against the fake service. An
 * import takes two steps: the preview reads the text and hands out a token, and the commit turns
 * that token into trades. The tests follow this path for the sample of each source format, then
 * for duplicates, foreign or spent tokens and unreadable text. The export tests follow the link
 * they receive and read the file behind it. Expected counts rest on a seeded journal of two
 * trades.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { useFakeService } from '@fake-service/testing';
import { httpStack, loginToken } from '@test/support/httpHarness';

import { extractErr } from '../presentation/extractErr';
import { asMap } from './jsonMaps';
import { JournalRepository } from './journalRepository';

const fake = useFakeService();

/**
 * The format's name is also the file's name, so a new row in the table below needs a fixture
 * called the same. The path starts from this folder, not from the working directory.
 */
const sample = (format: string) =>
  readFileSync(
    join(__dirname, '../../../../tools/fake-service/fixtures/journal-import', `${format}.csv`),
    'utf8',
  );

/**
 * The address can be changed so that one test can hold two users at once.
 */
async function signedIn(email = 'demo@corvane.app') {
  const token = await loginToken(fake, email);
  return new JournalRepository(httpStack(fake.apiBaseUrl, token).http);
}

/**
 * Asks the service again at each call, so it shows what is stored at that moment and not what an
 * import answered.
 */
const symbols = async (repository: JournalRepository) =>
  (await repository.fetchTrades()).map((trade) => trade.symbol_snapshot);

describe('CSV import on the service', () => {
  // Each row holds the format, the preview's counts and the symbols that must arrive. The mt4_mt5
  // sample has one invalid row, which does not stop the other two from being imported.
  it.each([
    [
      'universal',
      { valid_rows: 3, duplicate_rows: 0, invalid_rows: 0 },
      ['GBPUSD', 'AAPL', 'XAUUSD'],
    ],
    ['mt4_mt5', { valid_rows: 2, duplicate_rows: 0, invalid_rows: 1 }, ['EURUSD', 'XAUUSD']],
    ['binance', { valid_rows: 2, duplicate_rows: 0, invalid_rows: 0 }, ['BTCUSDT', 'ETHUSDT']],
    ['bybit', { valid_rows: 2, duplicate_rows: 0, invalid_rows: 0 }, ['SOLUSDT', 'DOGEUSDT']],
    ['tradingview', { valid_rows: 2, duplicate_rows: 0, invalid_rows: 0 }, ['MSFT', 'USDJPY']],
  ])('previews and then imports the %s sample', async (format, summary, imported) => {
    const repository = await signedIn();
    const preview = await repository.previewCsvText(sample(format), format);
    expect(preview.summary).toMatchObject(summary);
    // Still the two seeded trades: a preview stores nothing.
    expect(await symbols(repository)).toHaveLength(2);
    // The token alone stands for the previewed rows; the CSV text is not sent a second time.
    const answer = await repository.commitCsvImport(String(preview.preview_token));
    expect(answer.message).toBe(`${imported.length} trades imported, 0 duplicates skipped.`);
    const now = await symbols(repository);
    expect(now).toHaveLength(2 + imported.length);
    // The order of the list is left open here; the length check above rules out extra trades. For
    // the universal sample that is 2 + 3 = 5.
    expect(now).toEqual(expect.arrayContaining(imported));
  });

  it('keeps the exact figures and closes each imported trade with its P&L', async () => {
    const repository = await signedIn();
    const preview = await repository.previewCsvText(sample('mt4_mt5'), 'mt4_mt5');
    await repository.commitCsvImport(String(preview.preview_token));
    // Picked by its closing day, because a symbol alone need not tell an imported trade from a
    // seeded one.
    const trade = (await repository.fetchTrades()).find((t) =>
      String(t.closed_at).startsWith('2026-02-09'),
    )!;
    // The figures stay texts, so no digit is lost. The P&L follows from them: 1.0819 - 1.0781 =
    // 0.0038, times 0.2 lots of 100,000 units is 76.00, less the commission of 1.4 gives 74.60.
    expect(trade).toMatchObject({
      asset_class: 'forex',
      direction: 'long',
      status: 'closed',
      quantity: '0.2',
      entry_price: '1.0781',
      exit_price: '1.0819',
      commission: '1.4',
      net_pnl: '74.60',
      closed_at: '2026-02-09T12:05:00.000000Z',
    });
  });

  it('finds the trades already in the journal as duplicates and offers no token for them alone', async () => {
    const repository = await signedIn();
    const first = await repository.previewCsvText(sample('bybit'), 'bybit');
    await repository.commitCsvImport(String(first.preview_token));
    // The same file once more: both rows now match stored trades, which leaves nothing to commit
    // and so no token.
    const again = await repository.previewCsvText(sample('bybit'), 'bybit');
    expect(again.summary).toMatchObject({ valid_rows: 0, duplicate_rows: 2, invalid_rows: 0 });
    expect(again.preview_token).toBeNull();
  });

  it('lets a token be committed once, and only by the user who previewed', async () => {
    const repository = await signedIn();
    const other = await signedIn('unverified@corvane.app');
    const preview = await repository.previewCsvText(sample('binance'), 'binance');
    const token = String(preview.preview_token);
    const expired = 'This import preview has expired. Preview the CSV again.';
    // The other user goes first on purpose: the owner's commit below then also proves that a
    // refused attempt does not use the token up. The answer is the same as for a spent token.
    expect(await other.commitCsvImport(token).catch(extractErr)).toBe(expired);
    await repository.commitCsvImport(token);
    expect(await repository.commitCsvImport(token).catch(extractErr)).toBe(expired);
    // Two seeded trades and the two of the sample, so the second commit added nothing.
    expect(await symbols(repository)).toHaveLength(4);
  });

  // The first column serves only the test's title. The last row feeds a valid universal file to
  // the bybit format, so the refusal must name the columns that format expects.
  it.each([
    [
      'a format the service does not know',
      'symbol\nX',
      'metatrader',
      'The selected source format is invalid.',
    ],
    ['a blank text', '  \n', 'universal', 'Paste the CSV rows, including the header line.'],
    [
      'only the header',
      'symbol,direction,quantity,entry_price',
      'universal',
      'The CSV has a header line but no rows.',
    ],
    [
      'the header of another platform',
      sample('universal'),
      'bybit',
      'The header line is missing the columns: contracts, side, qty, entry price, exit price.',
    ],
  ])('refuses %s with the reason', async (_name, text, format, message) => {
    const repository = await signedIn();
    expect(await repository.previewCsvText(text, format).catch(extractErr)).toBe(message);
  });

  it('counts rows it cannot read as invalid, quoted cells included', async () => {
    const repository = await signedIn();
    // The comma inside the quoted note must not split the cell, or the one good row would be
    // misread. The other two rows fail on direction and on quantity.
    const text =
      'symbol,direction,quantity,entry_price,exit_price,notes\n' +
      'EURUSD,long,1,1.1,1.2,"breakout, clean"\n' +
      'GBPUSD,sideways,1,1.2,1.3,\n' +
      'USDJPY,short,one,150,149,\n';
    const preview = await repository.previewCsvText(text, 'universal');
    expect(preview.summary).toMatchObject({ valid_rows: 1, invalid_rows: 2 });
    expect(preview.errors).toEqual([
      { line: 3, message: '"sideways" is not a trade direction.' },
      { line: 4, message: 'The quantity "one" is not a number.' },
    ]);
  });
});

describe('export links on the service', () => {
  it('links to a file of the ledger under the period and market sent', async () => {
    const repository = await signedIn();
    const url = await repository.createExportUrl({
      format: 'csv',
      period: 'all',
      assetClass: 'crypto',
    });
    expect(url).toMatch(new RegExp(`^${fake.url}/api/v1/journal/exports/[0-9a-f]+\\.csv$`));
    // A plain fetch without the login token: the link has to work by itself, as it would in a
    // browser.
    const file = await fetch(url);
    expect(file.headers.get('content-type')).toContain('text/csv');
    // Trimming drops a final line break, which would otherwise give an empty last line.
    const lines = (await file.text()).trim().split('\n');
    // The crypto filter leaves one trade. It is still open, so its exit price, net P&L and closing
    // time are empty cells.
    expect(lines).toEqual([
      'symbol_snapshot,asset_class,direction,status,quantity,entry_price,exit_price,commission,net_pnl,opened_at,closed_at',
      'BTCUSDT,crypto,short,open,0.25,68250.5,,0,,2026-03-06T20:05:00.000000Z,',
    ]);
  });

  it.each([
    [{ format: 'docx', period: 'all', assetClass: 'all' }, 'The selected format is invalid.'],
    [{ format: 'pdf', period: 'forever', assetClass: 'all' }, 'The selected period is invalid.'],
  ])('refuses %j', async (options, message) => {
    const repository = await signedIn();
    expect(await repository.createExportUrl(options).catch(extractErr)).toBe(message);
  });

  it('answers an unknown file with 404', async () => {
    // The name has the hexadecimal form of a real export, but no export was created under it.
    const file = await fetch(`${fake.url}/api/v1/journal/exports/feedface.csv`);
    expect(file.status).toBe(404);
    expect(asMap(await file.json()).message).toBe('This export link has expired.');
  });
});
