/*
 * Checks which failures the disclosure repository replaces with the built-in document, which ones
 * it passes on, and that the provider keeps its first outcome. Each repository gets its own client
 * stack over the shared fake service, whose answers are changed before the request is made.
 */
import { createStore } from 'jotai';

import { apiClientProvider, ApiException, FormatError } from '@/core/network';

import { httpStack } from '@test/support/httpHarness';
import { useFakeService } from '@fake-service/testing';
import { BUILT_IN_RISK_DISCLOSURE } from '../models/riskDisclosure';
import { riskDisclosureProvider } from './providers';
import { RiskDisclosureRepository } from './riskDisclosureRepository';

const fake = useFakeService();

function repository(): RiskDisclosureRepository {
  // A token is stored on purpose: the null authorization checked below then shows that it was held
  // back, not that there was none.
  return new RiskDisclosureRepository(httpStack(fake.apiBaseUrl, 'tok').api);
}

function disclosureRequests() {
  return fake.service.requests.filter((r) => r.path === '/legal/risk-disclaimer');
}

describe('RiskDisclosureRepository.current', () => {
  it("reads the service's disclosure without sending the token", async () => {
    const disclosure = await repository().current();
    expect(disclosure.version).toBe('2026-08');
    expect(disclosure.documentHash).not.toBe(BUILT_IN_RISK_DISCLOSURE.documentHash);
    expect(disclosureRequests()[0]?.authorization).toBeNull();
  });

  it('falls back to the built-in document when the service has none (404)', async () => {
    await fake.control('POST', '/legal/risk-disclaimer', {});
    // toBe asks for the very same object, so an equal disclosure parsed from an answer would not
    // pass.
    expect(await repository().current()).toBe(BUILT_IN_RISK_DISCLOSURE);
  });

  it('falls back to the built-in document when no answer arrives', async () => {
    // With no answer there is no status code, so the error's statusCode is null and the fallback
    // applies.
    await fake.control('POST', '/faults', { path: '/legal/risk-disclaimer', drop: true });
    expect(await repository().current()).toBe(BUILT_IN_RISK_DISCLOSURE);
  });

  it('reports a server error instead of the built-in document', async () => {
    await fake.control('POST', '/faults', { path: '/legal/risk-disclaimer', status: 500 });
    await expect(repository().current()).rejects.toBeInstanceOf(ApiException);
  });

  it('reports a malformed disclosure', async () => {
    // The status is 200, but 'true' is a string where a boolean belongs. The resulting FormatError
    // is not an ApiException, so it is rethrown.
    await fake.control('POST', '/faults', {
      path: '/legal/risk-disclaimer',
      status: 200,
      body: { data: { ...BUILT_IN_RISK_DISCLOSURE, requires_acceptance: 'true' } },
    });
    await expect(repository().current()).rejects.toBeInstanceOf(FormatError);
  });
});

describe('riskDisclosureProvider', () => {
  it('asks once and keeps the answer, a failure included', async () => {
    await fake.control('POST', '/faults', { path: '/legal/risk-disclaimer', status: 500 });
    const store = createStore();
    store.set(apiClientProvider, httpStack(fake.apiBaseUrl).api);
    await expect(store.get(riskDisclosureProvider)).rejects.toBeInstanceOf(ApiException);
    // A new request would now succeed. The second read still fails because the store hands out the
    // promise it already holds.
    await fake.control('DELETE', '/faults');
    await expect(store.get(riskDisclosureProvider)).rejects.toBeInstanceOf(ApiException);
    expect(disclosureRequests()).toHaveLength(1);
  });
});
