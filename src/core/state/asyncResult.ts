/** The loading, data or error state of one asynchronous value held by a controller. */
export type AsyncResult<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly value: T }
  | { readonly kind: 'error'; readonly error: unknown };

export const AsyncResult = {
  loading<T>(): AsyncResult<T> {
    return { kind: 'loading' };
  },
  data<T>(value: T): AsyncResult<T> {
    return { kind: 'data', value };
  },
  error<T>(error: unknown): AsyncResult<T> {
    return { kind: 'error', error };
  },
  valueOf<T>(result: AsyncResult<T>): T | null {
    return result.kind === 'data' ? result.value : null;
  },
};
