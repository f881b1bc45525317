/*
 * Reads the community's lists over the shared API client. The directory is strict, so a wrongly
 * shaped answer fails the load, while the strategies and prop firms fall back to an empty list and
 * stay raw records.
 */
import { dataList, dataListOrEmpty, type ApiClient, type JsonMap } from '@/core/network';

import { PublicTraderProfile } from '../models/publicTraderProfile';
import type { CommunityRepository } from './communityRepository';

/** One page only: the directory never asks for a second. */
const TRADERS_PAGE_SIZE = 50;

export class HttpCommunityRepository implements CommunityRepository {
  constructor(private readonly api: ApiClient) {}

  async getTraders(): Promise<readonly PublicTraderProfile[]> {
    const body = await this.api.get('/traders', {
      queryParameters: { per_page: TRADERS_PAGE_SIZE },
    });
    // One trader that cannot be read rejects the whole load; no partial directory is returned.
    return dataList(body).map((json) => PublicTraderProfile.fromJson(json));
  }

  async getVerifiedStrategies(): Promise<readonly JsonMap[]> {
    return dataListOrEmpty(await this.api.get('/strategies?per_page=30'));
  }

  async getPropFirmPartners(): Promise<readonly JsonMap[]> {
    return dataListOrEmpty(await this.api.get('/prop-firms'));
  }
}
