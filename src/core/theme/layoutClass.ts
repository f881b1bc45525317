import { useWindowDimensions } from 'react-native';

/** Logical pixels from which a screen uses its wide layout. */
export const WIDE_BREAKPOINT = 1024;

export type LayoutClass = 'compact' | 'wide';

export function layoutClassOf(width: number): LayoutClass {
  return width >= WIDE_BREAKPOINT ? 'wide' : 'compact';
}

/** Compact below 1024 logical pixels of window width, wide from 1024 on. */
export function useLayoutClass(): LayoutClass {
  return layoutClassOf(useWindowDimensions().width);
}
