import { FormatError, isJsonObject, type JsonMap } from './formatError';

function responseObject(body: unknown): JsonMap {
  if (!isJsonObject(body)) throw new FormatError('Expected a JSON response object.');
  return body;
}

export function dataObject(body: unknown): JsonMap {
  const data = responseObject(body).data;
  if (!isJsonObject(data)) throw new FormatError('Expected a data object in the API response.');
  return { ...data };
}

/**
 * The objects of the "data" list, in order; elements that are not objects are skipped.
 * Decoded JSON objects already have text keys and belong to this answer alone, so they are
 * handed on as they are rather than copied (long lists are read often).
 */
export function dataList(body: unknown): JsonMap[] {
  const data = responseObject(body).data;
  if (!Array.isArray(data)) throw new FormatError('Expected a data list in the API response.');
  const items: JsonMap[] = [];
  for (const element of data) {
    if (isJsonObject(element)) items.push(element);
  }
  return items;
}

/**
 * The object elements of the "data" list, each copied, for lists shown leniently: any other
 * shape of answer (no "data", "data" an object, a bare list) gives an empty list.
 */
export function dataListOrEmpty(body: unknown): JsonMap[] {
  if (!isJsonObject(body) || !Array.isArray(body.data)) return [];
  const items: JsonMap[] = [];
  for (const element of body.data) {
    if (isJsonObject(element)) items.push({ ...element });
  }
  return items;
}

export function nullableDataObject(body: unknown): JsonMap | null {
  const data = responseObject(body).data;
  if (data === undefined || data === null) return null;
  if (!isJsonObject(data)) {
    throw new FormatError('Expected a nullable data object in the API response.');
  }
  return { ...data };
}
