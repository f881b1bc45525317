import { asInt, isJsonObject, type JsonMap } from '@/core/network';

export const LIVE_TRIGGERS_PATH = '/alerts/live-triggers';

/** An axios-like GET: the decoded body in `data`, any failure thrown. */
export type HttpGet = (
  path: string,
  config?: { params?: Record<string, number> },
) => Promise<{ data: unknown }>;

/** One answer of the live-trigger poll, read leniently. */
export type LiveTriggerBatch = {
  /** The newest event id the service knows; 0 when it names none. */
  readonly latestId: number;
  /** The events to announce, oldest first; empty when the first entry is not an event. */
  readonly events: readonly JsonMap[];
};

/** The live-trigger poll of the signed-in user's price alerts. */
export interface LiveTriggerFeed {
  /** Only the newest event id (null when the answer is not an object): where listening starts. */
  seed(): Promise<number | null>;
  /** The events after `sinceId` (all recent ones while it is below 1); null for a non-object. */
  since(sinceId: number): Promise<LiveTriggerBatch | null>;
}

/** Reads the answer's body: nothing in it is required, and a malformed part is skipped. */
export function readLiveTriggerBody(body: unknown): LiveTriggerBatch | null {
  if (!isJsonObject(body)) return null;
  const latestId = asInt(body.latest_id);
  const { events } = body;
  if (!Array.isArray(events) || events.length === 0) return { latestId, events: [] };
  const [first, ...further] = events as unknown[];
  if (!isJsonObject(first)) return { latestId, events: [] };
  return { latestId, events: [first, ...further.filter(isJsonObject)] };
}

/**
 * Through the app's HTTP client itself rather than the ApiClient: the body is read leniently
 * here, while the client's bearer token and 401 handling still apply.
 */
export class HttpLiveTriggerFeed implements LiveTriggerFeed {
  constructor(private readonly get: HttpGet) {}

  async seed(): Promise<number | null> {
    const response = await this.get(LIVE_TRIGGERS_PATH, { params: { seed_only: 1 } });
    return isJsonObject(response.data) ? asInt(response.data.latest_id) : null;
  }

  async since(sinceId: number): Promise<LiveTriggerBatch | null> {
    const response = await this.get(
      LIVE_TRIGGERS_PATH,
      sinceId >= 1 ? { params: { since_id: sinceId } } : undefined,
    );
    return readLiveTriggerBody(response.data);
  }
}
