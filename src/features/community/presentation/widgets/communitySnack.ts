import { createContext, useContext } from 'react';

export type ShowCommunitySnack = (text: string) => void;

/**
 * The community page's snack bar, reached by its cards. Sheets are drawn in the app's portal,
 * outside this context, so a card hands the snack bar to its sheet.
 */
export const CommunitySnackContext = createContext<ShowCommunitySnack>(() => undefined);

export function useCommunitySnack(): ShowCommunitySnack {
  return useContext(CommunitySnackContext);
}
