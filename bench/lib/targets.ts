// The "first interactive screen" of each start, as the readiness probe (readyProbe.browser.js)
// checks it: the URL path is the screen's and its main control is shown and enabled.
import type { ReadyTarget } from './browser';

/** Signed out, "/" leads through the splash to the start page and its first call to action. */
export const WELCOME_TARGET: ReadyTarget = { path: '/welcome', label: 'Create free account' };

/** With a stored session, "/" leads to the shell on "/home"; its compact app bar's menu button. */
export const HOME_TARGET: ReadyTarget = { path: '/home', label: 'Open navigation' };

/** The bare app's one screen and its one button. */
export const BARE_TARGET: ReadyTarget = { path: '/', label: 'Start' };

/** The stack floor's one screen and its one Paper button. */
export const STACK_TARGET: ReadyTarget = { path: '/', label: 'Start' };
