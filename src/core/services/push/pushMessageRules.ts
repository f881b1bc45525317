import type { PushMessage } from './pushPorts';

export const PUSH_FALLBACK_TITLE = '🚨 Corvane Market Alarm';
export const FOREGROUND_FALLBACK_BODY = 'Market alert triggered.';
export const BACKGROUND_FALLBACK_BODY = 'Price condition triggered — open Corvane.';
/** Background messages without an id share this tag, so a newer one replaces the older. */
export const BACKGROUND_TAG = 'cv-fcm-bg';

/** The text form of a data value; null when the key is absent or null. */
export function pushDataText(data: Record<string, unknown>, key: string): string | null {
  const value = data[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The notification part's title when it has one (an empty one counts), else the data's. */
export function pushTitle(message: PushMessage): string {
  return message.notification?.title ?? pushDataText(message.data, 'title') ?? PUSH_FALLBACK_TITLE;
}

export function pushBody(message: PushMessage, fallback: string): string {
  return message.notification?.body ?? pushDataText(message.data, 'body') ?? fallback;
}

/** Silent by the message itself: "mute_sound" exactly "1" or "delivery_mode" exactly "silent". */
export function isSilentPush(data: Record<string, unknown>): boolean {
  return (
    pushDataText(data, 'mute_sound') === '1' || pushDataText(data, 'delivery_mode') === 'silent'
  );
}
