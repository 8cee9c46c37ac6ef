import { ApiResponseError, PaymentOutcomeUnknownError } from '../../../core/api';
import { CardType, ExpiryStatus, FeeType, PaymentMethod } from '../../../core/common';
import type { SavedCardView } from '../../../core/store';
import type { PaymentInstruction } from '../form';
import { Mode, PayeeType } from '../PaymentFlowTypes';
import {
  OUTCOME_UNKNOWN_MESSAGE,
  PaymentScreenStatus,
  amountLimitsOf,
  confirmationStatusOf,
  defaultPaymentOf,
  failureOutcomeOf,
  feeTypeOf,
  modeOf,
  recommendedAmountOf,
  screenTitleOf,
} from './paymentScreenRules';

const profile = (
  minAmount: number | null,
  maxAmount: number | null,
  totalDueAmount: number | null = null,
) => ({ minAmount, maxAmount, lastBill: { totalDueAmount } });

const card = (id: string, expiryStatus: ExpiryStatus, type: CardType = CardType.VISA) =>
  ({
    id,
    displayNumber: '•••• 4242',
    expiryDate: null,
    type,
    cardNumberMasked: null,
    expiryStatus,
  } as SavedCardView);

const refusal = (status: number, body: unknown) =>
  ApiResponseError.createFromResponse({ status, url: 'https://api.example/payments' }, body);

const cardPayment = (
  savedCardId: string | null,
  recipient: PaymentInstruction['recipient'] = { payeeType: PayeeType.MYSELF },
): PaymentInstruction => ({ method: PaymentMethod.CARD, amount: 20, savedCardId, recipient });

const otherNumber = (payeeMsisdn: string) =>
  ({ payeeType: PayeeType.SOMEONE_ELSE, payeeMsisdn } as const);

describe('the mode and title of the screen', () => {
  it.each([
    [Mode.PREPAY, Mode.PREPAY, 'Top up'],
    [Mode.POSTPAY_BILL, Mode.POSTPAY_BILL, 'Pay your bill'],
    [Mode.POSTPAY_SOMEONE_ELSE, Mode.POSTPAY_SOMEONE_ELSE, 'Top up a prepay mobile'],
    [undefined, Mode.POSTPAY_SOMEONE_ELSE, 'Top up a prepay mobile'],
    ['1', Mode.POSTPAY_SOMEONE_ELSE, 'Top up a prepay mobile'],
  ])('route mode %p runs as %p titled %p', (routeMode, mode, title) => {
    expect(modeOf(routeMode)).toBe(mode);
    expect(screenTitleOf(modeOf(routeMode))).toBe(title);
  });
});

describe('the default amount', () => {
  const topUpAmount = (recommended: unknown, limits = profile(10, 150)) =>
    defaultPaymentOf(Mode.PREPAY, limits, [], recommendedAmountOf(recommended)).amount;
  const billAmount = (due: number | null) =>
    defaultPaymentOf(Mode.POSTPAY_BILL, profile(null, null, due), [], 0).amount;

  it.each([
    [37.2, 38],
    [38, 38],
    [0, 20],
    [undefined, 20],
    [Number.NaN, 20],
    ['not a number', 20],
    ['45', 45],
    [400, 150],
  ])('a top-up recommended %p starts at %p', (recommended, expected) => {
    expect(topUpAmount(recommended)).toBe(expected);
  });

  it("starts at the profile's lower limit when that is above 20, and keeps to 150 above its upper one", () => {
    expect(topUpAmount(0, profile(25, 100))).toBe(25);
    expect(topUpAmount(120, profile(10, 100))).toBe(120);
  });

  it.each([
    [3.5, 20],
    [86.45, 86.45],
    [null, 20],
    [0, 20],
    [10_000, 9999],
    [9999.5, 9999],
  ])('a bill with %p due starts at %p', (due, expected) => {
    expect(billAmount(due)).toBe(expected);
  });

  it('of another number ignores the profile limits', () => {
    expect(defaultPaymentOf(Mode.POSTPAY_SOMEONE_ELSE, profile(30, 40), [], 200).amount).toBe(150);
  });
});

describe('the default payment', () => {
  it.each([
    [
      'the first card that has not expired',
      [
        card('old', ExpiryStatus.EXPIRED),
        card('soon', ExpiryStatus.SOON),
        card('ok', ExpiryStatus.OK),
      ],
      'soon',
    ],
    ['no card when all have expired', [card('old', ExpiryStatus.EXPIRED)], null],
    ['no card without cards', [], null],
  ])('names %s', (_case, cards, expected) => {
    expect(defaultPaymentOf(Mode.PREPAY, profile(10, 150), cards, 0)).toEqual({
      method: PaymentMethod.CARD,
      amount: 20,
      savedCardId: expected,
      recipient: { payeeType: PayeeType.MYSELF },
    });
  });
});

describe('the amount limits', () => {
  it.each([
    ['a top-up of the own number', Mode.PREPAY, profile(15, 80), null, { min: 15, max: 80 }],
    [
      'a top-up whose profile sets none',
      Mode.PREPAY,
      profile(0, null),
      null,
      { min: 10, max: 150 },
    ],
    [
      'a top-up the form turned to another number',
      Mode.PREPAY,
      profile(15, 80),
      cardPayment(null, otherNumber('0211112222')),
      { min: 10, max: 150 },
    ],
    [
      'a top-up of another number',
      Mode.POSTPAY_SOMEONE_ELSE,
      profile(15, 80),
      null,
      { min: 10, max: 150 },
    ],
    ['a bill', Mode.POSTPAY_BILL, profile(15, 80), null, { min: 5, max: 9999.99 }],
  ])('of %s', (_case, mode, limits, pending, expected) => {
    expect(amountLimitsOf(mode, limits, pending)).toEqual(expected);
  });
});

describe('the fee type of a card payment', () => {
  const cards = [
    card('amex', ExpiryStatus.OK, CardType.AMEX),
    card('visa', ExpiryStatus.OK, CardType.VISA),
    card('mc', ExpiryStatus.OK, CardType.MASTERCARD),
    card('diners', ExpiryStatus.OK, CardType.DINERSCLUB),
    card('odd', ExpiryStatus.OK, CardType.UNKNOWN),
  ];
  it.each([
    ['amex', FeeType.AMEX],
    ['visa', FeeType.VISA],
    ['mc', FeeType.MASTERCARD],
    ['diners', FeeType.DINERSCLUB],
    ['odd', FeeType.PAYMARK],
    ['gone', FeeType.PAYMARK],
    [null, FeeType.PAYMARK],
  ])('with card %p is %p', (cardId, expected) => {
    expect(feeTypeOf(cards, cardId)).toBe(expected);
  });
});

describe('what must be confirmed', () => {
  const fresh = { authenticated: false, confirmedDestinationMsisdn: null };
  const { PasswordDialog, MsisdnConfirmationDialog, PasswordAndMsisdnConfirmationDialog } =
    PaymentScreenStatus;
  const voucher: PaymentInstruction = {
    method: PaymentMethod.VOUCHER,
    voucherId: '123456789012',
    recipient: otherNumber('0211112222'),
  };

  it.each([
    ['a saved-card top-up', Mode.PREPAY, cardPayment('c1'), fresh, PasswordDialog],
    [
      'a saved-card top-up once the password passed',
      Mode.PREPAY,
      cardPayment('c1'),
      { ...fresh, authenticated: true },
      null,
    ],
    ['a new-card top-up', Mode.PREPAY, cardPayment(null), fresh, null],
    ['a saved-card bill payment', Mode.POSTPAY_BILL, cardPayment('c1'), fresh, null],
    [
      'a new-card top-up of another number',
      Mode.POSTPAY_SOMEONE_ELSE,
      cardPayment(null, otherNumber('0211112222')),
      fresh,
      MsisdnConfirmationDialog,
    ],
    [
      'a saved-card top-up of another number',
      Mode.PREPAY,
      cardPayment('c1', otherNumber('0211112222')),
      fresh,
      PasswordAndMsisdnConfirmationDialog,
    ],
    [
      'a top-up of the number confirmed last',
      Mode.POSTPAY_SOMEONE_ELSE,
      cardPayment(null, otherNumber('0211112222')),
      { ...fresh, confirmedDestinationMsisdn: '0211112222' },
      null,
    ],
    [
      'a top-up of a number other than the one confirmed',
      Mode.POSTPAY_SOMEONE_ELSE,
      cardPayment(null, otherNumber('0213334444')),
      { ...fresh, confirmedDestinationMsisdn: '0211112222' },
      MsisdnConfirmationDialog,
    ],
    ['a voucher for another number', Mode.PREPAY, voucher, fresh, MsisdnConfirmationDialog],
  ])('%s', (_case, mode, payment, facts, expected) => {
    expect(confirmationStatusOf(mode, payment, facts)).toBe(expected);
  });
});

describe('the text of a failed payment', () => {
  it.each([
    [
      'a 400 refusal: its message',
      refusal(400, { message: 'Voucher already used' }),
      false,
      'Voucher already used',
    ],
    [
      'a refusal with a code of its own in the body',
      refusal(200, { code: 422, message: 'Card expired' }),
      false,
      'Card expired',
    ],
    ['a 400 refusal without a message: the default', refusal(400, {}), false, null],
    ['a 503 answer: the default', refusal(503, { message: 'Down for maintenance' }), false, null],
    ['a 500 answer: the default', refusal(500, { message: 'Stack trace' }), false, null],
    [
      'an unreadable answer (code 0): the default',
      ApiResponseError.createFromUnparseableResponse({ status: 400, url: '' }, null),
      false,
      null,
    ],
    [
      'a network failure of a retried request: the default',
      new TypeError('Network request failed'),
      false,
      null,
    ],
    [
      'a type error: the default',
      new TypeError('Unsupported payment method: Voucher'),
      false,
      null,
    ],
  ])('%s', (_case, failure, sentOnce, message) => {
    expect(failureOutcomeOf(failure, sentOnce)).toEqual({ message, outcomeUnknown: false });
  });

  it.each([
    [
      'an answer that does not say whether it was paid',
      new PaymentOutcomeUnknownError('"success" is empty'),
      false,
    ],
    ['a time-out of a payment sent once', new TypeError('Network request failed'), true],
  ])('%s tells the customer to check their balance', (_case, failure, sentOnce) => {
    expect(failureOutcomeOf(failure, sentOnce)).toEqual({
      message: OUTCOME_UNKNOWN_MESSAGE,
      outcomeUnknown: true,
    });
  });
});
