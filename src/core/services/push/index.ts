export { FirebasePushService } from './firebasePushService';
export type { FirebasePushServiceDeps, PushAlarm } from './firebasePushService';
export { appPushMessaging } from './appPushMessaging';
export {
  BACKGROUND_FALLBACK_BODY,
  BACKGROUND_TAG,
  isSilentPush,
  pushBody,
  pushTitle,
} from './pushMessageRules';
export type { PushMessage, PushMessaging, PushPermission } from './pushPorts';
