import { router } from 'expo-router';

import type { AppHref } from '@/core/routing';

/**
 * Where a dashboard control leads. To go to a path changes the location (another shell branch
 * switches to that branch); to open one puts its page on top, so going back returns here.
 */
export type HomeMove = { readonly kind: 'go' | 'open'; readonly path: AppHref };

export const goTo = (path: AppHref): HomeMove => ({ kind: 'go', path });
export const open = (path: AppHref): HomeMove => ({ kind: 'open', path });

export function follow(move: HomeMove): void {
  if (move.kind === 'go') router.navigate(move.path);
  else router.push(move.path);
}

/** A control's test id from its English label: "Risk Calc" → "home-risk-calc". */
export function homeTestId(label: string): string {
  return `home-${label
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')}`;
}
