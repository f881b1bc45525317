import { atomWithDefault } from 'jotai/utils';

import { AlarmSoundService } from '@/core/services/alarm';
import { appHaptics, type AppHaptics } from '@/core/services/haptics';

/** What the editor's siren test rings; tests set a recording alarm. */
export type EditorDevices = {
  alarm: Pick<AlarmSoundService, 'playSiren' | 'requestNotificationPermission'>;
  haptics: Pick<AppHaptics, 'heavy'>;
};

export const editorDevicesProvider = atomWithDefault<EditorDevices>(() => ({
  alarm: AlarmSoundService.instance,
  haptics: appHaptics,
}));
