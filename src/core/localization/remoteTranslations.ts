import { isJsonObject, type HttpClient } from '@/core/network';

/** Dotted key → Arabic text, as the service's dictionary holds it. */
export type RemoteDictionary = Readonly<Record<string, string>>;

export const EMPTY_DICTIONARY: RemoteDictionary = Object.freeze({});

export const REMOTE_TRANSLATIONS_PATH = '/translations/app';
export const REMOTE_TRANSLATIONS_TIMEOUT_MS = 6_000;

/** The dictionary of an answer body; any other shape gives an empty one. */
export function dictionaryOf(body: unknown): RemoteDictionary {
  if (!isJsonObject(body)) return EMPTY_DICTIONARY;
  const dictionary = body.dictionary;
  if (!isJsonObject(dictionary)) return EMPTY_DICTIONARY;
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(dictionary)) {
    // Numbers read as their text; a null or a nested value is no translation (never "null").
    if (typeof value === 'string') out[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') out[key] = String(value);
  }
  return Object.freeze(out);
}

/** GET the Arabic dictionary; every failure gives an empty one. */
export async function fetchRemoteDictionary(
  http: HttpClient,
  signal?: AbortSignal,
): Promise<RemoteDictionary> {
  try {
    const response = await http.get(REMOTE_TRANSLATIONS_PATH, {
      params: { lang: 'ar' },
      timeout: REMOTE_TRANSLATIONS_TIMEOUT_MS,
      signal,
    });
    return dictionaryOf(response.data);
  } catch {
    return EMPTY_DICTIONARY;
  }
}
