/*
 * Checks the strict reading of a risk disclosure and the consistency of the one built into the
 * app. The reading cases vary one complete record and expect the message of the first bad field.
 * The last test recomputes a hash from the built-in text instead of comparing it with a second
 * copy.
 */
import { createHash } from 'node:crypto';

import { FormatError, type JsonMap } from '@/core/network';

import { BUILT_IN_RISK_DISCLOSURE, RiskDisclosure } from './riskDisclosure';

/**
 * The acceptance flag is false on purpose of the check: a reader that took false for a missing
 * value would fail here.
 */
const GOOD: JsonMap = {
  version: '2026-08',
  locale: 'ar',
  title: 'Risk',
  summary: 'You can lose capital.',
  content: 'Full text.',
  document_hash: 'f00d',
  requires_acceptance: false,
  legal_status: 'approved',
};

describe('RiskDisclosure.fromJson', () => {
  it('reads every field', () => {
    expect(RiskDisclosure.fromJson(GOOD)).toEqual(
      new RiskDisclosure({
        version: '2026-08',
        locale: 'ar',
        title: 'Risk',
        summary: 'You can lose capital.',
        content: 'Full text.',
        documentHash: 'f00d',
        requiresAcceptance: false,
        legalStatus: 'approved',
      }),
    );
  });

  // There is no conversion here: a number does not pass as a hash, nor the text "true" as a flag.
  it.each<[string, JsonMap, string]>([
    ['a blank version', { ...GOOD, version: ' ' }, 'Expected non-empty string field "version".'],
    ['no content', { ...GOOD, content: undefined }, 'Expected non-empty string field "content".'],
    [
      'a numeric hash',
      { ...GOOD, document_hash: 12 },
      'Expected non-empty string field "document_hash".',
    ],
    [
      'acceptance as the text "true"',
      { ...GOOD, requires_acceptance: 'true' },
      'Expected boolean field "requires_acceptance".',
    ],
    [
      'no legal status',
      { ...GOOD, legal_status: null },
      'Expected non-empty string field "legal_status".',
    ],
    [
      // Texts are read before the flag, the flag before the legal status.
      'a bad flag and a bad legal status',
      { ...GOOD, requires_acceptance: 1, legal_status: '' },
      'Expected boolean field "requires_acceptance".',
    ],
  ])('rejects %s', (_case, json, message) => {
    expect(() => RiskDisclosure.fromJson(json)).toThrow(new FormatError(message));
  });
});

describe('the built-in disclosure', () => {
  it('carries the SHA-256 digest of its own content', () => {
    // Any edit to the built-in content, even one character, changes this digest, so documentHash
    // has to be updated with it.
    const digest = createHash('sha256')
      .update(BUILT_IN_RISK_DISCLOSURE.content, 'utf8')
      .digest('hex');
    expect(BUILT_IN_RISK_DISCLOSURE.documentHash).toBe(digest);
  });
});
