/*
 * Each verb method only builds an axios request config; `send` runs it, unwraps the body and turns
 * axios failures into ApiException. Bodies come back as `unknown`, so callers have to check the
 * shape themselves.
 */
import { isAxiosError, type AxiosInstance, type AxiosRequestConfig } from 'axios';

import { ApiException } from './apiException';

export type QueryParameters = Record<string, unknown>;

/** JSON client over the configured HTTP client: returns decoded bodies, fails with ApiException. */
export class ApiClient {
  constructor(readonly http: AxiosInstance) {}

  get(path: string, options: { queryParameters?: QueryParameters } = {}): Promise<unknown> {
    return this.send({ method: 'GET', url: path, params: options.queryParameters });
  }

  post(
    path: string,
    options: { data?: unknown; headers?: Record<string, string> } = {},
  ): Promise<unknown> {
    return this.send({ method: 'POST', url: path, data: options.data, headers: options.headers });
  }

  put(path: string, body: Record<string, unknown>): Promise<unknown> {
    return this.send({ method: 'PUT', url: path, data: body });
  }

  patch(path: string, body: Record<string, unknown>): Promise<unknown> {
    return this.send({ method: 'PATCH', url: path, data: body });
  }

  delete(path: string, options: { data?: unknown } = {}): Promise<unknown> {
    return this.send({ method: 'DELETE', url: path, data: options.data });
  }

  private async send(config: AxiosRequestConfig): Promise<unknown> {
    try {
      // The `await` has to stay inside the `try`: returning the bare promise would let a rejected
      // request skip the conversion below.
      const response = await this.http.request(config);
      // An empty answer (204) decodes to nothing rather than an empty text.
      return response.data === '' ? null : response.data;
    } catch (error) {
      if (isAxiosError(error)) throw ApiException.fromHttpError(error);
      // An error thrown inside an interceptor, such as a TypeError, is no axios error and keeps
      // its own type.
      throw error;
    }
  }
}
