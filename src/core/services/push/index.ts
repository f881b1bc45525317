export { FirebasePushService } from './firebasePushService';
export type { FirebasePushServiceDeps, PushAlarm } from './firebasePushService';
export { appPushMessaging } from './appPushMessaging';
export type { PushMessage, PushMessaging, PushPermission } from './pushPorts';
