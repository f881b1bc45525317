import { atom } from 'jotai';
import { atomWithDefault } from 'jotai/utils';

import { apiClientProvider } from '@/core/network';
import { tokenStorageProvider } from '@/core/storage';

import type { RiskDisclosure } from '../models/riskDisclosure';
import type { AuthRepository } from './authRepository';
import { HttpAuthRepository } from './httpAuthRepository';
import { RiskDisclosureRepository } from './riskDisclosureRepository';

export const authRepositoryProvider = atomWithDefault<AuthRepository>(
  (get) => new HttpAuthRepository(get(apiClientProvider), get(tokenStorageProvider)),
);

/**
 * The current risk disclosure, asked for once on first read and kept for the app's life;
 * a failure stays here until the next start.
 */
export const riskDisclosureProvider = atom<Promise<RiskDisclosure>>((get) =>
  new RiskDisclosureRepository(get(apiClientProvider)).current(),
);
