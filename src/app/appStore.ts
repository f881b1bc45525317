import { createStore } from 'jotai';

/** The one provider registry of the running app; tests build their own with createStore(). */
export const appStore = createStore();

export type AppStore = typeof appStore;
