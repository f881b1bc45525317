// In-memory state of the local service. Each area keeps its own slice and re-seeds it on reset.

import type { FakeUser } from './kit';
import demoUsers from './fixtures/users.json';

export type Seeder = (db: FakeDb) => void;

/**
 * Holds users, bearer tokens, id counters and the areas' slices. The user list is empty until
 * reset is called or a seeder fills it.
 */
export class FakeDb {
  users: FakeUser[] = [];
  /** bearer token → user id */
  tokens = new Map<string, number>();
  private nextIds = new Map<string, number>();
  private readonly slices = new Map<string, unknown>();
  private readonly seeders: Seeder[] = [];

  /**
   * Runs the seeder at once as well as on later resets, so an area registered late still has its
   * data.
   */
  onReset(seeder: Seeder): void {
    this.seeders.push(seeder);
    seeder(this);
  }

  /**
   * Everything is cleared before the seeders run, so they start with fresh counters and no old
   * slices. Users are copied, so replacing a field does not alter the fixture.
   */
  reset(): void {
    this.users = demoUsers.map((u) => ({ ...u }));
    this.tokens.clear();
    this.nextIds.clear();
    this.slices.clear();
    for (const seeder of this.seeders) seeder(this);
  }

  /** An area's own state, created by `init` on first use after each reset. */
  slice<T>(name: string, init: () => T): T {
    if (!this.slices.has(name)) this.slices.set(name, init());
    return this.slices.get(name) as T;
  }

  setSlice<T>(name: string, value: T): void {
    this.slices.set(name, value);
  }

  /**
   * Hands out start + 1 first: a start of 400 gives 401, then 402. Once a kind has a counter,
   * start is ignored.
   */
  nextId(kind: string, start = 1000): number {
    const next = (this.nextIds.get(kind) ?? start) + 1;
    this.nextIds.set(kind, next);
    return next;
  }

  issueToken(userId: number): string {
    const token = `cv_${userId}_${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
    this.tokens.set(token, userId);
    return token;
  }

  userOfToken(token: string | null): FakeUser | null {
    if (!token) return null;
    const id = this.tokens.get(token);
    // A token whose user is no longer in the list gives null, like an unknown token.
    return id === undefined ? null : (this.users.find((u) => u.id === id) ?? null);
  }

  userByLogin(login: string): FakeUser | null {
    const needle = login.trim().toLowerCase();
    return (
      this.users.find(
        (u) => u.email?.toLowerCase() === needle || u.trader_id?.toLowerCase() === needle,
      ) ?? null
    );
  }
}
