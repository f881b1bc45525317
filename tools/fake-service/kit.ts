// The small HTTP kit of the local service: routes, envelopes, error bodies and bearer checks.

import type { IncomingHttpHeaders } from 'node:http';

export type FakeUser = {
  id: number;
  name: string;
  email: string | null;
  phone_e164: string | null;
  trader_id: string | null;
  role: string;
  password: string;
  email_verified: boolean;
  created_at: string;
  [extra: string]: unknown;
};

export type FakeRequest = {
  method: string;
  /** The path below the API prefix, without the query. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: unknown;
  params: Record<string, string>;
  token: string | null;
  /** The signed-in user of the bearer token; null on routes that do not require one. */
  user: FakeUser | null;
};

export type FakeResponse = {
  status: number;
  body?: unknown;
  /** A body sent as is instead of JSON (used for malformed answers). */
  raw?: string;
  headers?: Record<string, string>;
};

export type Access = 'public' | 'optional' | 'user';

export type Handler = (req: FakeRequest) => FakeResponse | Promise<FakeResponse>;

/**
 * parts holds the pattern already split on slashes, so matching compares segment by segment.
 */
type Route = { method: string; parts: string[]; access: Access; handler: Handler };

export function ok(data: unknown, status = 200): FakeResponse {
  return { status, body: { data } };
}

export function plain(body: unknown, status = 200): FakeResponse {
  return { status, body };
}

/**
 * Fills missing errors and details with {} and a missing code with null, so the body has the same
 * four keys whatever the caller passes.
 */
export function fail(
  status: number,
  message: string,
  extra: {
    errors?: Record<string, unknown>;
    code?: string;
    details?: Record<string, unknown>;
  } = {},
): FakeResponse {
  return {
    status,
    body: {
      message,
      errors: extra.errors ?? {},
      code: extra.code ?? null,
      details: extra.details ?? {},
    },
  };
}

/**
 * Without an explicit message, the first field's first text is used: { email: ['Taken.', 'Too
 * long.'] } gives "Taken.". A value that is not a list is turned into text, and an empty errors
 * object gives "Invalid input.".
 */
export function validationFailed(errors: Record<string, unknown>, message?: string): FakeResponse {
  const first = Object.values(errors)[0];
  const firstText = Array.isArray(first) ? String(first[0]) : String(first ?? 'Invalid input.');
  return fail(422, message ?? firstText, { errors, code: 'VALIDATION_FAILED' });
}

/**
 * Arrays, null, primitives and an absent body all become {}, so a handler can read fields without
 * a guard. The cast checks no field, so each value is still unknown.
 */
export function bodyObject(req: FakeRequest): Record<string, unknown> {
  const body = req.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * Routes are tried in the order they were added and the first fit wins. A literal pattern such as
 * /items/new must therefore be added before /items/:id under the same method.
 */
export class FakeRouter {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, access: Access, handler: Handler): void {
    this.routes.push({ method, parts: split(pattern), access, handler });
  }

  get(pattern: string, access: Access, handler: Handler): void {
    this.add('GET', pattern, access, handler);
  }
  post(pattern: string, access: Access, handler: Handler): void {
    this.add('POST', pattern, access, handler);
  }
  put(pattern: string, access: Access, handler: Handler): void {
    this.add('PUT', pattern, access, handler);
  }
  patch(pattern: string, access: Access, handler: Handler): void {
    this.add('PATCH', pattern, access, handler);
  }
  delete(pattern: string, access: Access, handler: Handler): void {
    this.add('DELETE', pattern, access, handler);
  }

  /**
   * 'method' means that a pattern fits the path but not under this method; null means that no
   * pattern fits. The server answers these with 405 and 404.
   */
  match(
    method: string,
    path: string,
  ): { route: Route; params: Record<string, string> } | 'method' | null {
    const parts = split(path);
    let pathMatched = false;
    for (const route of this.routes) {
      const params = matchParts(route.parts, parts);
      if (!params) continue;
      // The scan goes on after a method mismatch, because a later route may hold the same path
      // under the wanted method.
      pathMatched = true;
      if (route.method === method) return { route, params };
    }
    return pathMatched ? 'method' : null;
  }
}

function split(path: string): string[] {
  // Dropping empty segments makes /a//b/ equal to a/b, and turns / into an empty list.
  return path.split('/').filter((p) => p.length > 0);
}

function matchParts(pattern: string[], parts: string[]): Record<string, string> | null {
  if (pattern.length !== parts.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i]!;
    const v = parts[i]!;
    // Values are decoded after the split, so an escaped slash (%2F) stays inside one parameter.
    if (p.startsWith(':')) params[p.slice(1)] = decodeURIComponent(v);
    else if (p !== v) return null;
  }
  return params;
}
