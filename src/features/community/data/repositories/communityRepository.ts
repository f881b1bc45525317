import type { JsonMap } from '@/core/network';

import type { PublicTraderProfile } from '../models/publicTraderProfile';

/** The community's lists; a failed request passes on as its ApiException. */
export interface CommunityRepository {
  /** The first page of the trader directory, in the service's order. */
  getTraders(): Promise<readonly PublicTraderProfile[]>;
  /** The published strategies; an answer of another shape is an empty list. */
  getVerifiedStrategies(): Promise<readonly JsonMap[]>;
  /** The prop-firm partners; an answer of another shape is an empty list. */
  getPropFirmPartners(): Promise<readonly JsonMap[]>;
}
