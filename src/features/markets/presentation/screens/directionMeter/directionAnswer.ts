import { ApiException, type JsonMap } from '@/core/network';

export const DIRECTION_TIMEFRAMES = ['5m', '15m', '30m', '1h', '4h', '1d'] as const;
export type DirectionTimeframe = (typeof DIRECTION_TIMEFRAMES)[number];

export const DIRECTION_METER_PATH = '/direction-meter/calculate';
export const DIRECTION_FALLBACK_ERROR = 'Unable to calculate market direction right now.';

const isObject = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The request body: the instrument when one is chosen, the typed symbol when there is one. */
export function directionRequestBody(
  symbolText: string,
  instrumentId: number | null,
  timeframe: string,
): JsonMap {
  const symbol = symbolText.trim();
  return {
    ...(instrumentId !== null ? { instrument_id: instrumentId } : {}),
    ...(symbol !== '' ? { symbol } : {}),
    timeframe,
  };
}

/** The answer's "data" object; anything else means no result (and no error). */
export function directionResultOf(body: unknown): JsonMap | null {
  const data = isObject(body) ? body.data : undefined;
  return isObject(data) ? { ...data } : null;
}

export type DirectionFailure = { paused: boolean; message: string };

/** The service switches the meter off with the code FEATURE_DISABLED or a 503. */
export function directionFailureOf(error: unknown): DirectionFailure {
  if (error instanceof ApiException) {
    const paused = error.code === 'FEATURE_DISABLED' || error.statusCode === 503;
    return { paused, message: error.message };
  }
  return { paused: false, message: DIRECTION_FALLBACK_ERROR };
}
