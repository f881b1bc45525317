// CSV import of trades in two steps: a preview checks the rows and keeps them under a token;
// the commit stores the previewed rows, once, for the user who previewed them.

import { randomBytes } from 'node:crypto';

import { Big } from 'big.js';

import type { FakeDb } from '../db';
import { bodyObject, fail, ok, plain, validationFailed, type FakeRouter } from '../kit';
import { newTrade, newTradeErrors } from './journal';
import { parseCsv, SOURCE_FORMATS } from './journalCsv';
import { mine, sliceOf, type Json, type Owned } from './journalStore';

/**
 * The preview parses the text with parseCsv, checks the bodies with newTradeErrors and marks those
 * whose key is already known. Rows that pass, duplicates included, go into a map in a db slice
 * under a random token together with the user's id. The commit takes that entry out and turns its
 * bodies into trades through newTrade. The duplicate marks are set in the preview, and the commit
 * goes by them as they stand.
 */
const MAX_TEXT = 2_000_000;
const MAX_ROWS = 5000;
/**
 * Limits the rows and errors listed in the answer; the summary counts and the stored rows cover
 * the whole CSV.
 */
const SHOWN_ROWS = 20;

type Preview = { userId: number; rows: { body: Json; duplicate: boolean }[] };

const previewsOf = (db: FakeDb) =>
  db.slice<Map<string, Preview>>('journal-import', () => new Map());

/**
 * Brings equal amounts to one text, so that "1.50", "1.5" and 1.5 compare as the same. An absent
 * value becomes empty text.
 */
const figure = (value: unknown) =>
  value === undefined || value === null || value === '' ? '' : new Big(String(value)).toFixed();

/**
 * Cuts to the minute: 2024-03-05T14:30:10 and 2024-03-05 14:30:59 both give 2024-03-05 14:30.
 */
const minute = (value: unknown) =>
  typeof value === 'string' ? value.replace('T', ' ').slice(0, 16) : '';

/** Two rows are the same trade when symbol, side, size, prices and closing minute agree. */
function keyOfBody(body: Json): string {
  // A key looks like EURUSD|long|1|1.1|1.2|2024-03-05 14:30. An open trade has empty text in the
  // last two places.
  return [
    String(body.symbol).toUpperCase(),
    body.direction,
    figure(body.quantity),
    figure(body.entry_price),
    figure(body.exit_price),
    minute(body.closed_at),
  ].join('|');
}

function keyOfTrade(trade: Owned): string {
  // A stored trade keeps its symbol in symbol_snapshot, so it is moved to symbol before the shared
  // key function reads it.
  return keyOfBody({ ...trade, symbol: trade.symbol_snapshot });
}

export function registerImport(router: FakeRouter, db: FakeDb): void {
  router.post('/journal/import/preview', 'user', (req) => {
    const body = bodyObject(req);
    const text = body.csv_text;
    const format = body.source_format;
    if (typeof format !== 'string' || !SOURCE_FORMATS.includes(format)) {
      return validationFailed({ source_format: ['The selected source format is invalid.'] });
    }
    if (typeof text !== 'string' || text.trim() === '') {
      return validationFailed({ csv_text: ['Paste the CSV rows, including the header line.'] });
    }
    if (text.length > MAX_TEXT) {
      return validationFailed({ csv_text: ['The CSV text may hold at most 2 MB.'] });
    }
    const parsed = parseCsv(text, format);
    // A missing column fails the whole request, whereas a bad row is merely listed among the
    // errors further down.
    if ('missing' in parsed) {
      return validationFailed({
        csv_text: [`The header line is missing the columns: ${parsed.missing.join(', ')}.`],
      });
    }
    if (parsed.rows.length === 0) {
      return validationFailed({ csv_text: ['The CSV has a header line but no rows.'] });
    }
    if (parsed.rows.length > MAX_ROWS) {
      return validationFailed({ csv_text: [`The CSV may hold at most ${MAX_ROWS} rows at once.`] });
    }
    const slice = sliceOf(db);
    // Built from the user's own trades, so the same trade held by another user is no duplicate.
    const known = new Set(mine(slice.trades, req).map(keyOfTrade));
    const kept: Preview['rows'] = [];
    const errors: { line: number; message: string }[] = [];
    for (const row of parsed.rows) {
      // A row refused by the parser has no body to check. For the others the messages of all
      // fields are flattened into one list, and an empty list means the row is valid.
      const reasons = 'error' in row ? [row.error] : Object.values(newTradeErrors(row.body)).flat();
      if ('error' in row || reasons.length > 0) {
        errors.push({ line: row.line, message: reasons[0]! });
        continue;
      }
      const key = keyOfBody(row.body);
      kept.push({ body: row.body, duplicate: known.has(key) });
      // Added after the test above, so of two equal rows in one CSV the first is kept as new and
      // the second is marked.
      known.add(key);
    }
    // The counts add up to the total: ten rows with two refused and three marked give 5 valid, 3
    // duplicate and 2 invalid.
    const duplicates = kept.filter((row) => row.duplicate).length;
    let token: string | null = null;
    // The token stays null when there is no new row to import. Otherwise the duplicates are stored
    // too, because the commit may be asked to take them.
    if (kept.length > duplicates) {
      token = randomBytes(12).toString('hex');
      previewsOf(db).set(token, { userId: req.user!.id, rows: kept });
    }
    return ok({
      source_format: format,
      summary: {
        total_rows: parsed.rows.length,
        valid_rows: kept.length - duplicates,
        duplicate_rows: duplicates,
        invalid_rows: errors.length,
      },
      preview_token: token,
      rows: kept.slice(0, SHOWN_ROWS).map(({ body, duplicate }) => ({
        symbol: body.symbol,
        direction: body.direction,
        status: body.status,
        closed_at: body.closed_at ?? null,
        duplicate,
      })),
      errors: errors.slice(0, SHOWN_ROWS),
    });
  });

  router.post('/journal/import/commit', 'user', (req) => {
    const body = bodyObject(req);
    const token = body.preview_token;
    const preview = typeof token === 'string' ? previewsOf(db).get(token) : undefined;
    // Another user's token gets the same answer as an unknown one, and it stays valid for its
    // owner because the delete comes after this test.
    if (!preview || preview.userId !== req.user!.id) {
      return fail(422, 'This import preview has expired. Preview the CSV again.', {
        errors: { preview_token: ['This import preview has expired. Preview the CSV again.'] },
        code: 'IMPORT_PREVIEW_EXPIRED',
      });
    }
    // Removed before the rows are stored, so a second commit with the same token is refused
    // instead of importing the trades twice.
    previewsOf(db).delete(token as string);
    const slice = sliceOf(db);
    // Duplicates are taken in only on an explicit false; an absent value skips them.
    const skipDuplicates = body.skip_duplicates !== false;
    let imported = 0;
    let skipped = 0;
    for (const row of preview.rows) {
      if (row.duplicate && skipDuplicates) {
        skipped++;
        continue;
      }
      const trade = newTrade(db, slice, req.user!.id, row.body);
      // A row for which newTrade gives null is counted neither as imported nor as skipped.
      if (trade === null) continue;
      trade.import_source = 'csv';
      slice.trades.push(trade);
      imported++;
    }
    const noun = imported === 1 ? 'trade' : 'trades';
    return plain({
      message: `${imported} ${noun} imported, ${skipped} duplicates skipped.`,
      data: { imported, skipped },
    });
  });
}
