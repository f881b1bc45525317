/*
 * Turns the journal's actions into HTTP requests and their answers into plain JSON maps. Bodies
 * that may hold decimals pass through toJsonText before sending, while bodies of plain texts go to
 * the client as objects. Most answers lose their envelope through unwrapData. The class keeps no
 * data between calls, so after a write the caller has to fetch again to see the new state. The one
 * sequence it needs is the import, where the preview's token is passed to the commit.
 */
import { atomWithDefault } from 'jotai/utils';

import { httpClientProvider, type HttpClient } from '@/core/network';

import { toJsonText, type JsonBodyValue } from './jsonBody';
import { asMap, isJsonObject, unwrapData, type JsonMap } from './jsonMaps';

/** How many trades the list asks for at once. */
export const TRADES_PER_PAGE = 50;

/**
 * Absent filters are sent as "all", not left out.
 */
export type TradesQuery = {
  period?: string;
  assetClass?: string;
  status?: string;
  /** A calendar day "YYYY-MM-DD"; when given it replaces the period. */
  date?: string | null;
};

export type JsonBody = { readonly [key: string]: JsonBodyValue | undefined };

/**
 * The journal's gateway to the service. It catches nothing: a failed request reaches the
 * caller as the HTTP client's own error, and the journal screen words it.
 */
export class JournalRepository {
  constructor(private readonly http: HttpClient) {}

  async fetchTrades(query: TradesQuery = {}): Promise<JsonMap[]> {
    const params: Record<string, string | number> = {};
    // Tested for truth, so null, undefined and an empty text fall back to the period. With {
    // period: '30d', date: '2026-03-05' } only the date is sent.
    if (query.date) params.date = query.date;
    else params.period = query.period ?? 'all';
    params.asset_class = query.assetClass ?? 'all';
    params.status = query.status ?? 'all';
    // One page is requested and no further one, so the length of the result is not the total
    // number of trades.
    params.per_page = TRADES_PER_PAGE;
    const response = await this.http.get('/journal/trades', { params });
    const data = asMap(response.data).data;
    // An answer without a list reads as an empty journal, not as an error.
    if (!Array.isArray(data)) return [];
    return data.map((item: unknown, index) => {
      // One bad element fails the whole call, so a trade cannot go missing unnoticed. The index in
      // the message starts at 0.
      if (!isJsonObject(item))
        throw new TypeError(`Trade ${index} of the answer is not an object.`);
      // A shallow copy: the caller may replace top-level members, but nested objects are shared
      // with the answer.
      return { ...item };
    });
  }

  /**
   * All three arguments are texts, so the compiler does not notice a swapped order: market, month,
   * period. An empty month is not sent.
   */
  async fetchOverview(assetClass: string, month: string, period: string): Promise<JsonMap> {
    const params: Record<string, string> = { period, asset_class: assetClass };
    if (month) params.month = month;
    return unwrapData((await this.http.get('/journal/overview', { params })).data);
  }

  /**
   * The id decides between creating and updating: without one the trade is posted, with 501 it is
   * put to /journal/trades/501. The test is for undefined and null, not for falsy values, so an id
   * of 0 would still update.
   */
  async saveTrade(payload: JsonBody, tradeId?: number | null): Promise<JsonMap> {
    const body = toJsonText(payload);
    const response =
      tradeId === undefined || tradeId === null
        ? await this.http.post('/journal/trades', body)
        : await this.http.put(`/journal/trades/${idText(tradeId)}`, body);
    return unwrapData(response.data);
  }

  async deleteTrade(tradeId: number): Promise<void> {
    await this.http.delete(`/journal/trades/${idText(tradeId)}`);
  }

  async duplicateTrade(tradeId: number): Promise<void> {
    await this.http.post(`/journal/trades/${idText(tradeId)}/duplicate`);
  }

  /**
   * Uses the same number writer as saveTrade, so the figures previewed are written just as they
   * would be when saved.
   */
  async previewCalculation(preview: JsonBody): Promise<JsonMap> {
    return unwrapData((await this.http.post('/journal/trades/preview', toJsonText(preview))).data);
  }

  async createAccount(payload: JsonBody): Promise<void> {
    await this.http.post('/journal/accounts', toJsonText(payload));
  }

  async deleteAccount(accountId: number): Promise<void> {
    await this.http.delete(`/journal/accounts/${idText(accountId)}`);
  }

  async createStrategy(payload: JsonBody): Promise<void> {
    await this.http.post('/journal/strategies', toJsonText(payload));
  }

  async deleteStrategy(strategyId: number): Promise<void> {
    await this.http.delete(`/journal/strategies/${idText(strategyId)}`);
  }

  /**
   * The answer carries the counts, the row errors and the preview_token that commitCsvImport
   * needs. The token can be null, for example when the rows are all duplicates, so check it before
   * committing.
   */
  async previewCsvText(csvText: string, sourceFormat: string): Promise<JsonMap> {
    const body = { csv_text: csvText, filename: 'app-import.csv', source_format: sourceFormat };
    return unwrapData((await this.http.post('/journal/import/preview', body)).data);
  }

  /** The whole answer, envelope included, so the caller can read its top-level "message". */
  async commitCsvImport(previewToken: string): Promise<JsonMap> {
    const body = { preview_token: previewToken, skip_duplicates: true };
    return asMap((await this.http.post('/journal/import/commit', body)).data);
  }

  async createExportUrl(options: {
    assetClass: string;
    format: string;
    period: string;
  }): Promise<string> {
    const body = {
      format: options.format,
      period: options.period,
      asset_class: options.assetClass,
    };
    // A missing or null link gives an empty text, so the caller has to test for '' before opening
    // it.
    const url = unwrapData((await this.http.post('/journal/export-link', body)).data).url;
    return url === undefined || url === null ? '' : String(url);
  }

  async fetchAiCoach(): Promise<JsonMap> {
    return unwrapData((await this.http.get('/journal/ai-coach')).data);
  }

  /**
   * Returns the answer to this one question; the whole conversation comes from fetchAiCoach.
   */
  async askAiCoach(options: { assetClass: string; period: string; question: string }) {
    const body = {
      question: options.question,
      period: options.period,
      asset_class: options.assetClass,
    };
    return unwrapData((await this.http.post('/journal/ai-coach/ask', body)).data);
  }

  async fetchPublicSharing(): Promise<JsonMap> {
    return unwrapData((await this.http.get('/journal/public-sharing')).data);
  }

  async updatePublicSharing(payload: JsonBody): Promise<JsonMap> {
    const response = await this.http.put('/journal/public-sharing', toJsonText(payload));
    return unwrapData(response.data);
  }
}

/**
 * Guards the ids placed in paths. NaN, 1.5 or a number beyond 2^53 - 1 throws before a request
 * leaves; past that limit a number may already have been rounded to another record's id. The
 * calling methods are async, so their callers see a rejected promise.
 */
function idText(id: number): string {
  if (!Number.isSafeInteger(id)) throw new TypeError(`Not an id: ${String(id)}`);
  return String(id);
}

/** Rebuilt whenever the HTTP client is replaced; tests set it to substitute the repository. */
export const journalRepositoryProvider = atomWithDefault<JournalRepository>(
  (get) => new JournalRepository(get(httpClientProvider)),
);
