// Export links: the service answers with the address of a file of the filtered ledger, which
// the browser then fetches without a bearer token (the address itself is the permission).

import { randomBytes } from 'node:crypto';

import type { FakeDb } from '../db';
import { bodyObject, fail, ok, validationFailed, type FakeRequest, type FakeRouter } from '../kit';
import { filtered } from './journal';
import { sliceOf, type Owned } from './journalStore';

/**
 * Two routes share a map of export requests held in a db slice. The post route checks the format
 * and the filters, stores the request under a random token and answers with an address that
 * contains it. The get route looks the request up and runs filtered again as the stored user, so
 * the file shows the ledger as it stands at fetch time. ledgerCsv writes the rows, and the stored
 * format decides the content type and the file extension.
 */
const FORMATS: Record<string, { type: string }> = {
  csv: { type: 'text/csv; charset=utf-8' },
  xlsx: { type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet' },
  pdf: { type: 'application/pdf' },
};

/**
 * Holds the filters and their owner instead of the rows, since the public route has no signed-in
 * user to take them from.
 */
type Export = { userId: number; format: string; period: string; assetClass: string };

const exportsOf = (db: FakeDb) => db.slice<Map<string, Export>>('journal-exports', () => new Map());

const COLUMNS = [
  'symbol_snapshot',
  'asset_class',
  'direction',
  'status',
  'quantity',
  'entry_price',
  'exit_price',
  'commission',
  'net_pnl',
  'opened_at',
  'closed_at',
];

/**
 * Null and undefined become an empty cell. A comma, quote or line feed makes the cell quoted, with
 * inner quotes doubled: a "b" becomes "a ""b""".
 */
function cellOf(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  return /[",\n]/.test(text) ? `"${text.replaceAll('"', '""')}"` : text;
}

/**
 * COLUMNS sets both the header and the cell order, so the two stay in step. Without trades the
 * result is the header line alone.
 */
function ledgerCsv(trades: Owned[]): string {
  const lines = [COLUMNS.join(',')];
  for (const trade of trades) lines.push(COLUMNS.map((key) => cellOf(trade[key])).join(','));
  return `${lines.join('\n')}\n`;
}

export function registerExport(router: FakeRouter, db: FakeDb): void {
  router.post('/journal/export-link', 'user', (req) => {
    const body = bodyObject(req);
    const format = String(body.format);
    if (!(format in FORMATS))
      return validationFailed({ format: ['The selected format is invalid.'] });
    const period = typeof body.period === 'string' ? body.period : 'all';
    const assetClass = typeof body.asset_class === 'string' ? body.asset_class : 'all';
    // Run here for its check alone: a result that is not an array holds the validation errors, and
    // a list of trades is discarded. Refusing bad filters now lets the get route treat its own
    // result as trades.
    const check = filtered(
      { ...req, query: new URLSearchParams({ period, asset_class: assetClass }) },
      sliceOf(db),
    );
    if (!Array.isArray(check)) return validationFailed(check);
    const token = randomBytes(12).toString('hex');
    exportsOf(db).set(token, { userId: req.user!.id, format, period, assetClass });
    const host = req.headers.host ?? '127.0.0.1';
    return ok({
      url: `http://${host}/api/v1/journal/exports/${token}.${format}`,
      format,
      expires_at: new Date(Date.now() + 15 * 60_000).toISOString(),
    });
  });

  router.get('/journal/exports/:file', 'public', (req) => {
    // The token is hexadecimal and has no dot, so the split separates it cleanly from the
    // extension.
    const [token, format] = req.params.file!.split('.');
    const request = exportsOf(db).get(token ?? '');
    // The extension must equal the stored format: changing .csv to .pdf in the address gives a
    // 404.
    if (!request || request.format !== format) return fail(404, 'This export link has expired.');
    // filtered reads its user and its filters from the request, so both are rebuilt from the
    // stored export.
    const asUser = {
      ...req,
      user: { id: request.userId },
      query: new URLSearchParams({ period: request.period, asset_class: request.assetClass }),
    } as FakeRequest;
    const trades = filtered(asUser, sliceOf(db)) as Owned[];
    // Every kind carries the same ledger; the local service does not lay out sheets or pages.
    return {
      status: 200,
      raw: ledgerCsv(trades),
      headers: {
        'Content-Type': FORMATS[request.format]!.type,
        'Content-Disposition': `inline; filename="corvane-journal.${request.format}"`,
      },
    };
  });
}
