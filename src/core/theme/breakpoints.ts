import { useWindowDimensions, type ScaledSize } from 'react-native';

// The app's breakpoints, in logical pixels of window width. Screens ask the theme's helpers
// (`useLayoutClass`, these constants) rather than reading the window themselves.

/** From here a screen uses its wide layout (the shell's rail, two columns). */
export const WIDE_BREAKPOINT = 1024;

/** From here the sign-in pages show the brand column beside the form. */
export const SIGN_IN_WIDE_BREAKPOINT = 920;

/** From here the welcome page sets its tour beside the sign-up actions. */
export const WELCOME_WIDE_BREAKPOINT = 720;

/** The window's size, for measurements that are not a breakpoint (a grid's width, a height). */
export function useWindowSize(): ScaledSize {
  return useWindowDimensions();
}
