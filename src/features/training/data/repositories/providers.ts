import { atomWithDefault } from 'jotai/utils';

import { apiClientProvider } from '@/core/network';

import { HttpTrainingRepository } from './httpTrainingRepository';
import type { TrainingRepository } from './trainingRepository';

/** Rebuilt whenever the ApiClient is replaced; tests set it to substitute the repository. */
export const trainingRepositoryProvider = atomWithDefault<TrainingRepository>(
  (get) => new HttpTrainingRepository(get(apiClientProvider)),
);
