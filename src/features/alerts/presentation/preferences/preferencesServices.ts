import { atomWithDefault } from 'jotai/utils';

import { openResolvedLink } from '@/core/links';
import type { ApiClient } from '@/core/network';
import { AlarmSoundService } from '@/core/services/alarm';
import { appHaptics, type AppHaptics } from '@/core/services/haptics';
import { FirebasePushService } from '@/core/services/push';

/** What the sheet does on this device besides the service; tests set their own. */
export type PreferencesServices = {
  alarm: Pick<
    AlarmSoundService,
    'isMuted' | 'setMuted' | 'playSiren' | 'requestNotificationPermission'
  >;
  push: {
    readonly isRegistered: boolean;
    syncDevicePushToken(client: ApiClient, options: { force: boolean }): Promise<string>;
  };
  haptics: AppHaptics;
  /** Hands a link to the system; false when the system could not take it. */
  openUrl(url: string): Promise<boolean>;
};

export const preferencesServicesProvider = atomWithDefault<PreferencesServices>(() => ({
  alarm: AlarmSoundService.instance,
  push: FirebasePushService.instance,
  haptics: appHaptics,
  openUrl: (url) => openResolvedLink({ kind: 'external', url }),
}));
