// What other features may use of the alerts feature.

export {
  AlertCondition,
  AlertRepeatMode,
  AlertStatus,
  IndicatorAlertStatus,
  TradingZoneStatus,
} from './data/models/alertEnums';
export { AlertDraft } from './data/models/alertDraft';
export type { AlertDraftFields } from './data/models/alertDraft';
export { AlertEvent } from './data/models/alertEvent';
export { AlertInput } from './data/models/alertInput';
export { AlertInstrumentRef } from './data/models/alertInstrumentRef';
export { IndicatorAlert } from './data/models/indicatorAlert';
export { IndicatorAlertInput } from './data/models/indicatorAlertInput';
export type { ValidationErrors } from './data/models/inputRules';
export {
  NotificationChannels,
  NotificationPreferences,
  QuietHours,
} from './data/models/notificationPreferences';
export { PriceAlert } from './data/models/priceAlert';
export { DevicePlatform, RegisteredDevice } from './data/models/registeredDevice';
export { TradingZone } from './data/models/tradingZone';
export { TradingZoneInput } from './data/models/tradingZoneInput';
export type { AlertsRepository } from './data/repositories/alertsRepository';
export type { NotificationRepository } from './data/repositories/notificationRepository';
export {
  HttpLiveTriggerFeed,
  LIVE_TRIGGERS_PATH,
  readLiveTriggerBody,
} from './data/repositories/liveTriggerFeed';
export type {
  HttpGet,
  LiveTriggerBatch,
  LiveTriggerFeed,
} from './data/repositories/liveTriggerFeed';
export {
  alertsRepositoryProvider,
  liveTriggerFeedProvider,
  notificationRepositoryProvider,
} from './data/repositories/providers';
export {
  ALERTS_INITIAL_TAB_ORDER,
  AlertsInitialTab,
  alertsInitialTabFromQuery,
} from './presentation/alertsInitialTab';
export { displayDecimal, formatDateTime } from './presentation/format';
export { alertErrorMessage } from './presentation/controllers/alertErrorMessage';
export { AlertsController } from './presentation/controllers/alertsController';
export type { AlertsState } from './presentation/controllers/alertsState';
export { NotificationPreferencesController } from './presentation/controllers/notificationPreferencesController';
export type { NotificationPreferencesState } from './presentation/controllers/notificationPreferencesState';
export {
  alertsControllerProvider,
  notificationPreferencesControllerProvider,
} from './presentation/controllers/providers';
