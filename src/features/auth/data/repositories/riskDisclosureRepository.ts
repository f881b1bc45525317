import { ApiClient, ApiException, dataObject } from '@/core/network';

import { BUILT_IN_RISK_DISCLOSURE, RiskDisclosure } from '../models/riskDisclosure';

export class RiskDisclosureRepository {
  constructor(private readonly api: ApiClient) {}

  /**
   * The service's current disclosure. When no answer arrives at all, or the service has no
   * disclosure (404), the built-in document stands in; any other failure reaches the caller.
   */
  async current(): Promise<RiskDisclosure> {
    try {
      return RiskDisclosure.fromJson(dataObject(await this.api.get('/legal/risk-disclaimer')));
    } catch (error) {
      if (
        error instanceof ApiException &&
        (error.statusCode === null || error.statusCode === 404)
      ) {
        return BUILT_IN_RISK_DISCLOSURE;
      }
      throw error;
    }
  }
}
