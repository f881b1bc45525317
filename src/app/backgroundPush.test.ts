/*
 * Runs the background push handler against a fake messaging service and a device that records what
 * it is asked to do. The cases check which notification is posted, on which channel and under
 * which identifier, and that a failing push set-up does not stop it. The last group covers
 * registration with and without push in the build.
 */
import {
  createAlarmPlatform,
  HIGH_CHANNEL_ID,
  notificationIdOf,
  SILENT_CHANNEL_ID,
} from '@/core/services/alarm';
import { RecordingAlarmDevice } from '@/core/services/alarm/testing';
import { FakePushMessaging, pushMessage } from '@/core/services/push/testing';

import { createBackgroundPushHandler, registerBackgroundPushHandler } from './backgroundPush';

/**
 * `arrange` runs before the handler is built, so a failure set there is already in place. Each
 * call makes its own device, so recorded counts start from zero.
 */
function handler(arrange: (messaging: FakePushMessaging) => void = () => undefined) {
  const device = new RecordingAlarmDevice();
  const messaging = new FakePushMessaging();
  arrange(messaging);
  const { notifications } = createAlarmPlatform(device);
  return { handle: createBackgroundPushHandler({ messaging, notifications }), device, messaging };
}

describe('background push messages', () => {
  it('shows the background texts under the shared tag, and never rings', async () => {
    const { handle, device } = handler();
    await handle(pushMessage());

    expect(device.presented()).toEqual([
      expect.objectContaining({
        title: '🚨 Corvane Market Alarm',
        body: 'Price condition triggered — open Corvane.',
        identifier: String(notificationIdOf('cv-fcm-bg', 0)),
        channel: expect.objectContaining({ id: HIGH_CHANNEL_ID }),
      }),
    ]);
    expect(device.count('play')).toBe(0);
    expect(device.count('impact')).toBe(0);
    // The channels exist before the notification is posted.
    expect(device.kinds().indexOf('present')).toBeGreaterThan(
      device.kinds().lastIndexOf('channel'),
    );
  });

  // Either field is enough to choose the silent channel, but the flag must be the text "1": "true"
  // still posts on the high channel.
  it.each([
    [{ mute_sound: '1' }, SILENT_CHANNEL_ID],
    [{ mute_sound: 'true' }, HIGH_CHANNEL_ID],
    [{ delivery_mode: 'silent' }, SILENT_CHANNEL_ID],
  ])('data %j posts on %s', async (data, channelId) => {
    const { handle, device } = handler();
    await handle(
      pushMessage({ data, messageId: 'msg-9', notification: { title: 'T', body: 'B' } }),
    );
    // With nothing presented `shown` is undefined, and the next expectation fails.
    const [shown] = device.presented();
    // Here the identifier derives from the message's own id, msg-9, not from the shared tag of the
    // first test.
    expect(shown).toMatchObject({
      title: 'T',
      body: 'B',
      identifier: String(notificationIdOf('msg-9', 0)),
    });
    expect(shown?.channel.id).toBe(channelId);
  });

  it('still shows the notification when push cannot be initialised', async () => {
    const { handle, device } = handler((m) => {
      m.failures.initialize = new Error('no app');
    });
    // Both halves matter: the handler must absorb the initialisation error, and it must still post
    // exactly one notification.
    await expect(handle(pushMessage())).resolves.toBeUndefined();
    expect(device.count('present')).toBe(1);
  });
});

describe('registerBackgroundPushHandler', () => {
  it('registers with push when this build has it', () => {
    const messaging = new FakePushMessaging();
    registerBackgroundPushHandler(messaging);
    expect(messaging.backgroundHandler).not.toBeNull();
  });

  it('does nothing, and does not fail, without push', () => {
    const messaging = new FakePushMessaging();
    // Set before registering, since availability has to be known during that call.
    messaging.available = false;
    expect(() => registerBackgroundPushHandler(messaging)).not.toThrow();
    // Not throwing is not enough; this shows that no handler was handed over either.
    expect(messaging.backgroundHandler).toBeNull();
  });
});
