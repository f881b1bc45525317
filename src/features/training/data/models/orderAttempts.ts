import type { CourseOrder } from './courseOrder';

let lastMicros = 0n;

/** Whole microseconds since 1970 from the device clock, rising on every call. */
function clockMicros(now: () => number): bigint {
  const micros = BigInt(Math.floor(now() * 1000));
  lastMicros = micros > lastMicros ? micros : lastMicros + 1n;
  return lastMicros;
}

/** "course_", the slug less anything outside a-z, A-Z, 0-9, "_" and "-", "_", the clock. */
export function orderIdempotencyKey(slug: string, now: () => number = Date.now): string {
  return `course_${slug.replace(/[^A-Za-z0-9_-]/g, '')}_${clockMicros(now)}`;
}

/**
 * The idempotency keys of one checkout. Sending the same order again (a retry after a
 * time-out or a lost answer) reuses its key, so the service never books it twice; an order
 * with other content is a new attempt with a new key.
 */
export class OrderAttempts {
  private current: { order: CourseOrder; key: string } | null = null;

  constructor(private readonly now: () => number = Date.now) {}

  keyFor(order: CourseOrder): string {
    if (this.current && this.current.order.sameAs(order)) return this.current.key;
    const key = orderIdempotencyKey(order.slug, this.now);
    this.current = { order, key };
    return key;
  }
}
