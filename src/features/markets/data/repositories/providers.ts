import { atomWithDefault } from 'jotai/utils';

import { apiClientProvider } from '@/core/network';

import { HttpMarketsRepository } from './httpMarketsRepository';
import type { MarketsRepository } from './marketsRepository';

/** Rebuilt whenever the ApiClient is replaced; tests set it to substitute the repository. */
export const marketsRepositoryProvider = atomWithDefault<MarketsRepository>(
  (get) => new HttpMarketsRepository(get(apiClientProvider)),
);
