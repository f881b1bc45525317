/*
 * Checks the pure text rules that turn a push message into a title, a body and a silent flag. The
 * tables pin where each value comes from: the notification part first, then the data, then a fixed
 * text.
 */
import {
  BACKGROUND_FALLBACK_BODY,
  FOREGROUND_FALLBACK_BODY,
  isSilentPush,
  pushBody,
  pushTitle,
} from './pushMessageRules';
import { pushMessage } from './testing';

describe('silent rule of push data', () => {
  it.each([
    [{}, false],
    [{ mute_sound: '1' }, true],
    [{ mute_sound: 1 }, true],
    [{ mute_sound: 'true' }, false],
    [{ mute_sound: true }, false],
    [{ mute_sound: '0' }, false],
    [{ mute_sound: ' 1' }, false],
    [{ mute_sound: null }, false],
    [{ delivery_mode: 'silent' }, true],
    [{ delivery_mode: 'Silent' }, false],
    [{ delivery_mode: 'loud', mute_sound: '1' }, true],
    [{ delivery_mode: 'loud' }, false],
  ])('%j is silent: %p', (data, silent) => {
    // Values are compared in text form and without trimming or case folding, so the number 1
    // matches but true, which reads as "true", does not. Either key alone is enough, even beside a
    // "loud" delivery mode.
    expect(isSilentPush(data)).toBe(silent);
  });
});

describe('title and body', () => {
  it.each([
    ['the notification part wins', { title: 'N', body: 'n' }, { title: 'D', body: 'd' }, 'N', 'n'],
    ['an empty notification title still counts', { title: '', body: '' }, { title: 'D' }, '', ''],
    ['the data fill in for a missing part', null, { title: 'D', body: 'd' }, 'D', 'd'],
    ['a part without title or body falls to the data', {}, { title: 'D', body: 'd' }, 'D', 'd'],
    ['data values read as text', null, { title: 42, body: 7 }, '42', '7'],
  ])('%s', (_name, notification, data, title, body) => {
    // A null part and a part lacking the field both fall through to the data; an empty string
    // stops the search.
    const message = pushMessage({ notification, data });
    expect(pushTitle(message)).toBe(title);
    expect(pushBody(message, 'fallback')).toBe(body);
  });

  it('without any text, the fixed title and the given fallback body', () => {
    const message = pushMessage();
    expect(pushTitle(message)).toBe('🚨 Corvane Market Alarm');
    expect(pushBody(message, FOREGROUND_FALLBACK_BODY)).toBe('Market alert triggered.');
    expect(pushBody(message, BACKGROUND_FALLBACK_BODY)).toBe(
      'Price condition triggered — open Corvane.',
    );
  });
});
