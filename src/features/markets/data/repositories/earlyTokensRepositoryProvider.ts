import { atomWithDefault } from 'jotai/utils';

import { apiClientProvider } from '@/core/network';

import type { EarlyTokensRepository } from './earlyTokensRepository';
import { HttpEarlyTokensRepository } from './httpEarlyTokensRepository';

/** Rebuilt whenever the ApiClient is replaced; tests set it to substitute the repository. */
export const earlyTokensRepositoryProvider = atomWithDefault<EarlyTokensRepository>(
  (get) => new HttpEarlyTokensRepository(get(apiClientProvider)),
);
