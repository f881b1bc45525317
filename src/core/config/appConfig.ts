/*
 * Gives the app its service and web addresses from the Expo config, with a built-in address when
 * the configured value is not text. Each call reads the config again, and validation throws on an
 * address the rules refuse.
 */
import Constants from 'expo-constants';

import { normalizeApiBaseUrl, validateApiBaseUrl, webBaseUrlOf } from './baseUrlRules';

function configuredBaseUrl(): string {
  const extra = Constants.expoConfig?.extra as { apiBaseUrl?: unknown } | undefined;
  const raw =
    typeof extra?.apiBaseUrl === 'string' ? extra.apiBaseUrl : 'https://corvane.app/api/v1';
  return normalizeApiBaseUrl(raw);
}

export const AppConfig = {
  apiBaseUrl(): string {
    return configuredBaseUrl();
  },
  webBaseUrl(): string {
    return webBaseUrlOf(configuredBaseUrl());
  },
  validate(): void {
    validateApiBaseUrl(configuredBaseUrl());
  },
};
