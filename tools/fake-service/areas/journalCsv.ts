// Reading broker CSV exports into journal trade bodies: one column layout per source format.
// Figures stay exact texts; dates become "YYYY-MM-DD HH:MM:SS".

import { Big } from 'big.js';

/**
 * parseCsv splits the text with csvRows, takes the first row that is not blank as the header and
 * resolves the body members to column indexes through the layout of the chosen format. If a
 * required column is absent it returns just the missing header names. Otherwise readRow turns the
 * data rows one by one into a body or an error, so a bad row does not stop the others. The names
 * listed here are also the keys of LAYOUTS, and callers must test a format against them before
 * parsing. No state is kept between calls.
 */
export const SOURCE_FORMATS = ['universal', 'mt4_mt5', 'binance', 'bybit', 'tradingview'];

type Body = Record<string, unknown>;
/**
 * The line is where the row starts in the text, counted from 1 with the header included, so an
 * error can point back into what the user pasted.
 */
export type ParsedRow = { line: number; body: Body } | { line: number; error: string };

/** Splits CSV text into rows of cells, honouring quoted cells with commas, quotes and breaks. */
export function csvRows(text: string): { line: number; cells: string[] }[] {
  const rows: { line: number; cells: string[] }[] = [];
  let cells: string[] = [];
  let cell = '';
  let quoted = false;
  let line = 1;
  // A quoted cell can span several lines, so the starting line of a row is held apart from the
  // running count.
  let rowLine = 1;
  for (let i = 0; i < text.length; i++) {
    const c = text[i]!;
    if (quoted) {
      // Inside quotes a doubled quote stands for one quote character, and must be tested before
      // the closing quote: "a ""b""" gives a "b".
      if (c === '"' && text[i + 1] === '"') {
        cell += '"';
        i++;
      } else if (c === '"') quoted = false;
      else {
        if (c === '\n') line++;
        cell += c;
      }
    } else if (c === '"' && cell === '') quoted = true;
    else if (c === ',') {
      cells.push(cell);
      cell = '';
    } else if (c === '\n' || c === '\r') {
      // A CR followed by LF is consumed as one break. Otherwise the LF would count as a second
      // line and the later line numbers would be too high.
      if (c === '\r' && text[i + 1] === '\n') i++;
      cells.push(cell);
      // A row of blank cells, such as an empty line or ",,", is dropped, but the line count below
      // still advances so that later rows keep their true numbers.
      if (cells.some((value) => value.trim() !== '')) rows.push({ line: rowLine, cells });
      cells = [];
      cell = '';
      line++;
      rowLine = line;
    } else cell += c;
  }
  // The last row needs no line break after it. A text that does end in a break leaves one empty
  // cell here, which the blank test drops.
  cells.push(cell);
  if (cells.some((value) => value.trim() !== '')) rows.push({ line: rowLine, cells });
  return rows;
}

type Layout = {
  /** The header names of each body member, as the platform writes them (case ignored). */
  columns: Record<string, string>;
  /**
   * Body members, not header names, whose columns must be in the header. An empty figure cell
   * under such a column is not refused by readRow; the member is just left out of the body.
   */
  required: string[];
  direction: (value: string) => 'long' | 'short' | null;
  /**
   * Used when the row names no asset class of its own; a layout without it falls back to
   * guessAssetClass.
   */
  assetClass?: (symbol: string) => string;
  /**
   * Receives the trimmed, uppercase cell. An empty result, as from "NASDAQ:", makes readRow refuse
   * the row.
   */
  symbol?: (value: string) => string;
  /** Fees written as negative amounts by the platform. */
  negativeFees?: boolean;
};

/**
 * Builds a matcher that ignores case and outer spaces, so "Buy " gives long. A word in neither
 * list gives null, which readRow turns into a row error.
 */
const side = (longs: string[], shorts: string[]) => (value: string) => {
  const v = value.trim().toLowerCase();
  return longs.includes(v) ? 'long' : shorts.includes(v) ? 'short' : null;
};

/**
 * Expects an uppercase symbol, and the order of the tests matters: XAUUSDT is metals rather than
 * crypto because the metal prefixes come first.
 */
function guessAssetClass(symbol: string): string {
  if (/^(XAU|XAG|XPT|XPD)/.test(symbol)) return 'metals';
  // The length test keeps bare tickers out: ETH alone ends in ETH but falls through to stocks,
  // while BTCUSDT is crypto.
  if (/(USDT|USDC|BUSD|BTC|ETH)$/.test(symbol) && symbol.length > 5) return 'crypto';
  const currencies = ['USD', 'EUR', 'GBP', 'JPY', 'CHF', 'AUD', 'NZD', 'CAD', 'SEK', 'NOK'];
  // The list is checked against the first three letters alone, so USDTRY counts as forex although
  // TRY is not listed.
  if (/^[A-Z]{6}$/.test(symbol) && currencies.includes(symbol.slice(0, 3))) return 'forex';
  return 'stocks';
}

/**
 * The header texts on the right must stay in lower case, because parseCsv lowercases the header
 * cells before it looks them up.
 */
const LAYOUTS: Record<string, Layout> = {
  universal: {
    columns: {
      symbol: 'symbol',
      asset_class: 'asset_class',
      direction: 'direction',
      status: 'status',
      quantity: 'quantity',
      entry_price: 'entry_price',
      exit_price: 'exit_price',
      stop_price: 'stop_price',
      commission: 'commission',
      swap: 'swap',
      opened_at: 'opened_at',
      closed_at: 'closed_at',
      notes: 'notes',
    },
    required: ['symbol', 'direction', 'quantity', 'entry_price'],
    direction: side(['long', 'buy'], ['short', 'sell']),
  },
  mt4_mt5: {
    columns: {
      opened_at: 'open time',
      direction: 'type',
      quantity: 'size',
      symbol: 'item',
      entry_price: 'price',
      stop_price: 's / l',
      target_price: 't / p',
      closed_at: 'close time',
      exit_price: 'close price',
      commission: 'commission',
      swap: 'swap',
    },
    required: ['symbol', 'direction', 'quantity', 'entry_price', 'exit_price'],
    direction: side(['buy'], ['sell']),
    assetClass: guessAssetClass,
    negativeFees: true,
  },
  binance: {
    columns: {
      symbol: 'symbol',
      direction: 'side',
      opened_at: 'open time',
      closed_at: 'close time',
      entry_price: 'entry price',
      exit_price: 'close price',
      quantity: 'closed vol',
      commission: 'fee',
    },
    required: ['symbol', 'direction', 'quantity', 'entry_price', 'exit_price'],
    direction: side(['long', 'buy'], ['short', 'sell']),
    assetClass: () => 'crypto',
  },
  bybit: {
    columns: {
      symbol: 'contracts',
      direction: 'side',
      quantity: 'qty',
      entry_price: 'entry price',
      exit_price: 'exit price',
      commission: 'trading fee',
      opened_at: 'open time',
      closed_at: 'close time',
    },
    required: ['symbol', 'direction', 'quantity', 'entry_price', 'exit_price'],
    direction: side(['long', 'buy'], ['short', 'sell']),
    assetClass: () => 'crypto',
  },
  tradingview: {
    columns: {
      symbol: 'symbol',
      direction: 'side',
      quantity: 'qty',
      entry_price: 'fill price',
      exit_price: 'closing price',
      commission: 'commission',
      opened_at: 'placing time',
      closed_at: 'closing time',
    },
    required: ['symbol', 'direction', 'quantity', 'entry_price'],
    direction: side(['buy', 'long'], ['sell', 'short']),
    // "NASDAQ:MSFT" is the exchange and the symbol.
    symbol: (value) => value.slice(value.lastIndexOf(':') + 1),
    assetClass: guessAssetClass,
  },
};

/**
 * Plain decimals pass, such as 1.5 and -20; 1,000 and 1e5 and .5 are refused. The test runs before
 * the Big constructor, which throws on text it cannot read.
 */
const FIGURE = /^-?\d+(\.\d+)?$/;
const FIGURES = [
  'quantity',
  'entry_price',
  'exit_price',
  'stop_price',
  'target_price',
  'commission',
  'swap',
];
/**
 * Accepts 2024.03.05 14:30 as well as 2024-03-05T14:30:10. The groups are year, month, day, hour
 * with minute, and the optional seconds with their colon. A fraction or a zone suffix is refused.
 */
const DATE = /^(\d{4})[-./](\d{2})[-./](\d{2})[ T](\d{2}:\d{2})(:\d{2})?$/;

/** The missing header names of a format, or the rows read as trade bodies or refusals. */
export function parseCsv(
  text: string,
  format: string,
): { missing: string[] } | { rows: ParsedRow[] } {
  const layout = LAYOUTS[format]!;
  const [header, ...data] = csvRows(text);
  const names = (header?.cells ?? []).map((name) => name.trim().toLowerCase());
  const at: Record<string, number> = {};
  for (const [member, name] of Object.entries(layout.columns)) {
    const index = names.indexOf(name);
    // When a header name occurs twice the first column wins. Columns the layout does not name are
    // ignored.
    if (index >= 0) at[member] = index;
  }
  const missing = layout.required.filter((member) => at[member] === undefined);
  // The answer uses the platform's own header texts: an mt4_mt5 export without its symbol column
  // reports "item".
  if (missing.length > 0) return { missing: missing.map((member) => layout.columns[member]!) };
  return { rows: data.map(({ line, cells }) => readRow(line, cells, at, layout)) };
}

/**
 * Stops at the first problem, in the order symbol, direction, figures, dates, so a refused row
 * carries a single error.
 */
function readRow(
  line: number,
  cells: string[],
  at: Record<string, number>,
  layout: Layout,
): ParsedRow {
  const cell = (member: string) => {
    const index = at[member];
    // A column absent from the header and a row shorter than the header both read as empty text,
    // which the steps below treat as not given.
    return index === undefined ? '' : (cells[index] ?? '').trim();
  };
  const rawSymbol = cell('symbol').toUpperCase();
  const symbol = layout.symbol ? layout.symbol(rawSymbol) : rawSymbol;
  if (symbol === '') return { line, error: 'The symbol is missing.' };
  const direction = layout.direction(cell('direction'));
  if (direction === null)
    return { line, error: `"${cell('direction')}" is not a trade direction.` };
  const body: Body = { symbol, direction };
  for (const member of FIGURES) {
    // FIGURE knows no plus sign, so it is dropped first: +12.50 passes and is stored as 12.5.
    const value = cell(member).replace(/^\+/, '');
    if (value === '') continue;
    if (!FIGURE.test(value))
      return { line, error: `The ${member.replace('_', ' ')} "${value}" is not a number.` };
    const figure = new Big(value);
    // With negativeFees a commission of -7.00 becomes 7, while swap keeps its sign. toFixed
    // without an argument writes plain digits, never an exponent.
    body[member] = (
      member === 'commission' && layout.negativeFees ? figure.abs() : figure
    ).toFixed();
  }
  for (const member of ['opened_at', 'closed_at']) {
    const value = cell(member);
    if (value === '') continue;
    const match = DATE.exec(value);
    if (!match) return { line, error: `The ${member.replace('_', ' ')} "${value}" is not a date.` };
    // 2024.03.05 14:30 becomes 2024-03-05 14:30:00. One fixed form lets later code compare the
    // dates as text.
    body[member] = `${match[1]}-${match[2]}-${match[3]} ${match[4]}${match[5] ?? ':00'}`;
  }
  const assetClass = at.asset_class !== undefined ? cell('asset_class').toLowerCase() : null;
  // An empty cell is treated like a missing column, which is why this uses || and not ??.
  body.asset_class = assetClass || (layout.assetClass ?? guessAssetClass)(symbol);
  const status = at.status !== undefined ? cell('status').toLowerCase() : '';
  // Without a stated status the exit price decides: a row that has one is closed, a row without
  // one is open.
  body.status = status || (body.exit_price === undefined ? 'open' : 'closed');
  if (cell('notes') !== '') body.notes = cell('notes');
  return { line, body };
}
