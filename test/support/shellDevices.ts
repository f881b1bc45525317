import type { ShellServices } from '@/features/shell';

/** The shell's devices as jest mocks: a silent alarm, a push-token sync that succeeds, haptics. */
export function recordingShellServices(): ShellServices {
  return {
    alarm: {
      isMuted: false,
      playSiren: jest.fn(),
      stopSiren: jest.fn(),
      showSystemNotification: jest.fn(),
      requestNotificationPermission: jest.fn(),
      onPollRequested: () => () => undefined,
    },
    syncPushToken: jest.fn(async () => 'ok'),
    haptics: { selection: jest.fn(), heavy: jest.fn(), medium: jest.fn() },
  };
}
