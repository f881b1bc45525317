import {
  checkRequiredDate,
  checkOptionalDate,
  optionalString,
  requiredBool,
  requiredInt,
  requiredString,
} from '@/core/network/fieldReaders';
import { type JsonMap } from '@/core/network/formatError';

import { serviceEnum, strictFromApi } from './serviceEnum';

export type DevicePlatform = 'android' | 'ios' | 'web';

const platforms = serviceEnum<DevicePlatform, { apiValue: string }>({
  android: { apiValue: 'android' },
  ios: { apiValue: 'ios' },
  web: { apiValue: 'web' },
});

export const DevicePlatform = {
  values: platforms.values,
  apiValue: platforms.apiValue,
  fromApi: strictFromApi(platforms.find, 'device platform'),
};

/** A device of the user registered for push. */
export class RegisteredDevice {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly platform: DevicePlatform,
    readonly locale: string,
    readonly timezone: string,
    readonly pushTokenRegistered: boolean,
  ) {}

  static fromJson(json: JsonMap): RegisteredDevice {
    const id = requiredInt(json, 'id');
    requiredString(json, 'device_uuid');
    const name = requiredString(json, 'name');
    const platform = DevicePlatform.fromApi(requiredString(json, 'platform'));
    optionalString(json, 'app_version');
    const locale = requiredString(json, 'locale');
    const timezone = requiredString(json, 'timezone');
    const pushTokenRegistered = requiredBool(json, 'push_token_registered');
    checkOptionalDate(json, 'last_seen_at');
    checkRequiredDate(json, 'created_at');
    checkRequiredDate(json, 'updated_at');
    return new RegisteredDevice(id, name, platform, locale, timezone, pushTokenRegistered);
  }
}
