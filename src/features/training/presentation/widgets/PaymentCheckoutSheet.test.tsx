/*
 * Drives the checkout sheet through its rendered buttons and fields, then checks which orders
 * reach the repository and what the user is told. Each case renders the sheet on its own store,
 * where a recording repository stands in for the training service, so no order leaves the test.
 * Scripted answers are handed out in order, one for each order sent, and a case reads the recorded
 * orders and the callback counters after its presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ApiException, type JsonMap } from '@/core/network';
import { renderWithApp, testStore } from '@/core/widgets/testing';

import { ActivePaymentGateway } from '../../data/models/activePaymentGateway';
import type { CourseOrder } from '../../data/models/courseOrder';
import { TrainingCourse } from '../../data/models/trainingCourse';
import { trainingRepositoryProvider } from '../../data/repositories/providers';
import type { TrainingRepository } from '../../data/repositories/trainingRepository';
import { PaymentCheckoutSheet } from './PaymentCheckoutSheet';
import { LINK_NOT_OPENED_ERROR, LINK_NOT_SECURE_ERROR } from './useCourseCheckout';

// The sheet's own order flow: which key each attempt carries and what it reports after the
// payment page was, or was not, handed to the browser. The repository records each order.

type Sent = { body: Record<string, string>; key: string };

/**
 * Takes functions instead of promises, so a rejection comes into being only when its order is sent
 * and not earlier, with nothing there to handle it. The list is used up by shift, so each render
 * needs a list of its own.
 */
function recordingRepository(answers: (() => Promise<JsonMap>)[]) {
  const sent: Sent[] = [];
  const repository: TrainingRepository = {
    getCourses: async () => [],
    enrollFree: async () => undefined,
    preRegister: async () => undefined,
    getPaymentGateways: async () => [
      ActivePaymentGateway.fromJson({ key: 'sifalopay', name: 'Card' }),
      ActivePaymentGateway.fromJson({ key: 'waafizaad', name: 'Mobile' }),
    ],
    // The order is noted before its answer runs, so attempts that fail are recorded too.
    checkoutCourse: async (order: CourseOrder, key: string) => {
      sent.push({ body: order.toJson(), key });
      const next = answers.shift();
      if (!next) throw new Error('no answer left');
      return next();
    },
  };
  return { repository, sent };
}

const course = TrainingCourse.fromJson({ slug: 'solana', title: 'Solana', price: '49.00' });

async function renderSheet(answers: (() => Promise<JsonMap>)[]) {
  const { repository, sent } = recordingRepository(answers);
  const store = testStore();
  // Must come before the render, because the sheet asks for its gateways as soon as it mounts.
  store.set(trainingRepositoryProvider, repository);
  const calls = { success: 0, close: 0, snacks: [] as string[] };
  await renderWithApp(
    <PaymentCheckoutSheet
      course={course}
      onSuccess={() => (calls.success += 1)}
      onClose={() => (calls.close += 1)}
      showSnack={(text) => calls.snacks.push(text)}
    />,
    store,
  );
  // Until the gateways have loaded there is no form to press. The text also shows that the first
  // gateway is chosen without a tap.
  await screen.findByText('Continue with Card');
  return { sent, calls };
}

async function press(text: string) {
  // The async act lets the promise work started by a press settle before the next step looks at
  // the screen.
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

/**
 * Makes a new rejection on each call, so one function can stand several times in a list of
 * answers.
 */
const timeOut = () => Promise.reject(new ApiException({ message: 'The request timed out.' }));

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('PaymentCheckoutSheet', () => {
  // An attempt that timed out may still have reached the service, so the repeat with 2526 keeps
  // its key. Changing the phone to 2527 makes a different order, which needs another key.
  it('sends a retried order under its first key and a corrected one under a new key', async () => {
    const { sent } = await renderSheet([timeOut, timeOut, timeOut]);
    await press('Mobile');
    fireEvent.changeText(screen.getByTestId('checkout-phone'), '2526');
    await press('Send Mobile Prompt ($49.00 USD)');
    expect(await screen.findByText('The request timed out.')).toBeTruthy();
    await press('Send Mobile Prompt ($49.00 USD)');
    fireEvent.changeText(screen.getByTestId('checkout-phone'), '2527');
    await press('Send Mobile Prompt ($49.00 USD)');

    expect(sent.map((s) => s.body.payer_phone)).toEqual(['2526', '2526', '2527']);
    expect(sent[1]!.key).toBe(sent[0]!.key);
    expect(sent[2]!.key).not.toBe(sent[0]!.key);
    expect(sent[0]!.key).toMatch(/^course_solana_\d+$/);
  });

  it('leaves a phone typed for mobile money out of a card order', async () => {
    const { sent } = await renderSheet([async () => ({ mode: 'automated', message: 'Paid.' })]);
    await press('Mobile');
    fireEvent.changeText(screen.getByTestId('checkout-phone'), '2526');
    await press('Card');
    await press('Continue with Card');
    // Comparing the whole body, not single fields, is what catches a payer_phone of 2526 left over
    // from the other gateway.
    expect(sent[0]!.body).toEqual({ gateway_key: 'sifalopay', provider: 'sifalopay' });
  });

  it.each<[string, string, () => void, string, boolean]>([
    [
      'a page the browser took',
      'https://pay.test/1',
      () => jest.spyOn(Linking, 'openURL').mockResolvedValue(true),
      'Secure payment checkout opened in your browser.',
      true,
    ],
    [
      'a page the system could not open',
      'https://pay.test/1',
      () => jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser')),
      LINK_NOT_OPENED_ERROR,
      true,
    ],
    [
      'a link that is not https',
      'javascript:alert(1)',
      () => jest.spyOn(Linking, 'openURL').mockResolvedValue(true),
      LINK_NOT_SECURE_ERROR,
      false,
    ],
  ])('reports %s', async (_name, url, arrange, text, offersLink) => {
    // The spy has to be in place before the press, since submitting the order may open the link at
    // once.
    arrange();
    const { calls } = await renderSheet([async () => ({ checkout_url: url, mode: 'automated' })]);
    await press('Continue with Card');
    // Only the first 40 characters are matched, with dots and brackets escaped for the pattern.
    // The browser message is thus looked up as "Secure payment checkout opened in your b".
    expect(
      await screen.findByText(new RegExp(text.slice(0, 40).replace(/[.()]/g, '\\$&'))),
    ).toBeTruthy();
    // A failed opening still offers the link for another try, while a link that is not https is
    // neither opened nor offered.
    expect(screen.queryByText('Re-open Link') !== null).toBe(offersLink);
    expect(Linking.openURL).toHaveBeenCalledTimes(offersLink ? 1 : 0);
    // A paid order that still waits for its payment page never counts as done.
    expect(calls.success).toBe(0);
    if (offersLink) {
      await press('Refresh Classroom');
      expect([calls.success, calls.close]).toEqual([1, 1]);
    }
  });

  // The first answer has no message, so the snack bar gets the default text "Order created.". An
  // order for review counts as a success too, but its message appears in the sheet, which
  // therefore must not close.
  it.each<[string, JsonMap, { success: number; close: number; snacks: string[] }, string | null]>([
    [
      'an automated order closes with its message',
      { mode: 'automated' },
      { success: 1, close: 1, snacks: ['Order created.'] },
      null,
    ],
    [
      'an order for review stays open with its message',
      { mode: 'manual_review', message: 'Under review.' },
      { success: 1, close: 0, snacks: [] },
      'Under review.',
    ],
  ])('%s', async (_name, answer, expected, shown) => {
    const { calls } = await renderSheet([async () => answer]);
    await press('Continue with Card');
    expect(calls).toEqual(expected);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
  });
});
