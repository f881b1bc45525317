/*
 * Describes a push device as read from the service, with its platform narrowed to a closed set of
 * three.
 */
import {
  checkOptionalDate,
  checked,
  checkedStamps,
  enumText,
  field,
  optionalString,
  record,
  requiredBool,
  requiredInt,
  requiredString,
  serviceEnum,
} from '@/core/network';

export type DevicePlatform = 'android' | 'ios' | 'web';

/**
 * Shares its name with the type above, which TypeScript allows because types and values live
 * apart. This `serviceEnum` comes from core/network and also takes a description, unlike the
 * one-argument helper in this folder.
 */
export const DevicePlatform = serviceEnum<DevicePlatform>(
  {
    android: { apiValue: 'android' },
    ios: { apiValue: 'ios' },
    web: { apiValue: 'web' },
  },
  'device platform',
);

/** A device of the user registered for push. */
export class RegisteredDevice extends record({
  id: field('id', requiredInt),
  deviceUuid: checked('device_uuid', requiredString),
  name: field('name', requiredString),
  platform: field('platform', enumText(DevicePlatform.fromApi)),
  appVersion: checked('app_version', optionalString),
  locale: field('locale', requiredString),
  timezone: field('timezone', requiredString),
  pushTokenRegistered: field('push_token_registered', requiredBool),
  lastSeenAt: checked('last_seen_at', checkOptionalDate),
  ...checkedStamps,
}) {}
