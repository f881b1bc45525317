import { atom } from 'jotai';

export type ThemeMode = 'light' | 'dark';

/** Light at every start; the choice is not stored. */
export const themeModeProvider = atom<ThemeMode>('light');
