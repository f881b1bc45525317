import { field, record, requiredBool, requiredString } from '@/core/network';

/** The trading risk disclosure a new user accepts; its version, locale and hash go with the sign-up. */
export class RiskDisclosure extends record({
  version: field('version', requiredString),
  locale: field('locale', requiredString),
  title: field('title', requiredString),
  summary: field('summary', requiredString),
  content: field('content', requiredString),
  documentHash: field('document_hash', requiredString),
  requiresAcceptance: field('requires_acceptance', requiredBool),
  legalStatus: field('legal_status', requiredString),
}) {}

const BUILT_IN_CONTENT =
  'Corvane provides market information and educational tools only. It does not provide investment advice, guarantee outcomes, or execute trades. Trading involves substantial risk, including loss of capital.';

/** The disclosure shown when the service has none to offer or cannot be reached. */
export const BUILT_IN_RISK_DISCLOSURE = new RiskDisclosure({
  version: '2026-07',
  locale: 'en',
  title: 'Risk Disclaimer',
  summary: 'Educational market tools only; trading can result in loss of capital.',
  content: BUILT_IN_CONTENT,
  // SHA-256 of the content's UTF-8 bytes, lower-case hex; a test keeps the two in step.
  documentHash: 'a1389e5ad7f428ce96157b23f8e37e23611b83417ce713aea2efc57ec645d5ad',
  requiresAcceptance: true,
  legalStatus: 'development_copy_pending_legal_approval',
});
