/*
 * Turns a failed HTTP call into one error that carries a message to show, the status, and the
 * code, field errors and details found in the body. `fromHttpError` takes the message from a JSON
 * object body when it can; otherwise `failureKindOf` classifies the failure and `fallbackMessage`
 * gives the fixed text for that kind.
 */
import { AxiosError, isAxiosError } from 'axios';

import { isJsonObject, type JsonMap } from './formatError';

export type HttpFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'connectionError'
  | 'cancel'
  | 'badCertificate'
  | 'badResponse'
  | 'unknown';

const TIMEOUT_TEXT = 'The server took too long to respond. Please try again.';
const GENERIC_TEXT = 'Something went wrong. Please try again.';

// Node's socket errors that mean the service could not be reached at all.
const UNREACHABLE_CODES = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

/**
 * The order of the checks decides the result: cancellation and time-out go by code alone, then a
 * response outranks the certificate and network codes, so those two sets are consulted only when
 * no answer came back.
 */
export function failureKindOf(error: AxiosError): HttpFailureKind {
  const code = error.code ?? '';
  if (code === AxiosError.ERR_CANCELED) return 'cancel';
  // Axios reports its own time-out with this code only when `transitional.clarifyTimeoutError` is
  // on; its default is ECONNABORTED, which would end as 'unknown' here.
  if (code === AxiosError.ETIMEDOUT) {
    // Axios keeps one timer for the whole exchange (see httpClient.ts); all time-outs read alike.
    return 'receiveTimeout';
  }
  if (error.response) return 'badResponse';
  if (CERTIFICATE_CODES.has(code)) return 'badCertificate';
  if (UNREACHABLE_CODES.has(code)) return 'connectionError';
  return 'unknown';
}

/** The one error type of every call made through the service client. Its text form is `message`. */
export class ApiException extends Error {
  readonly statusCode: number | null;
  readonly code: string | null;
  readonly errors: Readonly<Record<string, readonly string[]>>;
  readonly details: Readonly<JsonMap>;

  constructor(args: {
    message: string;
    statusCode?: number | null;
    code?: string | null;
    errors?: Record<string, string[]>;
    details?: JsonMap;
  }) {
    super(args.message);
    this.name = 'ApiException';
    this.statusCode = args.statusCode ?? null;
    this.code = args.code ?? null;
    this.errors = args.errors ?? {};
    this.details = args.details ?? {};
  }

  /**
   * The inherited form would put the name in front, "ApiException: Bad" instead of "Bad".
   */
  override toString(): string {
    return this.message;
  }

  static fallbackMessage(kind: HttpFailureKind): string {
    switch (kind) {
      case 'connectionTimeout':
      case 'sendTimeout':
      case 'receiveTimeout':
        return TIMEOUT_TEXT;
      case 'connectionError':
        return 'We could not reach Corvane. Check your connection.';
      case 'cancel':
        return 'The request was cancelled.';
      // Covers 'badCertificate', 'badResponse' and 'unknown'.
      default:
        return GENERIC_TEXT;
    }
  }

  static fromHttpError(error: unknown): ApiException {
    if (!isAxiosError(error)) {
      return new ApiException({ message: GENERIC_TEXT });
    }
    const response = error.response;
    const body = response && isJsonObject(response.data) ? response.data : null;
    const errors = fieldErrorsOf(body?.errors);
    // Skips fields with an empty list: { a: [], b: ['From b'] } gives 'From b'.
    const firstFieldError = Object.values(errors).find((list) => list.length > 0)?.[0];
    const bodyMessage = textOrNull(body?.message);
    // `??` passes over null and undefined only, so an empty text sent by the service is kept as
    // the message.
    return new ApiException({
      message: firstFieldError ?? bodyMessage ?? ApiException.fallbackMessage(failureKindOf(error)),
      statusCode: response?.status ?? null,
      code: textOrNull(body?.code),
      errors,
      details: isJsonObject(body?.details) ? { ...body.details } : {},
    });
  }
}

function textOrNull(value: unknown): string | null {
  // Absence must stay null: `jsonText` would make it the text 'null', which would then win over
  // the fallback message.
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : jsonText(value);
}

/** The text form of a decoded JSON value, as the service's own messages would read. */
export function jsonText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function fieldErrorsOf(raw: unknown): Record<string, string[]> {
  if (!isJsonObject(raw)) return {};
  const errors: Record<string, string[]> = {};
  for (const [key, value] of Object.entries(raw)) {
    // A single value becomes a list of one, and elements that are not texts are converted: ['Bad',
    // 7] gives ['Bad', '7'].
    errors[key] = Array.isArray(value) ? value.map(jsonText) : [jsonText(value)];
  }
  return errors;
}
