import type { AiMarketAnalysisResult } from '../models/aiMarketAnalysis';
import type { AlertStatus } from '../models/alertEnums';
import type { AlertEvent } from '../models/alertEvent';
import type { AlertInput } from '../models/alertInput';
import type { IndicatorAlert } from '../models/indicatorAlert';
import type { IndicatorAlertInput } from '../models/indicatorAlertInput';
import type { PriceAlert } from '../models/priceAlert';
import type { TradingZone } from '../models/tradingZone';
import type { TradingZoneInput } from '../models/tradingZoneInput';

/**
 * The service's price alerts, their trigger events, indicator alerts and trading zones.
 * Failures reach the caller unchanged: an ApiException, or the FormatError of a malformed answer.
 */
export interface AlertsRepository {
  getAlerts(options?: { status?: AlertStatus | null }): Promise<readonly PriceAlert[]>;
  getAlert(id: number): Promise<PriceAlert>;
  getAlertEvents(id: number): Promise<readonly AlertEvent[]>;
  getAllEvents(): Promise<readonly AlertEvent[]>;
  createAlert(input: AlertInput): Promise<PriceAlert>;
  updateAlert(id: number, input: AlertInput): Promise<PriceAlert>;
  pauseAlert(id: number): Promise<PriceAlert>;
  resumeAlert(id: number): Promise<PriceAlert>;
  deleteAlert(id: number): Promise<void>;
  /** The service AI's levels for an instrument; a malformed analysis fails with a TypeError. */
  getAiAnalysis(instrumentId: number | null, symbol: string): Promise<AiMarketAnalysisResult>;
  getIndicatorAlerts(): Promise<readonly IndicatorAlert[]>;
  createIndicatorAlert(input: IndicatorAlertInput): Promise<IndicatorAlert>;
  updateIndicatorAlert(id: number, input: IndicatorAlertInput): Promise<IndicatorAlert>;
  deleteIndicatorAlert(id: number): Promise<void>;
  getTradingZones(): Promise<readonly TradingZone[]>;
  createTradingZone(input: TradingZoneInput): Promise<TradingZone>;
  deleteTradingZone(id: number): Promise<void>;
}
