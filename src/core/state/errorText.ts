import { ApiException } from '@/core/network';

/** The text a screen shows for a failure: the service's message, else the error's own text. */
export function errorText(error: unknown): string {
  if (error instanceof ApiException) return error.message;
  if (error instanceof Error) return error.message;
  return String(error);
}
