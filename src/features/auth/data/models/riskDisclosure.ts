import { requiredBool, requiredString, type JsonMap } from '@/core/network';

/** The trading risk disclosure a new user accepts; its version, locale and hash go with the sign-up. */
export class RiskDisclosure {
  constructor(
    readonly version: string,
    readonly locale: string,
    readonly title: string,
    readonly summary: string,
    readonly content: string,
    readonly documentHash: string,
    readonly requiresAcceptance: boolean,
    readonly legalStatus: string,
  ) {}

  static fromJson(json: JsonMap): RiskDisclosure {
    const version = requiredString(json, 'version');
    const locale = requiredString(json, 'locale');
    const title = requiredString(json, 'title');
    const summary = requiredString(json, 'summary');
    const content = requiredString(json, 'content');
    const documentHash = requiredString(json, 'document_hash');
    const requiresAcceptance = requiredBool(json, 'requires_acceptance');
    const legalStatus = requiredString(json, 'legal_status');
    return new RiskDisclosure(
      version,
      locale,
      title,
      summary,
      content,
      documentHash,
      requiresAcceptance,
      legalStatus,
    );
  }
}

const BUILT_IN_CONTENT =
  'Corvane provides market information and educational tools only. It does not provide investment advice, guarantee outcomes, or execute trades. Trading involves substantial risk, including loss of capital.';

/** The disclosure shown when the service has none to offer or cannot be reached. */
export const BUILT_IN_RISK_DISCLOSURE = new RiskDisclosure(
  '2026-07',
  'en',
  'Risk Disclaimer',
  'Educational market tools only; trading can result in loss of capital.',
  BUILT_IN_CONTENT,
  // SHA-256 of the content's UTF-8 bytes, lower-case hex; a test keeps the two in step.
  'a1389e5ad7f428ce96157b23f8e37e23611b83417ce713aea2efc57ec645d5ad',
  true,
  'development_copy_pending_legal_approval',
);
