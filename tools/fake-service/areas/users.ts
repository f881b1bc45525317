import type { FakeUser } from '../kit';

/** The user as the service sends it: never the password or internal flags. */
export function publicUser(user: FakeUser): Record<string, unknown> {
  const { password, email_verified, ...rest } = user;
  return rest;
}
