import { useSyncExternalStore } from 'react';

import type { LiveTriggerMonitor } from '../monitor/liveTriggerMonitor';
import { AlarmDialog } from './AlarmDialog';

/** Shows the monitor's alarm dialog and hands its buttons back to the monitor. */
export function AlarmDialogHost({ monitor }: { monitor: LiveTriggerMonitor }) {
  const dialog = useSyncExternalStore(monitor.subscribe, monitor.getDialog, monitor.getDialog);
  return (
    <AlarmDialog
      dialog={dialog}
      onSnooze={(key) => monitor.snooze(key)}
      onReplay={(key) => monitor.replay(key)}
      onSilence={(key) => monitor.silence(key)}
      onDismiss={(key) => monitor.dismiss(key)}
    />
  );
}
