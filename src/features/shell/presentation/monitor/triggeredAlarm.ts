import { fixedEnglish, type Phrase } from '@/core/localization';
import { jsonTextOrNull, type JsonMap } from '@/core/network';
import { MarketQuote } from '@/features/markets';

const DEFAULT_SOUND_TYPE = 'institutional_siren';
const DEFAULT_VOLUME = 100;
const WHOLE_NUMBER = /^[+-]?\d+$/;

/** What the alarm shows and plays for one live-trigger event. */
export type TriggeredAlarm = {
  symbol: string;
  name: string;
  /** Upper case. */
  condition: string;
  /** Display texts; "-" when the event has no price. */
  target: string;
  live: string;
  soundType: string;
  volume: number;
  /** The notification tag's id: the event id, else the time it was rung. */
  tagId: string;
  /** Silenced by the event itself; the user's mute is added by the caller. */
  silentByEvent: boolean;
};

// Every key is optional and read through its text form; null counts as absent.
function textOf(event: JsonMap, key: string): string | null {
  return jsonTextOrNull(event[key]);
}

function wholeNumberOrNull(text: string | null): number | null {
  if (text === null || !WHOLE_NUMBER.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

export function triggeredAlarmOf(event: JsonMap, nowMs: number): TriggeredAlarm {
  const symbol = textOf(event, 'symbol') ?? 'MARKET';
  const muteSound = event.mute_sound;
  return {
    symbol,
    name: textOf(event, 'name') ?? `${symbol} Alert`,
    condition: (textOf(event, 'condition') ?? 'triggered').toUpperCase(),
    target: MarketQuote.formatPrice(textOf(event, 'target_price')),
    live: MarketQuote.formatPrice(textOf(event, 'current_price')),
    soundType: textOf(event, 'sound_type') ?? DEFAULT_SOUND_TYPE,
    volume: wholeNumberOrNull(textOf(event, 'volume')) ?? DEFAULT_VOLUME,
    tagId: textOf(event, 'id') ?? String(nowMs),
    silentByEvent:
      muteSound === true ||
      textOf(event, 'mute_sound') === '1' ||
      textOf(event, 'delivery_mode') === 'silent',
  };
}

export type AlarmNotification = { title: string; body: string; tag: string };

export function alarmNotificationOf(alarm: TriggeredAlarm): AlarmNotification {
  return {
    title: `🚨 ${alarm.symbol} Price Alert!`,
    body: `${alarm.symbol} ${alarm.condition} ${alarm.target} · Live: ${alarm.live}`,
    tag: `corvane-alert-${alarm.tagId}`,
  };
}

export function snoozedText(alarm: TriggeredAlarm): Phrase {
  return fixedEnglish(`⏰ Snoozed ${alarm.symbol} alarm for 5 minutes.`);
}
