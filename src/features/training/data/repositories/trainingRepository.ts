import type { JsonMap } from '@/core/network';

import type { ActivePaymentGateway } from '../models/activePaymentGateway';
import type { CourseOrder } from '../models/courseOrder';
import type { TrainingCourse } from '../models/trainingCourse';

/** The academy's calls to the service; a failed request passes on as its ApiException. */
export interface TrainingRepository {
  /** The first page of the catalogue, in the service's order. */
  getCourses(): Promise<readonly TrainingCourse[]>;
  enrollFree(slug: string): Promise<void>;
  preRegister(slug: string): Promise<void>;
  /** The gateways a buyer may choose from: active and with a key. */
  getPaymentGateways(): Promise<readonly ActivePaymentGateway[]>;
  /**
   * Places a course order under the given idempotency key and returns the whole answer
   * (not unwrapped from "data"); an answer that is no object gives an empty map.
   */
  checkoutCourse(order: CourseOrder, idempotencyKey: string): Promise<JsonMap>;
}
