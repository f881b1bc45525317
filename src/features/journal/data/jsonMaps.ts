// The journal keeps the service's objects as plain string-keyed maps; these readers shape
// whatever arrives into maps and lists of maps without ever failing.

export type JsonMap = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A copy of a JSON object; anything else (null, a list, a text, a number) gives an empty map. */
export function asMap(value: unknown): JsonMap {
  return isJsonObject(value) ? { ...value } : {};
}

/** Copies of the objects of a JSON list, other elements dropped; anything else gives []. */
export function asList(value: unknown): JsonMap[] {
  return Array.isArray(value) ? value.filter(isJsonObject).map((item) => ({ ...item })) : [];
}

/** The inner object of a {"data": {...}} envelope, else the whole body as a map. */
export function unwrapData(body: unknown): JsonMap {
  const map = asMap(body);
  return isJsonObject(map.data) ? { ...map.data } : map;
}
