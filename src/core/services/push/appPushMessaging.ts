import { createPushMessaging } from './messaging/pushMessaging';
import type { PushMessaging } from './pushPorts';

let shared: PushMessaging | null = null;

/** The push messaging facility of this platform, made at first use. */
export function appPushMessaging(): PushMessaging {
  shared ??= createPushMessaging();
  return shared;
}
