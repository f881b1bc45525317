/*
 * Supplies the two repositories as Jotai atoms, each built by default on the current API client.
 */
import { atomWithDefault } from 'jotai/utils';

import { apiClientProvider } from '@/core/network';

import type { CommunityRepository } from './communityRepository';
import type { ForumRepository } from './forumRepository';
import { HttpCommunityRepository } from './httpCommunityRepository';
import { HttpForumRepository } from './httpForumRepository';

/** Rebuilt whenever the ApiClient is replaced; tests set it to substitute the repository. */
export const communityRepositoryProvider = atomWithDefault<CommunityRepository>(
  (get) => new HttpCommunityRepository(get(apiClientProvider)),
);

/**
 * Once a repository is set here, as tests do, it stays in place of the default, and a new client
 * no longer rebuilds it.
 */
export const forumRepositoryProvider = atomWithDefault<ForumRepository>(
  (get) => new HttpForumRepository(get(apiClientProvider)),
);
