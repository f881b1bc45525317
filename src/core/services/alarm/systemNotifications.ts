import { ALARM_CHANNELS, notificationIdOf, notificationPresentation } from './notificationChannels';
import type { NotificationFacility } from './ports';

/** The local notifications of the app: channels made once, notifications shown, permission. */
export class SystemNotifications {
  private ready = false;
  private initializing: Promise<void> | null = null;

  constructor(
    private readonly facility: NotificationFacility,
    private readonly now: () => number = Date.now,
  ) {}

  get isReady(): boolean {
    return this.ready;
  }

  /** Makes the channels once; a failure leaves it not ready, so the next use tries again. */
  init(): Promise<void> {
    if (this.ready) return Promise.resolve();
    // Overlapping callers share one run, so each channel is created once.
    this.initializing ??= this.runInit().finally(() => {
      this.initializing = null;
    });
    return this.initializing;
  }

  private async runInit(): Promise<void> {
    try {
      await this.facility.initialize();
      if (this.facility.supportsChannels) {
        for (const channel of ALARM_CHANNELS) await this.facility.createChannel(channel);
      }
      this.ready = true;
    } catch {
      // stays not ready
    }
  }

  /** Shows a notification without waiting; failures are dropped. */
  show(title: string, body: string, tag: string | null, silent: boolean): void {
    void this.showAsync(title, body, tag, silent);
  }

  async showAsync(title: string, body: string, tag: string | null, silent: boolean): Promise<void> {
    // Taken at the call, so two notifications without a tag a millisecond apart stay two.
    const id = notificationIdOf(tag, this.now());
    try {
      if (!this.ready) await this.init();
      await this.facility.present(notificationPresentation({ id, title, body, silent }));
    } catch {
      // a notification that cannot be shown is dropped
    }
  }

  requestPermission(): void {
    void this.requestPermissionAsync();
  }

  async requestPermissionAsync(): Promise<void> {
    try {
      if (!this.ready) await this.init();
      await this.facility.requestPermission();
    } catch {
      // a refused or failed request is not reported
    }
  }
}
