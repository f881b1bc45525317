// The import dialog's values and the rule that keeps "Confirm Import" honest: any change to
// the CSV text or its format drops the preview, and a preview answer that arrives after such
// a change is not kept, so a commit always imports the rows the summary described.

import { asMap, type JsonMap } from '../../data/jsonMaps';

export const SOURCE_FORMATS = [
  ['universal', 'Universal Corvane CSV'],
  ['mt4_mt5', 'MetaTrader 4 / 5 CSV'],
  ['binance', 'Binance CSV'],
  ['bybit', 'Bybit CSV'],
  ['tradingview', 'TradingView CSV'],
] as const;

export const EXAMPLE_CSV =
  'symbol,asset_class,direction,status,quantity,entry_price,exit_price,commission\n' +
  'EURUSD,forex,long,closed,0.50,1.0840,1.0890,3.50';

export type CsvImport = {
  format: string;
  text: string;
  preview: JsonMap | null;
  busy: boolean;
  /** Counts the edits, so an answer to an older text can be told apart. */
  revision: number;
};

export const freshImport = (): CsvImport => ({
  format: 'universal',
  text: EXAMPLE_CSV,
  preview: null,
  busy: false,
  revision: 0,
});

export function withFormat(state: CsvImport, format: string): CsvImport {
  const code = format === '' ? 'universal' : format;
  if (code === state.format) return state;
  return { ...state, format: code, preview: null, revision: state.revision + 1 };
}

export function withText(state: CsvImport, text: string): CsvImport {
  if (text === state.text) return state;
  return { ...state, text, preview: null, revision: state.revision + 1 };
}

/** Keeps a preview answer only when it answers the text and format still shown. */
export function withPreview(state: CsvImport, answer: JsonMap, revision: number): CsvImport {
  return revision === state.revision ? { ...state, preview: answer } : state;
}

/** The token to commit, as text; null when the preview gave none (then nothing can be confirmed). */
export function previewToken(preview: JsonMap | null): string | null {
  const token = preview?.preview_token;
  if (typeof token === 'string' && token.trim() !== '') return token;
  if (typeof token === 'number' && Number.isFinite(token)) return String(token);
  return null;
}

const countOf = (value: unknown) => (value === undefined || value === null ? 0 : String(value));

export function summaryLine(preview: JsonMap): string {
  const summary = asMap(preview.summary);
  return (
    `Valid: ${countOf(summary.valid_rows)} · Duplicates: ${countOf(summary.duplicate_rows)}` +
    ` · Invalid: ${countOf(summary.invalid_rows)}`
  );
}

/** The commit answer's own top-level "message", else "CSV imported.". */
export function commitMessage(answer: JsonMap): string {
  const message = answer.message;
  return message === undefined || message === null ? 'CSV imported.' : String(message);
}
