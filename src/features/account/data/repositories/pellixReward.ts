import type { ApiClient, JsonMap } from '@/core/network';

import type { AccountRepository } from './accountRepository';
import { wholeBody } from './httpAccountRepository';

export const PUBLIC_REWARD_PATH = '/rewards/pellix/public';

/** The public programme answer, for guests and whenever the user's own answer fails. */
export async function getPublicPellixReward(api: ApiClient): Promise<JsonMap> {
  return wholeBody(await api.get(PUBLIC_REWARD_PATH));
}

/**
 * The token-reward configuration: the user's answer, else the public one, else an empty map.
 * Never fails.
 */
export async function loadPellixRewardConfig(
  repository: AccountRepository,
  api: ApiClient,
): Promise<JsonMap> {
  try {
    return await repository.getPellixReward();
  } catch {
    try {
      return await getPublicPellixReward(api);
    } catch {
      return {};
    }
  }
}
