import type { StateController } from '@/core/state';

type Watched<S> = Pick<StateController<S>, 'state' | 'subscribe'>;

/**
 * Resolves with the controller's state once it satisfies `check`, or fails the test when it has
 * not after `timeoutMs`.
 */
export function until<S>(
  controller: Watched<S>,
  check: (state: S) => boolean,
  timeoutMs = 3000,
): Promise<S> {
  return new Promise((resolve, reject) => {
    if (check(controller.state)) return resolve(controller.state);
    const timer = setTimeout(() => reject(new Error('state never settled')), timeoutMs);
    const stop = controller.subscribe(() => {
      if (!check(controller.state)) return;
      clearTimeout(timer);
      stop();
      resolve(controller.state);
    });
  });
}
