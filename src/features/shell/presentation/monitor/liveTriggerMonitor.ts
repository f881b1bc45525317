import type { Phrase } from '@/core/localization';
import { asInt, type JsonMap } from '@/core/network';
import type { AlarmSoundService } from '@/core/services/alarm';
import type { LiveTriggerFeed } from '@/features/alerts';

import {
  alarmNotificationOf,
  snoozedText,
  triggeredAlarmOf,
  type TriggeredAlarm,
} from './triggeredAlarm';

export const POLL_INTERVAL_MS = 6_000;
export const SNOOZE_MS = 300_000;

export type MonitorSession = { authenticated: boolean; userId: number | null };

export type MonitorAlarm = Pick<
  AlarmSoundService,
  | 'isMuted'
  | 'playSiren'
  | 'stopSiren'
  | 'showSystemNotification'
  | 'requestNotificationPermission'
  | 'onPollRequested'
>;

export type MonitorTimers = {
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

export type LiveTriggerMonitorDeps = {
  feed: LiveTriggerFeed;
  session: () => MonitorSession;
  /** Started without waiting; a failure is theirs to hold. */
  refreshAlerts: () => unknown;
  loadHistory: () => unknown;
  alarm: MonitorAlarm;
  haptics: { heavy(): void; medium(): void };
  snack: (text: Phrase) => void;
  /** Registers the device for push; started once after the first frame when signed in. */
  syncPushToken: () => unknown;
  /** Calls the listener whenever the app returns to the foreground; returns the unsubscribe. */
  onResume: (listener: () => void) => () => void;
  timers?: MonitorTimers;
  now?: () => number;
};

/** The alarm dialog on screen; `key` tells one dialog from the next. */
export type AlarmDialogView = Pick<
  TriggeredAlarm,
  'name' | 'symbol' | 'condition' | 'target' | 'live'
> & { key: number };

type OpenDialog = { view: AlarmDialogView; event: JsonMap; alarm: TriggeredAlarm };

const globalTimers: MonitorTimers = {
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

function startDetached(run: () => unknown): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // the refreshes and the push sync report their own failures
  }
}

/**
 * Polls the service for triggered alerts while the shell is shown and rings the alarm: siren,
 * system notification and the alarm dialog. The cursor is the only memory of what was rung.
 */
export class LiveTriggerMonitor {
  private sinceIdValue = 0;
  private seeded = false;
  /** The user the cursor belongs to; another user starts from a fresh seed. */
  private cursorUserId: number | null = null;
  private polling = false;
  private shown = false;
  private dialog: OpenDialog | null = null;
  private dialogKeys = 0;
  private liveTriggerTimer: unknown = null;
  private snoozeTimer: unknown = null;
  private unsubscribes: (() => void)[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly timers: MonitorTimers;
  private readonly now: () => number;

  constructor(private readonly deps: LiveTriggerMonitorDeps) {
    this.timers = deps.timers ?? globalTimers;
    this.now = deps.now ?? Date.now;
  }

  get sinceId(): number {
    return this.sinceIdValue;
  }

  get liveTriggersSeeded(): boolean {
    return this.seeded;
  }

  get isPollingLiveTriggers(): boolean {
    return this.polling;
  }

  get alarmDialogOpen(): boolean {
    return this.dialog !== null;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The dialog to show, or null. */
  readonly getDialog = (): AlarmDialogView | null => this.dialog?.view ?? null;

  /** The shell is on screen: listen for resumes and poll requests, and poll every 6 s. */
  start(): void {
    if (this.shown) return;
    this.shown = true;
    const poll = () => void this.pollLiveTriggers();
    this.unsubscribes = [this.deps.onResume(poll), this.deps.alarm.onPollRequested(poll)];
    this.liveTriggerTimer = this.timers.setInterval(poll, POLL_INTERVAL_MS);
  }

  /** Work for right after the shell's first frame. */
  afterFirstFrame(): void {
    if (!this.shown) return;
    this.deps.alarm.requestNotificationPermission();
    void this.pollLiveTriggers();
    if (this.deps.session().authenticated) startDetached(this.deps.syncPushToken);
  }

  /** The shell went away: nothing is polled or rung after this. */
  stop(): void {
    if (!this.shown) return;
    this.shown = false;
    for (const unsubscribe of this.unsubscribes) unsubscribe();
    this.unsubscribes = [];
    this.timers.clearInterval(this.liveTriggerTimer);
    this.liveTriggerTimer = null;
    this.cancelSnooze();
    this.deps.alarm.stopSiren();
    if (this.dialog) {
      this.dialog = null;
      this.emit();
    }
  }

  /** One poll; never fails. A poll asked for while one is in flight is dropped. */
  async pollLiveTriggers(): Promise<void> {
    if (!this.shown || this.polling) return;
    const session = this.deps.session();
    if (!session.authenticated) {
      this.resetCursor(null);
      return;
    }
    if (session.userId !== this.cursorUserId) this.resetCursor(session.userId);
    const userId = session.userId;
    this.polling = true;
    try {
      if (this.seeded) await this.pollSince(userId);
      else await this.seed(userId);
    } catch {
      // dropped: the next trigger polls again with the same cursor
    } finally {
      this.polling = false;
    }
  }

  /** Rings the alarm for one event: siren, notification, then the dialog. */
  handleTriggeredAlarmEvent(event: JsonMap): void {
    const alarm = triggeredAlarmOf(event, this.now());
    // The open dialog's own close runs first, so it cannot silence the new siren.
    if (this.shown) this.closeDialog();
    this.sound(alarm);
    this.notify(alarm);
    if (!this.shown) return;
    this.dialogKeys += 1;
    this.dialog = {
      view: {
        key: this.dialogKeys,
        name: alarm.name,
        symbol: alarm.symbol,
        condition: alarm.condition,
        target: alarm.target,
        live: alarm.live,
      },
      event,
      alarm,
    };
    this.emit();
  }

  /** The dialog went away another way (the back gesture); a stale dialog's call is ignored. */
  dismiss(key: number): void {
    if (this.current(key)) this.closeDialog();
  }

  silence(key: number): void {
    if (!this.current(key)) return;
    this.deps.haptics.medium();
    this.deps.alarm.stopSiren();
    this.closeDialog();
  }

  replay(key: number): void {
    const open = this.current(key);
    if (!open) return;
    this.deps.haptics.heavy();
    // The event's own silence is not consulted here; the user's mute still is, by the alarm.
    this.deps.alarm.playSiren({
      loop: true,
      soundType: open.alarm.soundType,
      volume: open.alarm.volume,
    });
  }

  /** Rings the same event again in 5 minutes; there is one snooze slot. */
  snooze(key: number): void {
    const open = this.current(key);
    if (!open) return;
    this.deps.alarm.stopSiren();
    this.closeDialog();
    this.cancelSnooze();
    this.snoozeTimer = this.timers.setTimeout(() => {
      this.snoozeTimer = null;
      if (this.shown) this.handleTriggeredAlarmEvent(open.event);
    }, SNOOZE_MS);
    this.deps.snack(snoozedText(open.alarm));
  }

  private current(key: number): OpenDialog | null {
    return this.dialog?.view.key === key ? this.dialog : null;
  }

  private async seed(userId: number | null): Promise<void> {
    const latestId = await this.deps.feed.seed();
    if (!this.sameUser(userId)) return;
    if (latestId !== null) this.raiseCursor(latestId);
    this.seeded = true;
  }

  private async pollSince(userId: number | null): Promise<void> {
    const batch = await this.deps.feed.since(this.sinceIdValue);
    if (!this.shown || !this.sameUser(userId)) return;
    if (batch === null) return;
    this.raiseCursor(batch.latestId);
    const [first, ...others] = batch.events;
    if (!first) return;
    this.raiseCursor(first.id);
    for (const other of others) this.raiseCursor(other.id);
    startDetached(this.deps.refreshAlerts);
    startDetached(this.deps.loadHistory);
    this.handleTriggeredAlarmEvent(first);
    // Only the first event rings; the others would otherwise pass unannounced.
    for (const other of others) this.notify(triggeredAlarmOf(other, this.now()));
  }

  private sameUser(userId: number | null): boolean {
    const session = this.deps.session();
    return session.authenticated && session.userId === userId;
  }

  private raiseCursor(value: unknown): void {
    const id = asInt(value);
    if (id > this.sinceIdValue) this.sinceIdValue = id;
  }

  private resetCursor(userId: number | null): void {
    this.sinceIdValue = 0;
    this.seeded = false;
    this.cursorUserId = userId;
  }

  private isSilent(alarm: TriggeredAlarm): boolean {
    return alarm.silentByEvent || this.deps.alarm.isMuted;
  }

  private sound(alarm: TriggeredAlarm): void {
    if (this.isSilent(alarm)) {
      this.deps.alarm.stopSiren();
    } else {
      this.deps.alarm.playSiren({ loop: true, soundType: alarm.soundType, volume: alarm.volume });
    }
  }

  private notify(alarm: TriggeredAlarm): void {
    const { title, body, tag } = alarmNotificationOf(alarm);
    this.deps.alarm.showSystemNotification(title, body, { tag, silent: this.isSilent(alarm) });
  }

  /** However the dialog closes: the flag goes and the siren stops. */
  private closeDialog(): void {
    if (!this.dialog) return;
    this.dialog = null;
    this.deps.alarm.stopSiren();
    this.emit();
  }

  private cancelSnooze(): void {
    if (this.snoozeTimer === null) return;
    this.timers.clearTimeout(this.snoozeTimer);
    this.snoozeTimer = null;
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
