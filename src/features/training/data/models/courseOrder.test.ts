/*
 * Checks what an order puts in its request body for each kind of gateway, and when its idempotency
 * key is reused. The key tests share the last clock value held in the orderAttempts module, which
 * only rises. The test on the real clock therefore has to come after the fixed-clock ones: once a
 * present-day reading is stored, no later key could match 1700000000123.
 */
import { ActivePaymentGateway } from './activePaymentGateway';
import { CourseOrder } from './courseOrder';
import { OrderAttempts, orderIdempotencyKey } from './orderAttempts';

const card = ActivePaymentGateway.fromJson({ key: 'sifalopay', mode: 'automated' });
const mobile = ActivePaymentGateway.fromJson({ key: 'waafizaad', mode: 'automated' });
const usdt = ActivePaymentGateway.fromJson({ key: 'usdt_trc20', mode: 'manual_review' });

/**
 * Every field is filled and padded with spaces, so one input shows both the trimming and which
 * fields a gateway drops.
 */
const typed = { payerPhone: ' 252611234567 ', submittedReference: ' 0xabc ', userNote: ' paid ' };

describe('CourseOrder', () => {
  it.each<[string, ActivePaymentGateway, typeof typed, Record<string, string>]>([
    [
      'a card gateway sends no typed field',
      card,
      typed,
      { gateway_key: 'sifalopay', provider: 'sifalopay' },
    ],
    [
      'mobile money sends the phone only',
      mobile,
      typed,
      { gateway_key: 'waafizaad', provider: 'waafizaad', payer_phone: '252611234567' },
    ],
    [
      'manual review sends reference and note only',
      usdt,
      typed,
      {
        gateway_key: 'usdt_trc20',
        provider: 'usdt_trc20',
        submitted_reference: '0xabc',
        user_note: 'paid',
      },
    ],
    [
      'a note alone leaves out the empty reference',
      usdt,
      { payerPhone: '', submittedReference: '   ', userNote: 'sent from my bank app' },
      { gateway_key: 'usdt_trc20', provider: 'usdt_trc20', user_note: 'sent from my bank app' },
    ],
  ])('%s', (_name, gateway, input, body) => {
    expect(CourseOrder.forGateway('solana', gateway, input).toJson()).toEqual(body);
  });
});

describe('order idempotency keys', () => {
  it('drops every character of the slug outside letters, digits, "_" and "-"', () => {
    // The space, "/" and "é" go, which turns "a b/c_d-é9" into "abc_d-9".
    expect(orderIdempotencyKey('a b/c_d-é9', () => 1_700_000_000_123)).toMatch(
      /^course_abc_d-9_\d+$/,
    );
  });

  it('writes whole microseconds and never repeats within one clock tick', () => {
    const now = () => 1_700_000_000_123;
    const first = orderIdempotencyKey('x', now);
    const second = orderIdempotencyKey('x', now);
    // The last three digits depend on earlier calls: a repeated reading is not above the stored
    // value, so the key takes that value plus one, for example ...123001 and then ...123002.
    expect(first).toMatch(/^course_x_1700000000123\d{3}$/);
    expect(second).not.toBe(first);
  });

  it('keeps one key while the same order is sent again, and a new key for another order', () => {
    const attempts = new OrderAttempts();
    const order = CourseOrder.forGateway('solana', mobile, typed);
    const key = attempts.keyFor(order);
    // A second order object with equal content gets the key, since orders are compared field by
    // field and not by identity.
    expect(attempts.keyFor(CourseOrder.forGateway('solana', mobile, typed))).toBe(key);

    const corrected = CourseOrder.forGateway('solana', mobile, { ...typed, payerPhone: '2526' });
    const next = attempts.keyFor(corrected);
    expect(next).not.toBe(key);
    // A new OrderAttempts remembers no order, so even the same one gets a new key.
    expect(new OrderAttempts().keyFor(order)).not.toBe(key);
  });
});
