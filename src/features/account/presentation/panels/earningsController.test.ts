/*
 * Runs the earnings controller against a fake HTTP service through the real repository, covering
 * load, local checks, submission and failures. Each test logs in and loads first, then looks at
 * the controller's state and at what the service received.
 */
import { httpStack, loginToken } from '@test/support/httpHarness';
import { useFakeService } from '@fake-service/testing';

import { HttpAccountRepository } from '../../data/repositories/httpAccountRepository';
import { EarningsController } from './earningsController';
import { AMOUNT_MESSAGE } from './payoutForm';

const fake = useFakeService();
const SAVED_TRON = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';
const EVM = '0x52908400098527886E0F7030069857D2E4169EE7';

async function loaded() {
  const token = await loginToken(fake);
  // Built with the constructor rather than `start`, which begins a load without handing back its
  // promise; here the load can be awaited.
  const controller = new EarningsController(
    new HttpAccountRepository(httpStack(fake.apiBaseUrl, token).api),
  );
  await controller.load();
  return controller;
}

async function sentBodies(): Promise<unknown[]> {
  const { data } = (await fake.control('GET', '/account/payout-requests')) as {
    data: { received: unknown }[];
  };
  return data.map((request) => request.received);
}

it('fills the form from the saved wallet and the withdrawable balance', async () => {
  const controller = await loaded();
  expect(controller.state.loading).toBe(false);
  expect(controller.state.form).toEqual({ address: SAVED_TRON, network: 'TRC20', amount: '62.25' });
});

it.each<[string, Partial<{ address: string; amount: string; network: string }>, RegExp]>([
  ['an empty amount', { amount: '' }, new RegExp(AMOUNT_MESSAGE.replace(/[.()]/g, '\\$&'))],
  ['an amount of 0', { amount: '0' }, /positive number/],
  [
    'an amount above the balance',
    { amount: '62.26' },
    /exceeds available balance \(\$62\.25 USDT\)/,
  ],
  ['a Tron address on ERC20', { network: 'ERC20' }, /not a USDT — Ethereum \(ERC20\) address/],
])('refuses %s and sends nothing', async (_case, change, message) => {
  const controller = await loaded();
  controller.edit(change);
  expect(await controller.submitPayout()).toMatch(message);
  expect(await sentBodies()).toEqual([]);
  expect(controller.state.submitting).toBe(false);
});

it('sends a good request, then reloads the history and the saved wallet', async () => {
  const controller = await loaded();
  controller.edit({ network: 'POLYGON', address: `  ${EVM} `, amount: '20.5' });
  // Left unawaited on purpose. The method runs up to its first wait at once, so `submitting` is
  // already true on the next line and the second call returns null.
  const submitting = controller.submitPayout();
  expect(controller.state.submitting).toBe(true);
  expect(await controller.submitPayout()).toBeNull();
  expect(await submitting).toBe('Payout request submitted.');
  // A single entry shows that the second call sent nothing; the address arrives without its spaces
  // and the amount as a number.
  expect(await sentBodies()).toEqual([
    { usdt_address: EVM, usdt_network: 'POLYGON', amount: 20.5 },
  ]);
  const history = controller.state.summary?.payout_requests as { usdt_network: string }[];
  expect(history[0]).toMatchObject({ usdt_network: 'POLYGON', status: 'pending' });
  expect(controller.state.form).toMatchObject({ address: EVM, network: 'POLYGON' });
  expect(controller.state.submitting).toBe(false);
});

it('shows the service refusal and keeps the form', async () => {
  const controller = await loaded();
  await fake.control('POST', '/faults', {
    path: '/referrals/payout-request',
    status: 422,
    body: { message: 'Payouts are paused for maintenance.', errors: {} },
  });
  // 10 lies within the balance, so the local check passes and the refusal comes from the service.
  controller.edit({ amount: '10' });
  expect(await controller.submitPayout()).toBe('Payouts are paused for maintenance.');
  // A refused request does not reload, otherwise the amount would be back at 62.25.
  expect(controller.state.form.amount).toBe('10');
});

it('keeps a failed load as its message until a later load succeeds', async () => {
  // Set before `loaded()`, whose load uses up the one failure and leaves the next load to succeed.
  await fake.control('POST', '/faults', {
    path: '/referrals/summary',
    status: 503,
    body: { message: 'Earnings are resting.' },
    times: 1,
  });
  const controller = await loaded();
  expect(controller.state.error).toBe('Earnings are resting.');
  await controller.load();
  expect(controller.state.error).toBeNull();
  expect(controller.state.summary?.referral_code).toBe('CV-7');
});
