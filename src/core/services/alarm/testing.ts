// A recording alarm device for tests: every siren step, pulse, channel and notification is kept
// in `calls`, and the siren player's steps can be held back to test races.

import { AlarmSoundService } from './alarmSoundService';
import { createAlarmPlatform } from './alarmPlatform';
import type { AlarmChannel, AlarmDevice, NotificationPresentation, SirenPlayer } from './ports';

/**
 * Everything lands in one shared list, so a test can check the order across siren, wake lock and
 * notifications. `kind` tells the entries apart and narrows the type to its payload.
 */
export type AlarmCall =
  | { kind: 'configure' }
  | { kind: 'loop'; loop: boolean }
  | { kind: 'volume'; volume: number }
  | { kind: 'play'; asset: string }
  | { kind: 'stop' }
  | { kind: 'fallback' }
  | { kind: 'impact' }
  | { kind: 'vibrate' }
  | { kind: 'awake' }
  | { kind: 'sleep' }
  | { kind: 'initialize' }
  | { kind: 'channel'; channel: AlarmChannel }
  | { kind: 'present'; notification: NotificationPresentation }
  | { kind: 'permission' };

/**
 * The player steps that run through `step` and so can be held or made to fail; `stop` is not one
 * of them and is recorded at once.
 */
type Step = 'configureSession' | 'setLooping' | 'setVolume' | 'play';

export class RecordingAlarmDevice implements AlarmDevice {
  readonly calls: AlarmCall[] = [];
  playersCreated = 0;
  /** Steps that fail when reached. */
  readonly failing = new Set<Step | 'initialize' | 'present' | 'createChannel' | 'keepAwake'>();
  /**
   * The resolvers of calls waiting at a step, in order of arrival, so `release` lets them on in
   * that order.
   */
  private readonly held = new Map<Step, (() => void)[]>();
  /**
   * Kept apart from `held` because a step is put on hold before any call has reached it.
   */
  private readonly holding = new Set<Step>();

  /** Holds every later call of a player step until `release` is called for it. */
  hold(step: Step): void {
    this.holding.add(step);
  }

  /**
   * Ends the hold first, then wakes the waiting calls. They record themselves in later promise
   * callbacks, so let those run, for example with `settle`, before reading `calls`.
   */
  release(step: Step): void {
    this.holding.delete(step);
    for (const resume of this.held.get(step) ?? []) resume();
    this.held.delete(step);
  }

  kinds(): string[] {
    return this.calls.map((call) => call.kind);
  }

  count(kind: AlarmCall['kind']): number {
    return this.calls.filter((call) => call.kind === kind).length;
  }

  /**
   * A held call is recorded after its release, not when it was made. Failure is checked after the
   * wait, so a step added to `failing` during a hold still rejects, and a failed step leaves no
   * entry.
   */
  private async step(step: Step, call: AlarmCall): Promise<void> {
    if (this.holding.has(step)) {
      await new Promise<void>((resume) => {
        // Appends because overlapping calls may wait at the same step; replacing the list would
        // leave the earlier promise pending forever.
        this.held.set(step, [...(this.held.get(step) ?? []), resume]);
      });
    }
    if (this.failing.has(step)) throw new Error(`${step} failed`);
    this.calls.push(call);
  }

  /**
   * Each player writes to the device's one list, so `playersCreated` is what shows whether a
   * player was reused.
   */
  createSirenPlayer(): SirenPlayer {
    this.playersCreated += 1;
    return {
      configureSession: () => this.step('configureSession', { kind: 'configure' }),
      setLooping: (loop) => this.step('setLooping', { kind: 'loop', loop }),
      setVolume: (volume) => this.step('setVolume', { kind: 'volume', volume }),
      play: (asset) => this.step('play', { kind: 'play', asset }),
      stop: async () => {
        this.calls.push({ kind: 'stop' });
      },
    };
  }

  playFallbackAlert = async () => {
    this.calls.push({ kind: 'fallback' });
  };

  heavyImpact = async () => {
    this.calls.push({ kind: 'impact' });
  };

  vibrate = async () => {
    this.calls.push({ kind: 'vibrate' });
  };

  keepAwake = async () => {
    if (this.failing.has('keepAwake')) throw new Error('no wake lock here');
    this.calls.push({ kind: 'awake' });
  };

  allowSleep = async () => {
    this.calls.push({ kind: 'sleep' });
  };

  /**
   * Arrow functions keep `this` as the device, so these entries join the same `calls`. A failing
   * step throws before it records.
   */
  readonly notifications = {
    supportsChannels: true,
    initialize: async () => {
      if (this.failing.has('initialize')) throw new Error('initialize failed');
      this.calls.push({ kind: 'initialize' });
    },
    createChannel: async (channel: AlarmChannel) => {
      if (this.failing.has('createChannel')) throw new Error('channel failed');
      this.calls.push({ kind: 'channel', channel });
    },
    present: async (notification: NotificationPresentation) => {
      if (this.failing.has('present')) throw new Error('present failed');
      this.calls.push({ kind: 'present', notification });
    },
    requestPermission: async () => {
      this.calls.push({ kind: 'permission' });
    },
  };

  presented(): NotificationPresentation[] {
    return this.calls.flatMap((call) => (call.kind === 'present' ? [call.notification] : []));
  }
}

/** A fresh alarm service over a recording device, for one test. */
export function recordingAlarm(): { alarm: AlarmSoundService; device: RecordingAlarmDevice } {
  const device = new RecordingAlarmDevice();
  return { alarm: new AlarmSoundService(createAlarmPlatform(device)), device };
}

/** Lets pending promise callbacks run. */
export async function settle(turns = 10): Promise<void> {
  // Each turn lets one round of promise callbacks run. No timer is involved, so it also works
  // under fake timers; a longer promise chain needs more turns.
  for (let i = 0; i < turns; i++) await Promise.resolve();
}
