/*
 * Exercises LiveTriggerMonitor with fake timers, a recording alarm and HTTP requests that stay
 * open until the test answers them. The path under test runs from a trigger (first frame, timer,
 * resume, request) through one poll at a time to a cursor, and from a new event to siren,
 * notification and dialog. A session's first poll only seeds the cursor; later ones ask for what
 * came after it. The remaining cases cover the dialog's buttons, the single snooze slot, stopping,
 * and a change of user between or during polls.
 */
import { HttpLiveTriggerFeed } from '@/features/alerts';

import {
  LiveTriggerMonitor,
  POLL_INTERVAL_MS,
  SNOOZE_MS,
  type MonitorAlarm,
  type MonitorSession,
} from './liveTriggerMonitor';

type Params = Record<string, number> | undefined;
/**
 * A request in flight, held with its two settlers so that a test decides when it ends and how.
 */
type Pending = { params: Params; resolve(body: unknown): void; reject(error: unknown): void };

/**
 * Calls of different kinds share one log, so a test can check their order as well as their
 * content, such as a stop before the next play.
 */
type AlarmCall =
  | { kind: 'play'; loop?: boolean; soundType?: string; volume?: number }
  | { kind: 'stop' }
  | { kind: 'notify'; title: string; body: string; tag: string; silent: boolean }
  | { kind: 'permission' };

/**
 * Records what the monitor asks of the alarm and plays no sound. isMuted is a plain field that a
 * test sets before the event, and requestPoll stands in for the outside request to poll now.
 */
class FakeAlarm implements MonitorAlarm {
  isMuted = false;
  readonly calls: AlarmCall[] = [];
  private readonly pollListeners = new Set<() => void>();

  playSiren: MonitorAlarm['playSiren'] = (options = {}) => {
    this.calls.push({ kind: 'play', ...options });
  };
  stopSiren = () => {
    this.calls.push({ kind: 'stop' });
  };
  /**
   * A missing tag or silent flag is written out as '' or false, so the logged entry has the same
   * keys in each case and toEqual can compare it whole.
   */
  showSystemNotification: MonitorAlarm['showSystemNotification'] = (title, body, options = {}) => {
    this.calls.push({
      kind: 'notify',
      title,
      body,
      tag: options.tag ?? '',
      silent: options.silent ?? false,
    });
  };
  requestNotificationPermission = () => {
    this.calls.push({ kind: 'permission' });
  };
  /**
   * Hands back a working unsubscribe, which is what lets the stop test see listenerCount fall to
   * 0.
   */
  onPollRequested = (listener: () => void) => {
    this.pollListeners.add(listener);
    return () => {
      this.pollListeners.delete(listener);
    };
  };

  requestPoll(): void {
    for (const listener of this.pollListeners) listener();
  }
  get listenerCount(): number {
    return this.pollListeners.size;
  }
  kinds(): string[] {
    return this.calls.map((call) => call.kind);
  }
  plays() {
    return this.calls.filter((call) => call.kind === 'play');
  }
  /**
   * flatMap instead of filter gives an array typed as notify calls, so tests can read tag and
   * silent directly.
   */
  notifications() {
    return this.calls.flatMap((call) => (call.kind === 'notify' ? [call] : []));
  }
}

/**
 * The monitor's clock stands still at this value. It shows up in the tag of an event without an
 * id: corvane-alert-1760000000000.
 */
const NOW = 1_760_000_000_000;

/**
 * Builds a monitor with its collaborators as counters, lists and listener sets, and returns the
 * handles for driving it. Nothing runs until the test calls start or one of the monitor's other
 * methods.
 */
function setup(initial: MonitorSession = { authenticated: true, userId: 7 }) {
  const alarm = new FakeAlarm();
  const requests: Params[] = [];
  const pending: Pending[] = [];
  const resumeListeners = new Set<() => void>();
  const counts = { refreshAlerts: 0, loadHistory: 0, pushSync: 0, heavy: 0, medium: 0 };
  const snacks: string[] = [];
  let session = initial;
  const monitor = new LiveTriggerMonitor({
    // The real lenient reading of the alerts layer over a scripted HTTP GET.
    feed: new HttpLiveTriggerFeed((path, config) => {
      expect(path).toBe('/alerts/live-triggers');
      requests.push(config?.params);
      return new Promise((resolve, reject) => {
        // Nothing is answered here: the request waits in the queue for reply or failNext, which
        // makes overlapping triggers and late answers testable.
        pending.push({
          params: config?.params,
          resolve: (body) => resolve({ data: body }),
          reject,
        });
      });
    }),
    // Read through a closure at each call, so setSession takes effect the next time the monitor
    // asks, even in the middle of a poll.
    session: () => session,
    refreshAlerts: () => {
      counts.refreshAlerts += 1;
      return Promise.resolve();
    },
    loadHistory: () => {
      counts.loadHistory += 1;
      return Promise.resolve();
    },
    alarm,
    haptics: { heavy: () => (counts.heavy += 1), medium: () => (counts.medium += 1) },
    snack: (text) => snacks.push(text),
    syncPushToken: () => {
      counts.pushSync += 1;
      return Promise.resolve('ok');
    },
    onResume: (listener) => {
      resumeListeners.add(listener);
      return () => resumeListeners.delete(listener);
    },
    now: () => NOW,
  });

  // Advancing by 0 ms lets promise callbacks run without moving the clock towards the next poll,
  // so an answer is fully processed before the test goes on.
  async function flush(): Promise<void> {
    await jest.advanceTimersByTimeAsync(0);
  }

  return {
    monitor,
    alarm,
    requests,
    counts,
    snacks,
    resumeListeners,
    setSession: (next: MonitorSession) => {
      session = next;
    },
    pendingCount: () => pending.length,
    /** Answers the oldest request in flight. */
    async reply(body: unknown): Promise<void> {
      // Takes the oldest request first. With an empty queue it throws, so a test that expected a
      // poll which was never sent fails here with a clear message.
      const next = pending.shift();
      if (!next) throw new Error('no request in flight');
      next.resolve(body);
      await flush();
    },
    async failNext(error: unknown = new Error('offline')): Promise<void> {
      const next = pending.shift();
      if (!next) throw new Error('no request in flight');
      next.reject(error);
      await flush();
    },
    /** Polls once and answers with `body`. */
    async poll(body: unknown): Promise<void> {
      // Must not be awaited: the poll finishes only after the reply on the next line, so awaiting
      // it first would hang the test.
      void monitor.pollLiveTriggers();
      await this.reply(body);
    },
    /** Starts the monitor and seeds it with `latestId`. */
    async startSeeded(latestId: unknown = 0): Promise<void> {
      // The order matters: start sets up the timer and subscriptions, afterFirstFrame sends the
      // seeding request, and the reply settles it. Afterwards the cursor is at latestId and the
      // next answer with events can ring.
      monitor.start();
      monitor.afterFirstFrame();
      await this.reply({ latest_id: latestId, events: [] });
    },
    flush,
  };
}

beforeEach(() => {
  // Installed before a test builds its monitor, so that the timer created by start is a fake one
  // and advances only on command.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * A complete event whose prices are text. The overrides are spread last, so event({ id: null })
 * really removes the id and an added key such as volume is passed through.
 */
const event = (fields: Record<string, unknown> = {}) => ({
  id: 101,
  symbol: 'BTCUSDT',
  name: 'Bitcoin breakout',
  condition: 'cross_above',
  target_price: '65000',
  current_price: '65012.4',
  ...fields,
});

describe('poll triggers', () => {
  it('polls right after the first frame and then every 6 s', async () => {
    const t = setup();
    t.monitor.start();
    expect(t.requests).toHaveLength(0);
    t.monitor.afterFirstFrame();
    expect(t.requests).toEqual([{ seed_only: 1 }]);
    await t.reply({ latest_id: 40 });

    // One millisecond short of the interval and then the last one: the pair pins the tick to
    // exactly 6 s, where a single long advance would also accept an earlier poll.
    await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS - 1);
    expect(t.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(t.requests).toEqual([{ seed_only: 1 }, { since_id: 40 }]);
    await t.reply({ latest_id: 40, events: [] });
    await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    expect(t.requests).toHaveLength(3);
  });

  // afterFirstFrame is left out on purpose, so the single request can come only from the timer
  // that start created.
  it('the periodic timer starts with the shell, its first tick 6 s after the start', async () => {
    const t = setup();
    t.monitor.start();
    await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    expect(t.requests).toEqual([{ seed_only: 1 }]);
  });

  it('polls when the app resumes and when a poll is requested', async () => {
    const t = setup();
    await t.startSeeded(5);
    [...t.resumeListeners].forEach((listener) => listener());
    expect(t.requests).toEqual([{ seed_only: 1 }, { since_id: 5 }]);
    await t.reply({ latest_id: 5 });
    t.alarm.requestPoll();
    expect(t.requests).toHaveLength(3);
  });

  // The first-frame poll is still open when a request, a resume and a timer tick arrive. They are
  // dropped and not queued: after the failure no request follows until a new trigger comes.
  it('drops every trigger that arrives while a poll is in flight', async () => {
    const t = setup();
    t.monitor.start();
    t.monitor.afterFirstFrame();
    t.alarm.requestPoll();
    [...t.resumeListeners].forEach((listener) => listener());
    await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    expect(t.requests).toHaveLength(1);
    expect(t.monitor.isPollingLiveTriggers).toBe(true);

    await t.failNext();
    // A failed request must release the flag as well; if it stayed set, no later trigger could
    // poll again.
    expect(t.monitor.isPollingLiveTriggers).toBe(false);
    t.alarm.requestPoll();
    expect(t.requests).toHaveLength(2);
  });

  it('sends nothing while no user is signed in and seeds afresh after sign-in', async () => {
    const t = setup({ authenticated: false, userId: null });
    t.monitor.start();
    t.monitor.afterFirstFrame();
    await jest.advanceTimersByTimeAsync(3 * POLL_INTERVAL_MS);
    expect(t.requests).toHaveLength(0);
    expect(t.counts.pushSync).toBe(0);

    // Nothing tells the monitor about the sign-in. It reads the session at the next tick, so the
    // first request can come up to one interval later.
    t.setSession({ authenticated: true, userId: 7 });
    await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    expect(t.requests).toEqual([{ seed_only: 1 }]);
  });

  it('signing out resets the cursor, so the next sign-in seeds again', async () => {
    const t = setup();
    await t.startSeeded(30);
    t.setSession({ authenticated: false, userId: null });
    // Can be awaited, unlike a signed-in poll: without a user no request goes out, so the call
    // ends by itself after resetting the cursor.
    await t.monitor.pollLiveTriggers();
    expect([t.monitor.sinceId, t.monitor.liveTriggersSeeded]).toEqual([0, false]);
    t.setSession({ authenticated: true, userId: 7 });
    void t.monitor.pollLiveTriggers();
    expect(t.requests.at(-1)).toEqual({ seed_only: 1 });
  });

  it('after the first frame asks for the notification permission and syncs push when signed in', () => {
    const t = setup();
    t.monitor.start();
    t.monitor.afterFirstFrame();
    expect(t.alarm.kinds()).toEqual(['permission']);
    expect(t.counts.pushSync).toBe(1);
  });
});

describe('seeding', () => {
  // Events in the seeding answer count as already past. Ringing for them would sound old alarms
  // each time the app starts, so the answer only moves the cursor to 12.
  it('never rings, even when the answer carries events', async () => {
    const t = setup();
    t.monitor.start();
    t.monitor.afterFirstFrame();
    await t.reply({ latest_id: 12, events: [event({ id: 12 })] });
    expect(t.alarm.plays()).toHaveLength(0);
    expect(t.alarm.notifications()).toHaveLength(0);
    expect(t.monitor.getDialog()).toBeNull();
    expect(t.counts.refreshAlerts).toBe(0);
    expect([t.monitor.sinceId, t.monitor.liveTriggersSeeded]).toEqual([12, true]);
  });

  // A latest id that is no whole number, or a body of the wrong shape, seeds at 0 and still counts
  // as seeded. Only a failed request leaves the monitor unseeded.
  it.each<[string, unknown, number]>([
    ['an integer latest id', { latest_id: 42 }, 42],
    ['a numeric text latest id', { latest_id: '42' }, 42],
    ['a null latest id', { latest_id: null }, 0],
    ['a latest id with a fraction', { latest_id: 4.5 }, 0],
    ['a latest id of letters', { latest_id: 'abc' }, 0],
    ['a list body', [1, 2], 0],
    ['a text body', 'maintenance', 0],
    ['an empty body', null, 0],
  ])('%s seeds the cursor at %p', async (_, body, sinceId) => {
    const t = setup();
    t.monitor.start();
    t.monitor.afterFirstFrame();
    await t.reply(body);
    expect([t.monitor.sinceId, t.monitor.liveTriggersSeeded]).toEqual([sinceId, true]);
  });

  it('a failed seeding leaves the cursor unseeded, so the next poll seeds again', async () => {
    const t = setup();
    t.monitor.start();
    t.monitor.afterFirstFrame();
    await t.failNext();
    expect(t.monitor.liveTriggersSeeded).toBe(false);
    await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    expect(t.requests).toEqual([{ seed_only: 1 }, { seed_only: 1 }]);
  });
});

describe('cursor', () => {
  // The columns are the seeded cursor, the answer, the cursor afterwards and the id that rings, or
  // null. The cursor becomes the highest of its old value, the latest id and the event ids: from
  // 10, a latest id of 11 with event 14 gives 14, while 95.5 counts as 0 and leaves it at 10.
  it.each<[string, number, unknown, number, number | null]>([
    [
      'a seeded 0 with events rings the first',
      0,
      { latest_id: 5, events: [event({ id: 5 })] },
      5,
      5,
    ],
    [
      'a latest id text above the event id wins',
      10,
      { latest_id: '90', events: [event({ id: 12 })] },
      90,
      12,
    ],
    ['a latest id with a fraction counts as 0', 10, { latest_id: 95.5, events: [] }, 10, null],
    ['a smaller latest id never lowers it', 50, { latest_id: 20, events: [] }, 50, null],
    [
      'an event id above the latest id raises it',
      10,
      { latest_id: 11, events: [event({ id: 14 })] },
      14,
      14,
    ],
    [
      'an event without an id adds nothing',
      10,
      { latest_id: 0, events: [event({ id: null })] },
      10,
      NOW,
    ],
    [
      'a first event that is no object rings nothing',
      10,
      { latest_id: 50, events: ['x', event({ id: 51 })] },
      50,
      null,
    ],
    ['events that are no list ring nothing', 10, { latest_id: 60, events: { id: 61 } }, 60, null],
    ['a body that is no object changes nothing', 10, [event({ id: 70 })], 10, null],
  ])('%s', async (_, seeded, answer, sinceId, rungId) => {
    const t = setup();
    await t.startSeeded(seeded);
    void t.monitor.pollLiveTriggers();
    // A cursor of 0 is not sent: the request then carries no parameters at all. It is still not a
    // seeding request, so the answer's events may ring.
    expect(t.requests.at(-1)).toEqual(seeded >= 1 ? { since_id: seeded } : undefined);
    await t.reply(answer);
    expect(t.monitor.sinceId).toBe(sinceId);
    const tags = t.alarm.notifications().map((call) => call.tag);
    expect(tags).toEqual(rungId === null ? [] : [`corvane-alert-${rungId}`]);
    // The alert list and the history are reloaded only when something rang; a cursor that merely
    // moves, as from 10 to 60, causes no reload.
    expect(t.counts.refreshAlerts).toBe(rungId === null ? 0 : 1);
    expect(t.counts.loadHistory).toBe(rungId === null ? 0 : 1);
  });

  it('a failed poll keeps the cursor for the next one', async () => {
    const t = setup();
    await t.startSeeded(33);
    void t.monitor.pollLiveTriggers();
    await t.failNext();
    void t.monitor.pollLiveTriggers();
    // slice(1) leaves out the seeding request. The same since_id twice means that events missed by
    // the failed poll are asked for again.
    expect(t.requests.slice(1)).toEqual([{ since_id: 33 }, { since_id: 33 }]);
  });
});

describe('the alarm', () => {
  it('rings with the texts of the event', async () => {
    const t = setup();
    await t.startSeeded(100);
    await t.poll({ latest_id: 101, events: [event({ sound_type: 'bell', volume: '80' })] });
    // slice(1) skips the permission request made after the first frame. The volume text '80'
    // arrives as a number, the condition in capitals, and the price 65012.4 with two decimals.
    expect(t.alarm.calls.slice(1)).toEqual([
      { kind: 'play', loop: true, soundType: 'bell', volume: 80 },
      {
        kind: 'notify',
        title: '🚨 BTCUSDT Price Alert!',
        body: 'BTCUSDT CROSS_ABOVE 65000.00 · Live: 65012.40',
        tag: 'corvane-alert-101',
        silent: false,
      },
    ]);
    expect(t.monitor.getDialog()).toEqual({
      key: expect.any(Number),
      name: 'Bitcoin breakout',
      symbol: 'BTCUSDT',
      condition: 'CROSS_ABOVE',
      target: '65000.00',
      live: '65012.40',
    });
  });

  // The event goes in directly and afterFirstFrame is not called, so the log holds no permission
  // entry and can be compared whole.
  it('fills every missing key with its default', () => {
    const t = setup();
    t.monitor.start();
    t.monitor.handleTriggeredAlarmEvent({});
    expect(t.alarm.calls).toEqual([
      { kind: 'play', loop: true, soundType: 'institutional_siren', volume: 100 },
      {
        kind: 'notify',
        title: '🚨 MARKET Price Alert!',
        body: 'MARKET TRIGGERED - · Live: -',
        tag: `corvane-alert-${NOW}`,
        silent: false,
      },
    ]);
    expect(t.monitor.getDialog()).toMatchObject({ name: 'MARKET Alert', target: '-', live: '-' });
  });

  // Whole numbers pass, as a number or as text. 80.5 is not rounded but replaced by the default
  // 100, just like a word.
  it.each<[unknown, number]>([
    ['80', 80],
    [80, 80],
    [80.5, 100],
    ['loud', 100],
    [5, 5],
  ])('a volume of %p plays at %p', (volume, played) => {
    const t = setup();
    t.monitor.start();
    t.monitor.handleTriggeredAlarmEvent(event({ volume }));
    expect(t.alarm.plays()).toEqual([
      { kind: 'play', loop: true, soundType: 'institutional_siren', volume: played },
    ]);
  });

  // The columns are the event's fields, whether the alarm is muted, and whether the result is
  // silent. Note the difference between texts: "1" mutes, "true" does not.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['mute_sound true', { mute_sound: true }, false, true],
    ['mute_sound "true"', { mute_sound: 'true' }, false, false],
    ['mute_sound 1', { mute_sound: 1 }, false, true],
    ['mute_sound "1"', { mute_sound: '1' }, false, true],
    ['mute_sound 0', { mute_sound: 0 }, false, false],
    ['delivery_mode "silent"', { delivery_mode: 'silent' }, false, true],
    ['delivery_mode "push"', { delivery_mode: 'push' }, false, false],
    ['a loud event while muted', {}, true, true],
  ])('%s', (_, fields, muted, silent) => {
    const t = setup();
    t.alarm.isMuted = muted;
    t.monitor.start();
    t.monitor.handleTriggeredAlarmEvent(event(fields));
    // A silent event calls stop in place of play, and its notification still goes out, marked
    // silent.
    expect(t.alarm.kinds()).toEqual([silent ? 'stop' : 'play', 'notify']);
    expect(t.alarm.notifications()[0]?.silent).toBe(silent);
    // Silent or not, the dialog shows.
    expect(t.monitor.alarmDialogOpen).toBe(true);
  });

  it('closes an open dialog before the new siren starts; one dialog stays open', async () => {
    const t = setup();
    await t.startSeeded(100);
    await t.poll({ latest_id: 101, events: [event({ id: 101 })] });
    const first = t.monitor.getDialog();
    // Empties the log in place, since calls is a readonly field, so that only the second event's
    // calls are compared below.
    t.alarm.calls.length = 0;
    await t.poll({ latest_id: 102, events: [event({ id: 102, symbol: 'ETHUSDT' })] });
    // The stop belongs to the first dialog and has to come before the play; in the reverse order
    // it would cut off the new siren.
    expect(t.alarm.kinds()).toEqual(['stop', 'play', 'notify']);
    const second = t.monitor.getDialog();
    expect(second?.symbol).toBe('ETHUSDT');
    // The key tells two dialogs apart. dismiss, silence and snooze take it and do nothing unless
    // it belongs to the dialog on screen.
    expect(second?.key).not.toBe(first?.key);

    // The replaced dialog's late close callback neither stops the new siren nor closes the new dialog.
    t.monitor.dismiss(first!.key);
    t.monitor.silence(first!.key);
    t.monitor.snooze(first!.key);
    expect(t.alarm.kinds()).toEqual(['stop', 'play', 'notify']);
    expect(t.monitor.getDialog()).toBe(second);
  });

  it('the back gesture closes the dialog and stops the siren', () => {
    const t = setup();
    t.monitor.start();
    t.monitor.handleTriggeredAlarmEvent(event());
    t.monitor.dismiss(t.monitor.getDialog()!.key);
    expect(t.alarm.kinds().at(-1)).toBe('stop');
    expect(t.monitor.alarmDialogOpen).toBe(false);
  });

  it('Silence gives a medium pulse, stops the siren and closes the dialog', () => {
    const t = setup();
    t.monitor.start();
    t.monitor.handleTriggeredAlarmEvent(event());
    t.monitor.silence(t.monitor.getDialog()!.key);
    expect(t.counts.medium).toBe(1);
    // The first two entries are the play and the notification of the event, so the stop found here
    // comes from the Silence press.
    expect(t.alarm.kinds().slice(2)).toContain('stop');
    expect(t.monitor.getDialog()).toBeNull();
  });

  it('Replay rings the event again, looping, even when the event was silent', () => {
    const t = setup();
    t.monitor.start();
    t.monitor.handleTriggeredAlarmEvent(
      event({ mute_sound: true, sound_type: 'radar_ping', volume: 40 }),
    );
    t.monitor.replay(t.monitor.getDialog()!.key);
    expect(t.counts.heavy).toBe(1);
    // The list holds this one play because the muted event itself started none. Replay overrides
    // the mute but keeps the event's own sound and volume.
    expect(t.alarm.plays()).toEqual([
      { kind: 'play', loop: true, soundType: 'radar_ping', volume: 40 },
    ]);
    expect(t.monitor.alarmDialogOpen).toBe(true);
  });
});

describe('snooze', () => {
  it('rings the same event again after 300 s and tells the user', async () => {
    const t = setup();
    t.monitor.start();
    t.monitor.handleTriggeredAlarmEvent(event());
    t.monitor.snooze(t.monitor.getDialog()!.key);
    expect(t.monitor.getDialog()).toBeNull();
    expect(t.alarm.kinds().at(-1)).toBe('stop');
    expect(t.snacks).toEqual(['⏰ Snoozed BTCUSDT alarm for 5 minutes.']);

    t.alarm.calls.length = 0;
    // At 299,999 ms it must still be quiet, and the next millisecond rings. The notification has
    // the tag of the original event, so the snooze keeps the event itself and does not build a new
    // one.
    await jest.advanceTimersByTimeAsync(SNOOZE_MS - 1);
    expect(t.alarm.plays()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(t.alarm.plays()).toHaveLength(1);
    expect(t.alarm.notifications().map((call) => call.tag)).toEqual(['corvane-alert-101']);
    expect(t.monitor.getDialog()?.symbol).toBe('BTCUSDT');
  });

  it('has one slot: snoozing another alarm drops the earlier snooze', async () => {
    const t = setup();
    t.monitor.start();
    t.monitor.handleTriggeredAlarmEvent(event({ id: 1 }));
    t.monitor.snooze(t.monitor.getDialog()!.key);
    await jest.advanceTimersByTimeAsync(60_000);
    t.monitor.handleTriggeredAlarmEvent(event({ id: 2 }));
    t.monitor.snooze(t.monitor.getDialog()!.key);
    t.alarm.calls.length = 0;
    // The first snooze had 240 s left when the second replaced it. Advancing the full 300 s passes
    // both due times, so a surviving first timer would add corvane-alert-1 to the list.
    await jest.advanceTimersByTimeAsync(SNOOZE_MS);
    expect(t.alarm.notifications().map((call) => call.tag)).toEqual(['corvane-alert-2']);
  });

  it('never rings once the shell has gone away', async () => {
    const t = setup();
    t.monitor.start();
    t.monitor.handleTriggeredAlarmEvent(event());
    t.monitor.snooze(t.monitor.getDialog()!.key);
    t.monitor.stop();
    t.alarm.calls.length = 0;
    // Twice the snooze time, so a timer that stop left behind would have fired by now.
    await jest.advanceTimersByTimeAsync(SNOOZE_MS * 2);
    expect(t.alarm.calls).toEqual([]);
  });
});

describe('stop', () => {
  it('stops the siren, the timer and the subscriptions; a late answer rings nothing', async () => {
    const t = setup();
    await t.startSeeded(100);
    // Leaves a request open across stop. Its answer comes back further down and carries an event
    // that would otherwise ring.
    void t.monitor.pollLiveTriggers();
    t.monitor.stop();
    expect(t.alarm.kinds().at(-1)).toBe('stop');
    expect(t.alarm.listenerCount).toBe(0);
    expect(t.resumeListeners.size).toBe(0);

    t.alarm.calls.length = 0;
    await t.reply({ latest_id: 101, events: [event()] });
    await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 3);
    expect(t.alarm.calls).toEqual([]);
    // The seeding and the open poll make two; three more intervals add nothing, so the periodic
    // timer is gone.
    expect(t.requests).toHaveLength(2);
    expect(t.counts.refreshAlerts).toBe(0);
  });
});

describe('mends', () => {
  // Ids up to 500 were seen by user 7. Asking with since_id 500 for user 8, whose latest id is 3,
  // would hide that user's next events, so the changed user id forces a new seeding.
  it('a new user never inherits the previous user’s cursor', async () => {
    const t = setup({ authenticated: true, userId: 7 });
    await t.startSeeded(500);
    t.setSession({ authenticated: true, userId: 8 });
    void t.monitor.pollLiveTriggers();
    expect(t.requests.at(-1)).toEqual({ seed_only: 1 });
    await t.reply({ latest_id: 3 });
    expect(t.monitor.sinceId).toBe(3);
    void t.monitor.pollLiveTriggers();
    expect(t.requests.at(-1)).toEqual({ since_id: 3 });
  });

  it('an answer for the previous user is dropped when another user signed in meanwhile', async () => {
    const t = setup({ authenticated: true, userId: 7 });
    await t.startSeeded(500);
    void t.monitor.pollLiveTriggers();
    t.setSession({ authenticated: true, userId: 8 });
    await t.reply({ latest_id: 501, events: [event({ id: 501 })] });
    expect(t.alarm.notifications()).toHaveLength(0);
    // The dropped answer leaves the cursor at 500 instead of 501. The old value does no harm,
    // because the next poll sees the other user and seeds again.
    expect(t.monitor.sinceId).toBe(500);
    void t.monitor.pollLiveTriggers();
    expect(t.requests.at(-1)).toEqual({ seed_only: 1 });
  });

  // Events 101, 102 and 104 each notify under their own tag, and 'noise' is skipped without ending
  // the loop. Only 101 gets the siren and the dialog. Event 102 is silent through its own
  // mute_sound.
  it('every further event of one answer still gets its notification, and the first alone rings', async () => {
    const t = setup();
    await t.startSeeded(100);
    t.alarm.isMuted = false;
    await t.poll({
      latest_id: 103,
      events: [
        event({ id: 101 }),
        event({ id: 102, symbol: 'ETHUSDT', mute_sound: true }),
        'noise',
        event({ id: 104, symbol: 'SOLUSDT' }),
      ],
    });
    expect(t.alarm.plays()).toHaveLength(1);
    expect(t.alarm.notifications().map((call) => [call.tag, call.silent])).toEqual([
      ['corvane-alert-101', false],
      ['corvane-alert-102', true],
      ['corvane-alert-104', false],
    ]);
    expect(t.monitor.getDialog()?.symbol).toBe('BTCUSDT');
    // Event 104 lies above the answer's latest id of 103, so the cursor follows the event; at 103
    // the next poll would deliver 104 a second time.
    expect(t.monitor.sinceId).toBe(104);
    // One reload for the whole answer, not one per event.
    expect(t.counts.refreshAlerts).toBe(1);
  });
});
