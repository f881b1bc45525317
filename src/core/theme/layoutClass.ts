import { useWindowDimensions } from 'react-native';

import { WIDE_BREAKPOINT } from './breakpoints';

export { WIDE_BREAKPOINT };

export type LayoutClass = 'compact' | 'wide';

export function layoutClassOf(width: number): LayoutClass {
  return width >= WIDE_BREAKPOINT ? 'wide' : 'compact';
}

/** Compact below 1024 logical pixels of window width, wide from 1024 on. */
export function useLayoutClass(): LayoutClass {
  return layoutClassOf(useWindowDimensions().width);
}
