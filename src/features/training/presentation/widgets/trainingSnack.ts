import { createContext, useContext } from 'react';

import type { SnackTone } from '@/core/widgets';

type ShowSnack = (text: string, tone: SnackTone) => void;

/** The training page's snack bar, reached by its cards and sheets. */
export const TrainingSnackContext = createContext<ShowSnack>(() => undefined);

export function useTrainingSnack(): ShowSnack {
  return useContext(TrainingSnackContext);
}
