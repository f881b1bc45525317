import { atom } from 'jotai';

export type ThemeMode = 'system' | 'light' | 'dark';

/** Light at every start; the choice is never stored. */
export const themeModeProvider = atom<ThemeMode>('light');
