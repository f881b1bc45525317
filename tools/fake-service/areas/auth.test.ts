import { ApiException } from '@/core/network';
import { MemoryTokenStorage } from '@/core/storage';
import { BUILT_IN_RISK_DISCLOSURE } from '@/features/auth/data/models/riskDisclosure';
import { HttpAuthRepository } from '@/features/auth/data/repositories/httpAuthRepository';
import { RiskDisclosureRepository } from '@/features/auth/data/repositories/riskDisclosureRepository';

import { httpStack } from '@test/support/httpHarness';
import { useFakeService } from '../testing';

const fake = useFakeService();

function repositories() {
  const { api } = httpStack(fake.apiBaseUrl);
  return {
    auth: new HttpAuthRepository(api, new MemoryTokenStorage(null)),
    legal: new RiskDisclosureRepository(api),
  };
}

const signUp = {
  accountType: 'trader' as const,
  email: 'fresh@example.com',
  name: 'Fresh Trader',
  partnerName: null,
  partnerType: null,
  partnerUrl: null,
  password: 'Fresh-Pass-1',
  referralCode: null,
};

const NEWER = {
  version: '2026-09',
  locale: 'en',
  title: 'Trading Risk Disclosure',
  summary: 'Updated summary.',
  content: 'Updated content.',
  document_hash: 'f'.repeat(64),
  requires_acceptance: true,
  legal_status: 'development_copy_pending_legal_approval',
};

describe('registration and the published risk disclosure', () => {
  it('accepts the published document and the app’s built-in copy', async () => {
    const { auth, legal } = repositories();
    const published = await legal.current();
    await expect(auth.register({ ...signUp, disclosure: published })).resolves.toMatchObject({
      email: 'fresh@example.com',
    });
    await expect(
      auth.register({
        ...signUp,
        email: 'other@example.com',
        disclosure: BUILT_IN_RISK_DISCLOSURE,
      }),
    ).resolves.toBeTruthy();
  });

  it('refuses an acceptance that an update has made stale, as a single field text', async () => {
    const { auth, legal } = repositories();
    // Must be read before the update is posted, or the test would hold the new document and be
    // accepted. The refusal also needs the fixture to differ from the app's built-in copy, which
    // stays acceptable after an update.
    const read = await legal.current();
    await fake.control('POST', '/legal/risk-disclaimer', NEWER);
    // Turning the rejection into a value lets both its class and its fields be checked. If
    // registration succeeded, the resolved user would fail the class check.
    const refusal = await auth.register({ ...signUp, disclosure: read }).catch((e: unknown) => e);
    expect(refusal).toBeInstanceOf(ApiException);
    // The service sends this field's error as a bare string, and the client is expected to hand it
    // on as a list of one.
    expect(refusal).toMatchObject({
      statusCode: 422,
      message:
        'The risk disclaimer has been updated. Please review and accept the current version.',
      errors: {
        risk_disclaimer_document_hash: [
          'The risk disclaimer has been updated. Please review and accept the current version.',
        ],
      },
    });
    // Looks in the database itself, since the refusal has to come before the user is stored.
    expect(fake.service.db.users.some((u) => u.email === 'fresh@example.com')).toBe(false);
  });

  it('asks an unverified address to verify before signing in', async () => {
    const { auth } = repositories();
    // The password has to be the right one, because login compares it before the verified flag; a
    // wrong one would give 422 instead of 403.
    await expect(auth.login('unverified@corvane.app', 'Demo-Trader-2026')).rejects.toMatchObject({
      statusCode: 403,
      message: 'Please verify your email address before signing in.',
    });
  });
});
