/**
 * Waits for every promise to settle, then gives all the values, or throws the failure that
 * came first in time. Unlike Promise.all, no request is left running unobserved.
 */
export async function waitAll<T extends readonly unknown[]>(promises: {
  readonly [K in keyof T]: Promise<T[K]>;
}): Promise<T> {
  let firstFailure: { error: unknown } | null = null;
  const values = await Promise.all(
    (promises as readonly Promise<unknown>[]).map((promise) =>
      promise.catch((error: unknown) => {
        firstFailure ??= { error };
        return undefined;
      }),
    ),
  );
  if (firstFailure) throw (firstFailure as { error: unknown }).error;
  return values as unknown as T;
}
