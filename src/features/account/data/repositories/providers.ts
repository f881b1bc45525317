import { atomWithDefault } from 'jotai/utils';

import { apiClientProvider } from '@/core/network';

import type { AccountRepository } from './accountRepository';
import { HttpAccountRepository } from './httpAccountRepository';

/** Rebuilt whenever the ApiClient is replaced; tests set it to substitute the repository. */
export const accountRepositoryProvider = atomWithDefault<AccountRepository>(
  (get) => new HttpAccountRepository(get(apiClientProvider)),
);
