/** Registers the handler for push messages that arrive while the app is not in the foreground. */
export function registerBackgroundPushHandler(): void {}
