// The journal's stored rows of every user, re-seeded on each reset of the local service.

import type { FakeDb } from '../db';
import type { FakeRequest } from '../kit';
import seed from '../fixtures/journal.json';

export type Json = Record<string, unknown>;
export type Owned = Json & { id: number; user_id: number };
export type JournalSlice = { accounts: Owned[]; strategies: Owned[]; trades: Owned[] };

export const sliceOf = (db: FakeDb) =>
  db.slice<JournalSlice>('journal', () => structuredClone(seed) as JournalSlice);

export const mine = <T extends Owned>(rows: T[], req: FakeRequest) =>
  rows.filter((row) => row.user_id === req.user!.id);

export function nextId(db: FakeDb, kind: string, rows: Owned[]): number {
  return db.nextId(`journal-${kind}`, Math.max(0, ...rows.map((row) => row.id)));
}
