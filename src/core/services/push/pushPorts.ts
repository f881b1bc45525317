/** A push message as the handlers read it. */
export type PushMessage = {
  /** The notification part; a title or body that is absent stays undefined. */
  notification: { title?: string | null; body?: string | null } | null;
  /** Data values arrive as texts; anything else is read through its text form. */
  data: Record<string, unknown>;
  messageId: string | null;
};

export type PushPermission = 'granted' | 'denied';

/** The device's push messaging facility. Every call may fail, for one when push is not set up. */
export interface PushMessaging {
  /** True when this build has a push configuration. Never fails. */
  isAvailable(): boolean;
  /** Makes sure the push app is initialised; fails when this build has no push configuration. */
  initialize(): Promise<void>;
  /** Asks for permission to show alerts, badges and sounds. */
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string | null>;
  /** Returns the unsubscribe. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages that arrive while the app is in front; returns the unsubscribe. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** The handler of messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
