/**
 * The markets' families are dropped with their answer as soon as no screen watches them, so a
 * quote or search opened again starts from its loading state rather than an old answer.
 */
export const droppedAtOnce = { gcTime: 0 } as const;
