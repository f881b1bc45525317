// Shared pieces of the editors' client-side validation.

/** Field name of the request body → one English message; empty when the input is valid. */
export type ValidationErrors = Readonly<Record<string, string>>;

export const MAX_COOLDOWN_SECONDS = 604_800;

export const COOLDOWN_MESSAGE = 'Cooldown must be 0–604800 seconds.';

export function isCooldownInRange(seconds: number): boolean {
  return Number.isInteger(seconds) && seconds >= 0 && seconds <= MAX_COOLDOWN_SECONDS;
}
