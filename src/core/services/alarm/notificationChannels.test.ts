/*
 * Pins the Android channel table, the app config's sound list and the presentations built for loud
 * and silent notifications. Expected values are written out as literals instead of imported from
 * the table, so an accidental change to an id, name or importance fails here.
 */
import { existsSync } from 'node:fs';
import { basename, join } from 'node:path';

import appConfig from '../../../../app.config';
import { ALARM_CHANNELS, notificationPresentation } from './notificationChannels';

const ROOT = join(__dirname, '..', '..', '..', '..');

// expo-notifications' AndroidImportance and AndroidAudioUsage values.
const IMPORTANCE = { max: 7, high: 6, low: 4 };
const USAGE_NOTIFICATION = 5;

/**
 * A plugin entry is either a bare name or a pair of name and options. Without such a pair the list
 * is empty, and the sound test fails at its path check.
 */
function pluginSounds(): string[] {
  const entry = (appConfig.plugins ?? []).find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-notifications',
  );
  const options = Array.isArray(entry) ? (entry[1] as { sounds?: string[] }) : undefined;
  return options?.sounds ?? [];
}

describe('Android channels', () => {
  it.each([
    [0, 'corvane_alerts_high', 'High-Priority Price Alarms', IMPORTANCE.max, 'cv_alert_high.wav'],
    [
      1,
      'corvane_alerts_normal',
      'Market & Community Alerts',
      IMPORTANCE.high,
      'cv_alert_normal.wav',
    ],
    [2, 'corvane_alerts_silent', 'Silent Market Updates', IMPORTANCE.low, null],
  ])('channel %i is %s', (index, id, name, importance, sound) => {
    const channel = ALARM_CHANNELS[index]!;
    expect(channel.id).toBe(id);
    expect(channel.input).toMatchObject({
      name,
      importance,
      sound,
      enableVibrate: true,
      enableLights: false,
      showBadge: true,
    });
    expect(channel.input.audioAttributes?.usage).toBe(USAGE_NOTIFICATION);
  });

  it('only the loud channel has its own vibration pattern', () => {
    // A channel without a pattern has no such key; mapping it to null keeps its place in the list.
    expect(ALARM_CHANNELS.map((c) => c.input.vibrationPattern ?? null)).toEqual([
      [0, 500, 150, 500, 150, 800],
      null,
      null,
    ]);
  });

  it('every channel sound ships as an asset and as a raw resource through the config plugin', () => {
    const sounds = ALARM_CHANNELS.flatMap((c) => (c.input.sound ? [c.input.sound] : []));
    const bundled = pluginSounds();
    // The silent channel's null sound is dropped, leaving two. Without this count an empty list
    // would skip the loop and pass.
    expect(sounds.length).toBe(2);
    for (const sound of sounds) {
      // Android raw resource names allow lower-case letters, digits and underscores only.
      expect(sound.replace(/\.wav$/, '')).toMatch(/^[a-z][a-z0-9_]*$/);
      // The plugin lists paths while a channel holds only the file name, hence the comparison by
      // basename.
      const path = bundled.find((file) => basename(file) === sound);
      expect(path).toBeDefined();
      expect(existsSync(join(ROOT, path!))).toBe(true);
    }
  });

  it('notifications post on the loud or the silent channel the set-up makes', () => {
    const ids = new Set(ALARM_CHANNELS.map((c) => c.id));
    for (const silent of [false, true]) {
      const shown = notificationPresentation({ id: 1, title: 't', body: 'b', silent });
      expect(ids.has(shown.channel.id)).toBe(true);
    }
    // The silent presentation carries its own settings under the same id as the table's silent
    // channel: there enableVibrate is true, here it is false.
    const silent = notificationPresentation({ id: 1, title: 't', body: 'b', silent: true });
    expect(silent.channel.input).toMatchObject({
      description: 'Visual alert notifications with sound muted.',
      sound: null,
      enableVibrate: false,
    });
  });
});
