// A push messaging facility for tests: permission, token and availability are set by the test,
// which can also deliver messages and token refreshes.

import type { PushMessage, PushMessaging, PushPermission } from './pushPorts';

/**
 * Calls are counted and listeners are held in memory, so a test can first set the public fields,
 * run the code under test, then push events through refreshToken and deliver.
 */
export class FakePushMessaging implements PushMessaging {
  available = true;
  permission: PushPermission = 'granted';
  token: string | null = 'fcm-token-1';
  /** A failure thrown by the named step. */
  failures: Partial<Record<'initialize' | 'getToken' | 'onMessage' | 'onTokenRefresh', Error>> = {};
  initializeCalls = 0;
  permissionRequests = 0;
  tokenRequests = 0;
  /**
   * Holds the last handler set, so a test can await it directly; deliver does not reach it.
   */
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  /**
   * Being sets, these hold a listener added twice once, and a single unsubscribe removes it.
   */
  private readonly refreshListeners = new Set<(token: string) => void>();
  private readonly messageListeners = new Set<(message: PushMessage) => void>();

  isAvailable(): boolean {
    return this.available;
  }

  async initialize(): Promise<void> {
    // Counted before the checks below, so a failed attempt still shows in the total.
    this.initializeCalls += 1;
    // The scripted failure comes first, so a test can tell it from the plain "not configured"
    // error.
    if (this.failures.initialize) throw this.failures.initialize;
    if (!this.available) throw new Error('Firebase is not configured in this build.');
  }

  async requestPermission(): Promise<PushPermission> {
    this.permissionRequests += 1;
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    this.tokenRequests += 1;
    if (this.failures.getToken) throw this.failures.getToken;
    // Null stands for a device that yields no token; the available flag plays no part here.
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    // Throws before the listener is added, so a failed registration leaves the count unchanged.
    if (this.failures.onTokenRefresh) throw this.failures.onTokenRefresh;
    this.refreshListeners.add(listener);
    return () => this.refreshListeners.delete(listener);
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    if (this.failures.onMessage) throw this.failures.onMessage;
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    if (!this.available) throw new Error('Firebase is not configured in this build.');
    this.backgroundHandler = handler;
  }

  get refreshListenerCount(): number {
    // Falls back to zero once each unsubscribe has run, which lets a test detect a leaked
    // listener.
    return this.refreshListeners.size;
  }

  get messageListenerCount(): number {
    return this.messageListeners.size;
  }

  refreshToken(token: string): void {
    // Runs the listeners synchronously and leaves the token field as it was, so a later getToken
    // still gives the old value.
    for (const listener of this.refreshListeners) listener(token);
  }

  deliver(message: PushMessage): void {
    for (const listener of this.messageListeners) listener(message);
  }
}

/**
 * Given parts replace the defaults whole, so passing data drops nothing but the empty object.
 */
export function pushMessage(parts: Partial<PushMessage> = {}): PushMessage {
  return { notification: null, data: {}, messageId: null, ...parts };
}
