import { atomWithDefault } from 'jotai/utils';

import { apiClientProvider } from '@/core/network';

import type { CalculatorRepository } from './calculatorRepository';
import { HttpCalculatorRepository } from './httpCalculatorRepository';

/** Rebuilt whenever the ApiClient is replaced; tests set it to substitute the repository. */
export const calculatorRepositoryProvider = atomWithDefault<CalculatorRepository>(
  (get) => new HttpCalculatorRepository(get(apiClientProvider)),
);
