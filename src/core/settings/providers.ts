import { useAtomValue } from 'jotai';
import { atomWithDefault, unwrap } from 'jotai/utils';

import { apiClientProvider, type ApiClient } from '@/core/network';

import { PlatformPublicSettings } from './platformPublicSettings';

export const PUBLIC_SETTINGS_PATH = '/public/settings';

/** GET the public settings; any failure gives the built-in defaults, never an error. */
export async function fetchPlatformSettings(api: ApiClient): Promise<PlatformPublicSettings> {
  try {
    return PlatformPublicSettings.fromBody(await api.get(PUBLIC_SETTINGS_PATH));
  } catch {
    return PlatformPublicSettings.defaults;
  }
}

/** The service's public settings, fetched on first use and kept for the app's life. */
export const platformSettingsProvider = atomWithDefault<Promise<PlatformPublicSettings>>((get) =>
  fetchPlatformSettings(get(apiClientProvider)),
);

/** The settings once they have arrived; null while they load. */
export const platformSettingsValueProvider = unwrap(platformSettingsProvider, () => null);

/** The settings for a view, or null while they load (each view has its own default then). */
export function usePlatformSettings(): PlatformPublicSettings | null {
  return useAtomValue(platformSettingsValueProvider);
}
