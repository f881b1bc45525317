/*
 * Checks the plain functions behind the checkout: the choice of a gateway, its labels and icon,
 * the input that stops an order, the reading of an order answer and the text for a failure.
 * Nothing is rendered or sent. Gateways are built from JSON through their model, so the expected
 * values also rest on how the model fills in names and sets its flags.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { ApiException } from '@/core/network';

import { ActivePaymentGateway } from '../../data/models/activePaymentGateway';
import {
  MISSING_PHONE,
  MISSING_REFERENCE,
  checkoutErrorText,
  checkoutInputError,
  chosenGateway,
  gatewayIcon,
  readOrderAnswer,
  referenceLabel,
  submitLabel,
} from './checkoutRules';

const gateway = (json: Record<string, unknown>) => ActivePaymentGateway.fromJson(json);
const card = gateway({ key: 'sifalopay', name: 'Card' });
/**
 * No mode or type is given, yet the mobile prompt is expected further down, so the model must
 * recognise mobile money from the key or the name.
 */
const mobile = gateway({ key: 'waafizaad', name: 'Mobile' });
const usdt = gateway({ key: 'usdt_trc20', mode: 'manual_review' });
const bank = gateway({ key: 'local_bank', mode: 'manual_review' });

describe('the chosen gateway', () => {
  // The third expectation is a selected gateway that has left the list: the choice falls back to
  // the first. Only an empty list gives null.
  it('is the tapped one while listed, else the first', () => {
    expect(chosenGateway([card, mobile], null)).toBe(card);
    expect(chosenGateway([card, mobile], 'waafizaad')).toBe(mobile);
    expect(chosenGateway([card], 'waafizaad')).toBe(card);
    expect(chosenGateway([], null)).toBeNull();
  });
});

describe('gateway forms', () => {
  // A gateway without a name is labelled by its key, as in "Continue with nowpayments". The key x
  // matches no icon rule, so its icon comes from the crypto type alone.
  it.each<[ActivePaymentGateway, string, string]>([
    [card, 'Continue with Card', 'credit-card-outline'],
    [mobile, 'Send Mobile Prompt ($49.00 USD)', 'cellphone'],
    [usdt, 'Submit Reference ($49.00 USD)', 'bitcoin'],
    [bank, 'Submit Reference ($49.00 USD)', 'bank'],
    [gateway({ key: 'nowpayments' }), 'Continue with nowpayments', 'bitcoin'],
    [gateway({ key: 'x', type: 'crypto' }), 'Continue with x', 'bitcoin'],
    [gateway({ key: 'other' }), 'Continue with other', 'cash-multiple'],
  ])('%p', (g, label, icon) => {
    expect([submitLabel(g, '$49.00 USD'), gatewayIcon(g)]).toEqual([label, icon]);
  });

  it('names the reference by the gateway', () => {
    expect(referenceLabel(usdt)).toBe('USDT Transaction Hash (TXID) *');
    expect(referenceLabel(bank)).toBe('Transfer / Receipt Reference *');
  });

  // Spaces alone count as missing. A manual order needs either a reference or a note, so a note by
  // itself lets it through.
  it.each<[ActivePaymentGateway, Partial<Record<string, string>>, string | null]>([
    [mobile, { payerPhone: '   ' }, MISSING_PHONE],
    [mobile, { payerPhone: '2526' }, null],
    [usdt, { submittedReference: ' ', userNote: '' }, MISSING_REFERENCE],
    [usdt, { userNote: 'paid by card' }, null],
    // A phone typed for another gateway does not hold up a card order.
    [card, { payerPhone: '' }, null],
  ])('checks %p with %p', (g, typed, expected) => {
    // The row's fields are spread last and so replace the empty defaults, which lets a row name
    // only what the user typed.
    const input = { payerPhone: '', submittedReference: '', userNote: '', ...typed };
    expect(checkoutInputError(g, input)).toBe(expected);
  });
});

describe('the order answer', () => {
  // Missing fields become empty strings or the default message, so a caller never has to test them
  // for null.
  it.each<[Record<string, unknown>, ReturnType<typeof readOrderAnswer>]>([
    [{}, { checkoutUrl: '', mode: '', message: 'Order created.' }],
    [
      { checkout_url: 'https://pay.test/1', mode: 'automated', message: 'Go' },
      { checkoutUrl: 'https://pay.test/1', mode: 'automated', message: 'Go' },
    ],
    [
      { data: { checkout_url: 'https://pay.test/1' } },
      { checkoutUrl: '', mode: '', message: 'Order created.' },
    ],
  ])('%p', (answer, expected) => {
    expect(readOrderAnswer(answer)).toEqual(expected);
  });
});

describe('checkout failures', () => {
  // Builds an Axios error with a response attached, since the text is looked for in the response
  // body before the error's own message.
  const httpError = (data: unknown, message = 'Request failed with status code 500') => {
    const error = new AxiosError(message, 'ERR_BAD_RESPONSE');
    error.response = {
      data,
      status: 500,
      statusText: '',
      headers: {},
      config: { headers: new AxiosHeaders() },
    };
    return error;
  };

  // A null message in the body falls back to the error's message. The body "x" is not an object
  // and that error's message is empty, so the fixed text is what remains.
  it.each<[string, unknown, string]>([
    [
      'a service failure',
      new ApiException({ message: 'Gateway offline.', statusCode: 503 }),
      'Gateway offline.',
    ],
    [
      'a raw client failure with a message body',
      httpError({ message: 'Card declined.' }),
      'Card declined.',
    ],
    [
      'a raw client failure without one',
      httpError({ message: null }),
      'Request failed with status code 500',
    ],
    ['a raw client failure without any text', httpError('x', ''), 'Payment request failed.'],
    ['anything else', new Error('Exception: broken'), 'broken'],
  ])('%s', (_name, error, text) => {
    expect(checkoutErrorText(error)).toBe(text);
  });
});
