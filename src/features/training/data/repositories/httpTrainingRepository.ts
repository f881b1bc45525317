/*
 * Carries the academy's calls over one injected ApiClient and shapes the answers for callers.
 * Reads unwrap the body with dataList before models are built from it, the calls about a single
 * course get their path from coursePath, and checkout alone hands back the body as a plain map.
 * Nothing is caught or cached here, so a rejected request reaches the caller as it is.
 */
import { dataList, isJsonObject, type ApiClient, type JsonMap } from '@/core/network';

import { ActivePaymentGateway } from '../models/activePaymentGateway';
import type { CourseOrder } from '../models/courseOrder';
import { TrainingCourse } from '../models/trainingCourse';
import type { TrainingRepository } from './trainingRepository';

/** Only the first page is ever shown; there is no paging. */
const COURSES_PAGE_SIZE = 30;

/** The slug comes from the service: encoded, so it can never step to another path. */
function coursePath(slug: string, action: string): string {
  return `/trainings/${encodeURIComponent(slug)}/${action}`;
}

export class HttpTrainingRepository implements TrainingRepository {
  constructor(private readonly api: ApiClient) {}

  async getCourses(): Promise<readonly TrainingCourse[]> {
    const body = await this.api.get('/trainings', {
      queryParameters: { per_page: COURSES_PAGE_SIZE },
    });
    return dataList(body).map((json) => TrainingCourse.fromJson(json));
  }

  async enrollFree(slug: string): Promise<void> {
    await this.api.post(coursePath(slug, 'enroll'));
  }

  async preRegister(slug: string): Promise<void> {
    await this.api.post(coursePath(slug, 'pre-register'));
  }

  async getPaymentGateways(): Promise<readonly ActivePaymentGateway[]> {
    return ActivePaymentGateway.usable(dataList(await this.api.get('/billing/payment-gateways')));
  }

  /**
   * The key is sent just as given and none is made here, so a repeat carries the same key only if
   * the caller passes it again.
   */
  async checkoutCourse(order: CourseOrder, idempotencyKey: string): Promise<JsonMap> {
    const body = await this.api.post(coursePath(order.slug, 'orders'), {
      data: order.toJson(),
      headers: { 'Idempotency-Key': idempotencyKey },
    });
    // The spread copies the top level only; nested values are still those of the parsed body.
    return isJsonObject(body) ? { ...body } : {};
  }
}
