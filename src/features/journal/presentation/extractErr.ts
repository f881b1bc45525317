import { isHttpError } from '@/core/network';

import { isJsonObject } from '../data/jsonMaps';

/**
 * The text of a failed journal call: the answer's "message" when the service sent one, else
 * the transport's own message, else "Network error"; any other failure shows its own text.
 */
export function extractErr(error: unknown): string {
  if (isHttpError(error)) {
    const body: unknown = error.response?.data;
    if (isJsonObject(body) && body.message !== undefined && body.message !== null) {
      return String(body.message);
    }
    return error.message ? error.message : 'Network error';
  }
  if (error instanceof Error) return error.message || String(error);
  return String(error);
}
