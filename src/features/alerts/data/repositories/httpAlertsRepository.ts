/*
 * Turns calls about price alerts, indicator alerts and trading zones into requests on the injected
 * ApiClient and builds model objects from the answers. Inputs go out through their toJson; answers
 * are unwrapped by dataObject or dataList before a fromJson reads them, except the AI analysis,
 * which analysisObjectOf unwraps. Nothing is cached, so after a write the caller uses the returned
 * object or asks again. Errors are not caught here: a failed request or an unreadable answer
 * rejects the returned promise.
 */
import { dataList, dataObject, type ApiClient, type JsonMap } from '@/core/network';

import { AiMarketAnalysisResult, analysisObjectOf } from '../models/aiMarketAnalysis';
import { AlertStatus } from '../models/alertEnums';
import { AlertEvent } from '../models/alertEvent';
import type { AlertInput } from '../models/alertInput';
import { IndicatorAlert } from '../models/indicatorAlert';
import type { IndicatorAlertInput } from '../models/indicatorAlertInput';
import { PriceAlert } from '../models/priceAlert';
import { TradingZone } from '../models/tradingZone';
import type { TradingZoneInput } from '../models/tradingZoneInput';
import type { AlertsRepository } from './alertsRepository';

/** The service pages nothing for the app: it asks for the newest 50 of each list. */
const LIST_LIMIT = 50;

export class HttpAlertsRepository implements AlertsRepository {
  constructor(private readonly api: ApiClient) {}

  async getAlerts(options: { status?: AlertStatus | null } = {}): Promise<readonly PriceAlert[]> {
    const query: Record<string, unknown> = { limit: LIST_LIMIT };
    // Null and undefined both leave the key out, which lists alerts whatever their status;
    // 'paused' gives ?limit=50&status=paused.
    if (options.status) query.status = AlertStatus.apiValue(options.status);
    const body = await this.api.get('/alerts', { queryParameters: query });
    // Entries that are not objects are dropped by dataList, but a single object that
    // PriceAlert.fromJson refuses fails the whole call.
    return dataList(body).map((json) => PriceAlert.fromJson(json));
  }

  async getAlert(id: number): Promise<PriceAlert> {
    return PriceAlert.fromJson(dataObject(await this.api.get(alertPath(id))));
  }

  async getAlertEvents(id: number): Promise<readonly AlertEvent[]> {
    return dataList(await this.api.get(`${alertPath(id)}/events`)).map((json) =>
      AlertEvent.fromJson(json),
    );
  }

  async getAllEvents(): Promise<readonly AlertEvent[]> {
    // Sent without a limit, like the per-alert events above, so the service alone decides how many
    // come back.
    return dataList(await this.api.get('/alert-events')).map((json) => AlertEvent.fromJson(json));
  }

  async createAlert(input: AlertInput): Promise<PriceAlert> {
    const body = await this.api.post('/alerts', { data: input.toJson() });
    return PriceAlert.fromJson(dataObject(body));
  }

  /**
   * The path is built before anything is sent, so an unusable id rejects with a RangeError and
   * makes no request. The result comes from the answer, not from the input.
   */
  async updateAlert(id: number, input: AlertInput): Promise<PriceAlert> {
    return PriceAlert.fromJson(dataObject(await this.api.patch(alertPath(id), input.toJson())));
  }

  async pauseAlert(id: number): Promise<PriceAlert> {
    return PriceAlert.fromJson(dataObject(await this.api.post(`${alertPath(id)}/pause`)));
  }

  async resumeAlert(id: number): Promise<PriceAlert> {
    return PriceAlert.fromJson(dataObject(await this.api.post(`${alertPath(id)}/resume`)));
  }

  async deleteAlert(id: number): Promise<void> {
    await this.api.delete(alertPath(id));
  }

  async getAiAnalysis(
    instrumentId: number | null,
    symbol: string,
  ): Promise<AiMarketAnalysisResult> {
    const body: JsonMap = {};
    // A null id is left out rather than sent as null, so the symbol alone then names the
    // instrument; an id of 0 would still be sent.
    if (instrumentId !== null) body.instrument_id = instrumentId;
    body.symbol = symbol;
    // Not an enveloped answer: the analysis comes as "analysis", or in the AI hub's form.
    const answer = await this.api.post('/alerts/ai-analyze', { data: body });
    return AiMarketAnalysisResult.fromJson(analysisObjectOf(answer, symbol));
  }

  async getIndicatorAlerts(): Promise<readonly IndicatorAlert[]> {
    const body = await this.api.get('/indicator-alerts', {
      queryParameters: { limit: LIST_LIMIT },
    });
    return dataList(body).map((json) => IndicatorAlert.fromJson(json));
  }

  async createIndicatorAlert(input: IndicatorAlertInput): Promise<IndicatorAlert> {
    const body = await this.api.post('/indicator-alerts', { data: input.toJson() });
    return IndicatorAlert.fromJson(dataObject(body));
  }

  async updateIndicatorAlert(id: number, input: IndicatorAlertInput): Promise<IndicatorAlert> {
    // patch takes the body itself as its second argument, whereas post takes an options object
    // with the body under data.
    const body = await this.api.patch(`/indicator-alerts/${idText(id)}`, input.toJson());
    return IndicatorAlert.fromJson(dataObject(body));
  }

  async deleteIndicatorAlert(id: number): Promise<void> {
    await this.api.delete(`/indicator-alerts/${idText(id)}`);
  }

  async getTradingZones(): Promise<readonly TradingZone[]> {
    const body = await this.api.get('/trading-zones', { queryParameters: { limit: LIST_LIMIT } });
    return dataList(body).map((json) => TradingZone.fromJson(json));
  }

  async createTradingZone(input: TradingZoneInput): Promise<TradingZone> {
    const body = await this.api.post('/trading-zones', { data: input.toJson() });
    return TradingZone.fromJson(dataObject(body));
  }

  async deleteTradingZone(id: number): Promise<void> {
    await this.api.delete(`/trading-zones/${idText(id)}`);
  }
}

/** Ids go into paths as plain decimal integers, nothing else. */
function idText(id: number): string {
  // Refuses fractions, NaN, infinities and magnitudes above 2^53 - 1; zero and negative integers
  // pass. Without the check toFixed would round 1.5 to "2" and address a different record.
  if (!Number.isSafeInteger(id)) throw new RangeError(`Not a record id: ${String(id)}`);
  return id.toFixed(0);
}

function alertPath(id: number): string {
  return `/alerts/${idText(id)}`;
}
