import { atom } from 'jotai';

export type AppLocale = 'en' | 'ar';

export const appLocaleProvider = atom<AppLocale>('en');
