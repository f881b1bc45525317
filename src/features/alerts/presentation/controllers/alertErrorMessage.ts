import { errorText } from '@/core/state';

/** The text the alerts screens show for a failure: the service's message, else the error's text. */
export function alertErrorMessage(error: unknown): string {
  return errorText(error);
}
