/*
 * Wires the network layer as jotai atoms: reading the API client builds the HTTP client, which
 * draws on the token storage and session events atoms.
 */
import type { AxiosInstance } from 'axios';
import { atomWithDefault } from 'jotai/utils';

import { AppConfig } from '@/core/config';
import { tokenStorageProvider } from '@/core/storage';

import { ApiClient } from './apiClient';
import { createHttpClient } from './httpClient';
import { SessionEvents } from './sessionEvents';

/**
 * The HTTP client announces an expired session on this instance, so listeners must take it from
 * this atom.
 */
export const sessionEventsProvider = atomWithDefault<SessionEvents>(() => new SessionEvents());

export const httpClientProvider = atomWithDefault<AxiosInstance>((get) =>
  createHttpClient({
    baseUrl: AppConfig.apiBaseUrl(),
    tokenStorage: get(tokenStorageProvider),
    sessionEvents: get(sessionEventsProvider),
  }),
);

export const apiClientProvider = atomWithDefault<ApiClient>(
  (get) => new ApiClient(get(httpClientProvider)),
);
