import { useEffect, useRef, useState } from 'react';

import { AppTheme, type AppThemeData } from './appTheme';
import { lerpColorSet, type Brightness, type ThemeColorSet } from './colorSets';

export const THEME_CHANGE_MS = 200;

function themeOf(brightness: Brightness): AppThemeData {
  return brightness === 'dark' ? AppTheme.dark : AppTheme.light;
}

/**
 * The theme to show for a brightness. A change runs for 200 ms through the mid-way colours,
 * starting from whatever is on screen, so a quick second change does not jump.
 */
export function useThemeTransition(brightness: Brightness): AppThemeData {
  const [theme, setTheme] = useState<AppThemeData>(() => themeOf(brightness));
  const shown = useRef<ThemeColorSet>(theme.colorSet);

  useEffect(() => {
    const target = themeOf(brightness);
    const from = shown.current;
    if (from === target.colorSet) return;
    let frame = 0;
    let start: number | null = null;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / THEME_CHANGE_MS);
      const next = t >= 1 ? target : AppTheme.build(lerpColorSet(from, target.colorSet, t));
      shown.current = next.colorSet;
      setTheme(next);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [brightness]);

  return theme;
}
