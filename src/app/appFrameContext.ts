import { createContext } from 'react';

/** True below the app's providers; views that can also show before them read it. */
export const InsideAppFrame = createContext(false);
