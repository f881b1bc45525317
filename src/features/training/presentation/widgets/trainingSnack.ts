import { createContext, useContext } from 'react';

import type { SnackTone } from '@/core/widgets';

export type ShowSnack = (text: string, tone: SnackTone) => void;

/**
 * The training page's snack bar, reached by its cards. A sheet is drawn in the app's portal,
 * outside this context, so a card hands the snack bar to its sheets.
 */
export const TrainingSnackContext = createContext<ShowSnack>(() => undefined);

export function useTrainingSnack(): ShowSnack {
  return useContext(TrainingSnackContext);
}
