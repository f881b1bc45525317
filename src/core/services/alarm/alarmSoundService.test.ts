/*
 * Exercises the alarm's siren, player, notifications, poll requests and wake lock against a device
 * that records what it is asked to do. A test takes a new pair from recordingAlarm(), calls the
 * alarm, awaits settle() so that work started in the background can finish, and then reads the
 * device's counts and calls. Steps of the device can be made to fail through device.failing, or be
 * paused with hold and release to place another call in the middle of a start. Time is faked, so
 * pulses and the automatic stop come only when a test moves the clock.
 */
import { HIGH_CHANNEL_ID, SILENT_CHANNEL_ID, notificationIdOf } from './notificationChannels';
import { recordingAlarm, settle } from './testing';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // The real timers come back after each test, so a faked clock does not leak into the next one.
  jest.useRealTimers();
});

describe('looping siren timers', () => {
  it('pulses at once and every 1450 ms, and stops by itself 45 s after it started', async () => {
    const { alarm, device } = recordingAlarm();
    alarm.playSiren({ loop: true });
    // The counts below are exact to the millisecond, so they rely on settle leaving the fake clock
    // where it is.
    await settle();
    expect(device.count('impact')).toBe(1);
    expect(device.count('play')).toBe(1);

    jest.advanceTimersByTime(1449);
    expect(device.count('impact')).toBe(1);
    jest.advanceTimersByTime(1);
    expect(device.count('impact')).toBe(2);
    jest.advanceTimersByTime(1450 * 3);
    // One pulse at the start, one at 1450 ms and three more make five, at 5800 ms.
    expect(device.count('impact')).toBe(5);

    // Only the difference counts here, because starting a siren may itself have sent a stop to the
    // player.
    const stopsBefore = device.count('stop');
    // 5800 ms have passed, so the remaining 39,200 ms land exactly on 45 s.
    jest.advanceTimersByTime(45_000 - 1450 * 4);
    expect(device.count('stop')).toBe(stopsBefore + 1);
    const pulsesAtStop = device.count('impact');
    jest.advanceTimersByTime(60_000);
    expect(device.count('impact')).toBe(pulsesAtStop);
    // Both the pulse and the automatic stop must be gone; a timer left behind would show up here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a second siren 30 s after the first rings 45 s from the second call', async () => {
    const { alarm, device } = recordingAlarm();
    alarm.playSiren({ loop: true });
    jest.advanceTimersByTime(30_000);
    alarm.playSiren({ loop: true });
    await settle();
    const stopsAfterRestart = device.count('stop');

    // This reaches 45 s after the first call, when the first siren's automatic stop would fire if
    // the second call had not cancelled it.
    jest.advanceTimersByTime(15_000);
    expect(device.count('stop')).toBe(stopsAfterRestart);
    const pulsesAt45 = device.count('impact');
    // Any stretch of 1450 ms holds exactly one tick, so one more pulse shows that the second siren
    // is still ringing.
    jest.advanceTimersByTime(1450);
    expect(device.count('impact')).toBe(pulsesAt45 + 1);

    // 15,000 + 1450 + 28,550 ms make 45 s from the second call.
    jest.advanceTimersByTime(45_000 - 15_000 - 1450);
    expect(device.count('stop')).toBe(stopsAfterRestart + 1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('the pulse restarts with each new siren instead of keeping the old rhythm', () => {
    const { alarm, device } = recordingAlarm();
    alarm.playSiren({ loop: true });
    jest.advanceTimersByTime(1000);
    alarm.playSiren({ loop: true });
    // Nothing is awaited before this count, so the first pulse has to happen inside playSiren
    // itself, once for each call.
    expect(device.count('impact')).toBe(2);
    // The first siren's tick would have come at 1450 ms; the new one ticks at 1000 + 1450.
    jest.advanceTimersByTime(1449);
    expect(device.count('impact')).toBe(2);
    jest.advanceTimersByTime(1);
    expect(device.count('impact')).toBe(3);
  });

  it('a siren that does not loop pulses once and keeps no timers', async () => {
    const { alarm, device } = recordingAlarm();
    alarm.playSiren();
    await settle();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(50_000);
    expect(device.count('impact')).toBe(1);
    // Looping is switched off explicitly, not just left unset: the player is shared between sirens
    // and could still be looping from an earlier one.
    expect(device.calls).toContainEqual({ kind: 'loop', loop: false });
  });
});

describe('mute', () => {
  it('a muted play stops the running siren and plays nothing', async () => {
    const { alarm, device } = recordingAlarm();
    alarm.playSiren({ loop: true });
    await settle();
    alarm.setMuted(true);
    const playsBefore = device.count('play');
    // Taken after muting, which has already stopped the siren, so the extra stop expected below
    // belongs to the muted play alone.
    const stopsAfterMute = device.count('stop');

    alarm.playSiren({ loop: true });
    await settle();
    expect(device.count('play')).toBe(playsBefore);
    expect(device.count('stop')).toBe(stopsAfterMute + 1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('forcing plays while muted', async () => {
    const { alarm, device } = recordingAlarm();
    alarm.setMuted(true);
    alarm.playSiren({ forceEvenIfMuted: true });
    await settle();
    expect(device.count('play')).toBe(1);
  });

  it('muting stops a running siren and unmuting does not bring it back', async () => {
    const { alarm, device } = recordingAlarm();
    alarm.playSiren({ loop: true });
    await settle();
    alarm.setMuted(true);
    expect(jest.getTimerCount()).toBe(0);
    alarm.setMuted(false);
    await settle();
    expect(alarm.isMuted).toBe(false);
    // The single play is the one from before the mute; unmuting only lifts the block for later
    // calls.
    expect(device.count('play')).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('player', () => {
  // Volume is a percentage turned into a fraction and held between 0.1 and 1: 55 gives 0.55, -20
  // is raised to 0.1 and 250 is cut to 1. A volume of 0 is therefore still audible; silence is the
  // job of mute.
  it.each([
    [0, 0.1],
    [-20, 0.1],
    [10, 0.1],
    [55, 0.55],
    [100, 1],
    [250, 1],
  ])('volume %p plays at %p', async (volume, expected) => {
    const { alarm, device } = recordingAlarm();
    alarm.playSiren({ volume });
    await settle();
    expect(device.calls).toContainEqual({ kind: 'volume', volume: expected });
  });

  // Known names match whatever their case, but spaces are not trimmed: "BELL" gets the normal
  // sound, while " bell" counts as unknown. An unknown or absent type falls back to the high
  // alert, so a bad name never makes the siren quieter.
  it.each([
    [undefined, 'cv_alert_high'],
    ['institutional_siren', 'cv_alert_high'],
    ['trading_bell', 'cv_alert_normal'],
    ['BELL', 'cv_alert_normal'],
    ['Radar_Ping', 'cv_alert_normal'],
    [' bell', 'cv_alert_high'],
    ['bell ', 'cv_alert_high'],
    ['', 'cv_alert_high'],
    ['whale_alarm', 'cv_alert_high'],
  ])('sound type %p plays %s', async (soundType, asset) => {
    const { alarm, device } = recordingAlarm();
    alarm.playSiren({ soundType });
    await settle();
    expect(device.calls).toContainEqual({ kind: 'play', asset });
  });

  it('keeps one player for every siren', async () => {
    const { alarm, device } = recordingAlarm();
    alarm.playSiren();
    // The second call comes before the first has settled, so two starts in progress must also
    // share one player.
    alarm.playSiren({ loop: true, soundType: 'bell' });
    await settle();
    expect(device.playersCreated).toBe(1);
  });

  // Each step of the start can fail on its own. The fallback sounds once even though a loop was
  // asked for, and no play is recorded, whether the start broke before play or in it.
  it.each(['configureSession', 'setLooping', 'setVolume', 'play'] as const)(
    'a failing %s plays the fallback alert once instead',
    async (step) => {
      const { alarm, device } = recordingAlarm();
      device.failing.add(step);
      alarm.playSiren({ loop: true });
      await settle();
      expect(device.count('fallback')).toBe(1);
      expect(device.count('play')).toBe(0);
    },
  );
});

describe('a stop while the player is still starting', () => {
  it.each(['configureSession', 'setVolume', 'play'] as const)(
    'wins when it arrives during %s',
    async (step) => {
      const { alarm, device } = recordingAlarm();
      // Holding the step keeps the start unfinished, so the stop below arrives in the middle of
      // it; releasing it afterwards lets the overtaken start run on.
      device.hold(step);
      alarm.playSiren({ loop: true });
      await settle();
      alarm.stopSiren();
      device.release(step);
      await settle();
      // Whatever the player did, its last word is a stop and nothing plays after it.
      const kinds = device.kinds().filter((k) => k === 'play' || k === 'stop');
      // A play may still slip through when the stop arrives during play itself, so the order is
      // checked and not the number of plays.
      expect(kinds[kinds.length - 1]).toBe('stop');
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('does not play the fallback for a start that a stop overtook', async () => {
    const { alarm, device } = recordingAlarm();
    // Held and failing together, play reports its failure only after the release, by which time
    // the stop has already been given. A fallback then would sound after the user had silenced the
    // alarm.
    device.hold('play');
    device.failing.add('play');
    alarm.playSiren();
    await settle();
    alarm.stopSiren();
    device.release('play');
    await settle();
    expect(device.count('fallback')).toBe(0);
  });

  it('an older start that finishes late leaves the newer siren alone', async () => {
    const { alarm, device } = recordingAlarm();
    device.hold('configureSession');
    alarm.playSiren({ soundType: 'bell' });
    await settle();
    alarm.playSiren({ loop: true });
    device.release('configureSession');
    await settle();
    // The bell would have played cv_alert_normal, so this single entry shows that the older start
    // gave up before its play.
    expect(device.calls.filter((c) => c.kind === 'play')).toEqual([
      { kind: 'play', asset: 'cv_alert_high' },
    ]);
    // Ending on play also shows that the older start did not send a stop on its way out, which
    // would have silenced the newer siren.
    expect(device.kinds().at(-1)).toBe('play');
  });
});

describe('system notifications', () => {
  // An explicit silent flag wins over mute in both directions; only when it is undefined does mute
  // choose the channel.
  it.each([
    ['loud when not muted', false, undefined, HIGH_CHANNEL_ID],
    ['silent when muted and nothing is said', true, undefined, SILENT_CHANNEL_ID],
    ['loud when muted but asked loud', true, false, HIGH_CHANNEL_ID],
    ['silent when asked silent', false, true, SILENT_CHANNEL_ID],
  ])('%s', async (_name, muted, silent, channelId) => {
    const { alarm, device } = recordingAlarm();
    alarm.setMuted(muted);
    alarm.showSystemNotification('Title', 'Body', { silent });
    await settle();
    const [shown] = device.presented();
    expect(shown?.channel.id).toBe(channelId);
    if (channelId === SILENT_CHANNEL_ID) {
      // Silent takes away sound and vibration but keeps the priority high, one step below the loud
      // channel's max.
      expect(shown).toMatchObject({ sound: false, vibrationPattern: null, priority: 'high' });
    } else {
      expect(shown).toMatchObject({ sound: 'cv_alert_high.wav', priority: 'max' });
    }
  });

  it('the same tag gives the same id, no tag the time', async () => {
    const { alarm, device } = recordingAlarm();
    jest.setSystemTime(new Date('2026-03-01T10:00:00.000Z'));
    alarm.showSystemNotification('A', 'a', { tag: 'cv-test-alarm' });
    alarm.showSystemNotification('B', 'b', { tag: 'cv-test-alarm' });
    alarm.showSystemNotification('C', 'c');
    // The clock moves on before anything has settled, so C matches its expected id only if the id
    // is fixed when the notification is requested, not when it is shown.
    jest.setSystemTime(new Date('2026-03-01T10:00:00.001Z'));
    alarm.showSystemNotification('D', 'd');
    await settle();
    const ids = device.presented().map((n) => n.identifier);
    expect(ids[0]).toBe(ids[1]);
    expect(ids[2]).not.toBe(ids[3]);
    expect(ids[2]).toBe(String(notificationIdOf(null, Date.parse('2026-03-01T10:00:00.000Z'))));
  });

  it.each(['cv-test-alarm', '', 'a much longer tag with ünïcode and emoji 🚨'])(
    'ids stay within 31 bits (tag %p)',
    (tag) => {
      const id = notificationIdOf(tag, 0);
      expect(id).toBeGreaterThanOrEqual(0);
      // Android takes notification ids as signed 32-bit integers, so 2 ** 31 would already
      // overflow.
      expect(id).toBeLessThan(2 ** 31);
      // With a tag the time plays no part: 0 and 99 give the same id.
      expect(notificationIdOf(tag, 99)).toBe(id);
    },
  );

  it('makes the three channels once, in order, before the first notification', async () => {
    const { alarm, device } = recordingAlarm();
    // Three requests in one turn all need the set-up, and they must share a single run of it
    // instead of making the channels three times.
    alarm.showSystemNotification('A', 'a');
    alarm.showSystemNotification('B', 'b');
    alarm.requestNotificationPermission();
    await settle(20);
    const channelIds = device.calls.flatMap((c) => (c.kind === 'channel' ? [c.channel.id] : []));
    expect(channelIds).toEqual([
      'corvane_alerts_high',
      'corvane_alerts_normal',
      'corvane_alerts_silent',
    ]);
    // The first notification has to come after the last channel, so none is posted to a channel
    // that does not exist yet.
    expect(device.kinds().indexOf('present')).toBeGreaterThan(
      device.kinds().lastIndexOf('channel'),
    );
    expect(device.count('present')).toBe(2);
    expect(device.count('permission')).toBe(1);
  });

  it('a failed set-up is tried again at the next notification, which is still shown', async () => {
    const { alarm, device } = recordingAlarm();
    device.failing.add('createChannel');
    alarm.showSystemNotification('A', 'a');
    await settle(20);
    // The failed set-up does not hold back the notification that triggered it.
    expect(device.count('present')).toBe(1);
    device.failing.delete('createChannel');
    alarm.showSystemNotification('B', 'b');
    await settle(20);
    // A failure is not remembered as done: the second notification starts again from initialize.
    // The three channels counted next all come from that second run, since the failed one recorded
    // none.
    expect(device.count('initialize')).toBe(2);
    expect(device.count('channel')).toBe(3);
  });

  it('a notification that cannot be shown is dropped without a failure', async () => {
    const { alarm, device } = recordingAlarm();
    device.failing.add('present');
    // This covers only the call itself; the wait below gives the failing present time to happen.
    expect(() => alarm.showSystemNotification('A', 'a')).not.toThrow();
    await settle(20);
    expect(device.count('present')).toBe(0);
  });
});

describe('poll requests', () => {
  it('reach listeners in a later turn, not inside the trigger', async () => {
    const { alarm } = recordingAlarm();
    const heard: string[] = [];
    alarm.onPollRequested(() => heard.push('first'));
    alarm.onPollRequested(() => heard.push('second'));
    alarm.triggerPollNow();
    // Still empty straight after the trigger, so a listener never runs inside its caller's code.
    expect(heard).toEqual([]);
    await settle();
    expect(heard).toEqual(['first', 'second']);
  });

  it('a request with no listener is dropped; a later listener hears nothing of it', async () => {
    const { alarm } = recordingAlarm();
    alarm.triggerPollNow();
    const heard = jest.fn();
    // Added after the trigger but before delivery, so the listeners must be settled at the moment
    // of the request and not when it is delivered.
    alarm.onPollRequested(heard);
    await settle();
    expect(heard).not.toHaveBeenCalled();
  });

  it('a listener that unsubscribes before delivery hears nothing; a throwing one stops nobody', async () => {
    const { alarm } = recordingAlarm();
    const gone = jest.fn();
    const after = jest.fn();
    const unsubscribe = alarm.onPollRequested(gone);
    // It stands between the other two, so the last listener is reached only if the error is
    // contained.
    alarm.onPollRequested(() => {
      throw new Error('listener failed');
    });
    alarm.onPollRequested(after);
    alarm.triggerPollNow();
    // The request is already on its way here; delivery has to check again that a listener is still
    // subscribed.
    unsubscribe();
    await settle();
    expect(gone).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledTimes(1);
  });
});

describe('wake lock', () => {
  // Keeps just the wake lock calls, in order, so the player's own steps do not disturb the
  // comparison.
  const wakeCalls = (kinds: string[]) => kinds.filter((k) => k === 'awake' || k === 'sleep');

  it.each<[string, (alarm: ReturnType<typeof recordingAlarm>['alarm']) => void, string[]]>([
    ['held while a looping siren rings', (alarm) => alarm.playSiren({ loop: true }), ['awake']],
    [
      'released when the siren is stopped',
      (alarm) => {
        alarm.playSiren({ loop: true });
        alarm.stopSiren();
      },
      ['awake', 'sleep'],
    ],
    [
      'released by the automatic stop',
      (alarm) => {
        alarm.playSiren({ loop: true });
        // The whole 45 s pass before anything settles, yet the hold must still be recorded before
        // its release.
        jest.advanceTimersByTime(45_000);
      },
      ['awake', 'sleep'],
    ],
    [
      'held once more for a siren that replaces the ringing one',
      (alarm) => {
        alarm.playSiren({ loop: true });
        // The old hold is released before the new one is taken, so at most one is held and a
        // single stop is enough to let the device sleep.
        alarm.playSiren({ loop: true });
      },
      ['awake', 'sleep', 'awake'],
    ],
    ['not taken for a single sound', (alarm) => alarm.playSiren({ loop: false }), []],
    [
      'not released twice',
      (alarm) => {
        alarm.playSiren({ loop: true });
        alarm.stopSiren();
        // With nothing held any more, this stop must not send another release.
        alarm.stopSiren();
      },
      ['awake', 'sleep'],
    ],
  ])('is %s', async (_case, run, expected) => {
    const { alarm, device } = recordingAlarm();
    run(alarm);
    await settle();
    expect(wakeCalls(device.kinds())).toEqual(expected);
  });

  it('a device that cannot hold one still rings the siren', async () => {
    const { alarm, device } = recordingAlarm();
    // Unlike the player's steps, a failing wake lock does not count as a failed start, so the real
    // siren plays and the fallback stays unused.
    device.failing.add('keepAwake');
    alarm.playSiren({ loop: true });
    await settle();
    expect(device.count('play')).toBe(1);
    expect(device.count('fallback')).toBe(0);
  });
});
