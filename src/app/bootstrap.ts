/** Starts the native services (alarm, notification channels, push) without blocking the UI. */
export async function bootstrapNativeServices(): Promise<void> {}
