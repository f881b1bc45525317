/*
 * Checks, case by case, which text extractErr picks for a failure. The order runs from the
 * answer's message through the transport's message to a fixed text, and failures from outside HTTP
 * give their own text.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import { extractErr } from './extractErr';

/**
 * Leaving data out builds an error without a response, as when no answer arrived; any other value
 * becomes the body of a 422 answer.
 */
function httpError(message: string, data?: unknown): AxiosError {
  const response =
    data === undefined
      ? undefined
      : ({ status: 422, statusText: '', headers: {}, config: {}, data } as AxiosResponse);
  return new AxiosError(message, 'ERR_BAD_REQUEST', undefined, undefined, response);
}

describe('extractErr', () => {
  // The bodies { errors: {} } and ['x'] both carry no message member, so both end at "Request
  // failed".
  it.each<[string, unknown, string]>([
    [
      'the answer’s message',
      httpError('Request failed', { message: 'Symbol unknown.' }),
      'Symbol unknown.',
    ],
    ['a message that is no text, in text form', httpError('Request failed', { message: 42 }), '42'],
    [
      'the transport’s message without an answer',
      httpError('timeout of 30000ms exceeded'),
      'timeout of 30000ms exceeded',
    ],
    [
      'the transport’s message for a body without one',
      httpError('Request failed', { errors: {} }),
      'Request failed',
    ],
    [
      'the transport’s message for a list body',
      httpError('Request failed', ['x']),
      'Request failed',
    ],
    ['"Network error" when nothing says more', httpError(''), 'Network error'],
    [
      'another failure’s own text',
      new TypeError('Trade 0 is not an object.'),
      'Trade 0 is not an object.',
    ],
    ['a thrown text', 'offline', 'offline'],
  ])('gives %s', (_name, error, expected) => {
    expect(extractErr(error)).toBe(expected);
  });
});
