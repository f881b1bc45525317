import type { FakeDb } from '../db';
import { ok, type FakeRouter } from '../kit';
import { publicUser } from './users';

export function register(router: FakeRouter, _db: FakeDb): void {
  router.get('/auth/me', 'user', (req) => ok(publicUser(req.user!)));
}
