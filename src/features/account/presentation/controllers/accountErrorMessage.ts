import { errorText } from '@/core/state';

/** The text the account screens show for a failure: the service's message, else the error's. */
export function accountErrorMessage(error: unknown): string {
  return errorText(error);
}
