// Course orders and the idempotency key, as the checkout relies on them.

import { loginToken } from '@test/support/httpHarness';

import { useFakeService } from '../testing';

const fake = useFakeService();

/**
 * The replayed field is null when the answer carries no replay header, which tells a new order
 * from a repeated one.
 */
type Answer = { status: number; body: Record<string, unknown>; replayed: string | null };

/**
 * Logs in first when no bearer is given. The headers argument is spread last, so a test can
 * override the defaults.
 */
async function order(
  headers: Record<string, string>,
  body: unknown,
  bearer?: string,
): Promise<Answer> {
  const token = bearer ?? (await loginToken(fake));
  const response = await fetch(`${fake.apiBaseUrl}/trainings/solana-sniper-playbook/orders`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return {
    status: response.status,
    body: (await response.json()) as Record<string, unknown>,
    replayed: response.headers.get('idempotent-replayed'),
  };
}

/**
 * Both fields must name the same gateway, or placeOrder answers 422.
 */
const card = { gateway_key: 'sifalopay', provider: 'sifalopay' };

describe('course orders', () => {
  it('replays the first answer for a repeated key and refuses the key for another order', async () => {
    const first = await order({ 'Idempotency-Key': 'course_x_1' }, card);
    const again = await order({ 'Idempotency-Key': 'course_x_1' }, card);
    expect(first.status).toBe(201);
    expect(again).toMatchObject({ status: 201, body: first.body, replayed: 'true' });

    // The user_note is part of the order's fingerprint, so adding it makes this a different order
    // under a used key.
    const other = await order({ 'Idempotency-Key': 'course_x_1' }, { ...card, user_note: 'x' });
    expect(other).toMatchObject({ status: 422, body: { code: 'IDEMPOTENCY_KEY_REUSED' } });
  });

  it('requires the key', async () => {
    const answer = await order({}, card);
    expect(answer).toMatchObject({ status: 400, body: { code: 'IDEMPOTENCY_KEY_REQUIRED' } });
  });

  it('enrols the buyer once the gateway confirms the payment', async () => {
    const placed = await order({ 'Idempotency-Key': 'course_x_2' }, card);
    const id = (placed.body.data as { id: number }).id;
    // Placing this order leaves it awaiting payment; the control call stands for the gateway's
    // confirmation and performs the enrolment.
    await fake.control('POST', `/training/orders/${id}/paid`);
    // A new key is essential: with the old one the stored 201 would be replayed before the
    // enrolment check is reached.
    const again = await order({ 'Idempotency-Key': 'course_x_3' }, card);
    expect(again).toMatchObject({
      status: 422,
      body: { message: 'You are already enrolled in this course.' },
    });
  });
});
