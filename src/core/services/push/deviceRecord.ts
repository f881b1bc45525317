/** What this app tells the service about the device; only the UUID varies. */
export function deviceRecord(deviceUuid: string): Record<string, string> {
  return {
    device_uuid: deviceUuid,
    name: 'Corvane Android App',
    platform: 'android',
    app_version: '1.0.0',
    locale: 'en',
    timezone: 'UTC',
  };
}

export function tokenPath(deviceId: number): string {
  return `/devices/${deviceId}/fcm-token`;
}

/** A version-4 style UUID: xxxxxxxx-xxxx-4xxx-axxx-xxxxxxxxxxxx, lower-case hexadecimal. */
export function newDeviceUuid(random: () => number = Math.random): string {
  const hex = (count: number) =>
    Array.from({ length: count }, () => Math.floor(random() * 16).toString(16)).join('');
  return `${hex(8)}-${hex(4)}-4${hex(3)}-a${hex(3)}-${hex(12)}`;
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** A whole number written as text, or null. */
export function wholeNumberOf(text: string): number | null {
  if (!WHOLE_NUMBER.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}
