/*
 * Drives the checkout sheet from gateway choice and typed input to a placed order. submit checks
 * the input, then runs placeOrder through useSubmit, and the service's answer leads to a payment
 * page, to closing the sheet at once, or to a message inside it. The sheet's own texts and link
 * live in one state object, while the busy flag and the last failure come from useSubmit; both are
 * merged into the returned state.
 */
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';

import {
  linkContext,
  openResolvedLink,
  resolveLink,
  type LinkRules,
  type ResolvedLink,
} from '@/core/links';
import { useMounted, useSubmit } from '@/core/state';

import type { ActivePaymentGateway } from '../../data/models/activePaymentGateway';
import { CourseOrder, type CheckoutInput } from '../../data/models/courseOrder';
import { OrderAttempts } from '../../data/models/orderAttempts';
import type { TrainingCourse } from '../../data/models/trainingCourse';
import { trainingRepositoryProvider } from '../../data/repositories/providers';
import { checkoutErrorText, checkoutInputError, readOrderAnswer } from './checkoutRules';
import type { ShowSnack } from './trainingSnack';

/** A payment page is opened only at a secure address, never over plain http or another scheme. */
export const PAYMENT_PAGE_LINKS: LinkRules = { schemes: ['https'] };

export const LINK_OPENED_MESSAGE =
  'Secure payment checkout opened in your browser. Complete payment, then tap Refresh Classroom Status below.';
export const LINK_NOT_OPENED_ERROR =
  'The secure payment page could not be opened. Tap Re-open Link to try again.';
export const LINK_NOT_SECURE_ERROR =
  'The payment page could not be opened: the service did not send a secure https link. Please contact support to complete this order.';

export type CheckoutState = {
  readonly selectedGatewayKey: string | null;
  readonly busy: boolean;
  readonly errorText: string | null;
  readonly message: string | null;
  /** The payment page of the last order that came back with one; kept for the sheet's life. */
  readonly checkoutLink: ResolvedLink | null;
};

/**
 * `busy` is left out because it is derived from the running order at each render and must not be
 * stored twice.
 */
type OwnState = Omit<CheckoutState, 'busy'>;

const INITIAL: OwnState = {
  selectedGatewayKey: null,
  errorText: null,
  message: null,
  checkoutLink: null,
};

/** The checkout sheet's state and its order flow; nothing changes after the sheet has closed. */
export function useCourseCheckout(
  course: TrainingCourse,
  onSuccess: () => void,
  close: () => void,
  showSnack: ShowSnack,
) {
  const repository = useAtomValue(trainingRepositoryProvider);
  const mounted = useMounted();
  const [own, setOwn] = useState<OwnState>(INITIAL);
  const [input, setInput] = useState<CheckoutInput>({
    payerPhone: '',
    submittedReference: '',
    userNote: '',
  });
  // Kept in a ref so that each order of this sheet asks the same object for its key; a new object
  // on each render would lose what it holds.
  const attempts = useRef(new OrderAttempts()).current;

  const update = (patch: Partial<OwnState>) => {
    if (mounted.current) setOwn((previous) => ({ ...previous, ...patch }));
  };

  /** Opens the payment page; reports success only when the system took the link. */
  const openPaymentPage = async (link: ResolvedLink) => {
    const opened = await openResolvedLink(link);
    // The link is stored in both cases, because reopenLink does nothing without one.
    update(
      opened
        ? { checkoutLink: link, message: LINK_OPENED_MESSAGE }
        : { checkoutLink: link, errorText: LINK_NOT_OPENED_ERROR },
    );
  };

  const placeOrder = async (gateway: ActivePaymentGateway) => {
    const order = CourseOrder.forGateway(course.slug, gateway, input);
    const answer = readOrderAnswer(await repository.checkoutCourse(order, attempts.keyFor(order)));
    // A payment address takes precedence over the mode. onSuccess is not called on this path:
    // payment is still to be made in the browser, and refreshClassroom calls it later.
    if (answer.checkoutUrl !== '') {
      const link = resolveLink(answer.checkoutUrl, PAYMENT_PAGE_LINKS, linkContext());
      if (link) await openPaymentPage(link);
      else update({ errorText: LINK_NOT_SECURE_ERROR });
    } else if (answer.mode === 'automated') {
      // Called before the mounted check, so the caller hears of a completed order even if the
      // sheet closed while the request ran.
      onSuccess();
      if (mounted.current) {
        close();
        showSnack(answer.message, 'success');
      }
    } else {
      onSuccess();
      update({ message: answer.message });
    }
  };

  // One order at a time; a failure's text is shown in the sheet.
  const order = useSubmit(placeOrder, checkoutErrorText);

  const submit = async (gateway: ActivePaymentGateway) => {
    if (order.isRunning()) return;
    // An earlier failure must go first: the returned errorText prefers order.failure, so it would
    // otherwise hide a new input error.
    order.clearFailure();
    const inputError = checkoutInputError(gateway, input);
    update({ errorText: inputError, message: null });
    if (inputError === null) await order.run(gateway);
  };

  const selectGateway = (key: string) => {
    order.clearFailure();
    update({ selectedGatewayKey: key, errorText: null });
  };

  const editInput = (patch: Partial<CheckoutInput>) =>
    setInput((previous) => ({ ...previous, ...patch }));

  const reopenLink = () => {
    if (!own.checkoutLink) return;
    order.clearFailure();
    update({ errorText: null });
    // Reopening runs outside useSubmit, so it neither sets `busy` nor places another order.
    void openPaymentPage(own.checkoutLink);
  };

  const refreshClassroom = () => {
    onSuccess();
    close();
  };

  const state: CheckoutState = {
    ...own,
    busy: order.pending,
    errorText: order.failure ?? own.errorText,
  };
  return { state, input, selectGateway, editInput, submit, reopenLink, refreshClassroom };
}
