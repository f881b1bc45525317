import { errorText } from '@/core/state';

/**
 * The text the calculator shows for a failure: an ApiException's message (for a refused
 * input, the service's first field error), else the error's own text.
 */
export function calculatorErrorMessage(error: unknown): string {
  return errorText(error);
}
