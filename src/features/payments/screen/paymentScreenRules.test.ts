/*
 * Checks the pure rules behind the payment screen: its mode and title, the payment it starts with,
 * the amount limits, the fee type, what must be confirmed before paying, and how a failed call is
 * told to the customer. Small builders make profiles, cards, payments and API errors, and tables
 * of cases feed them to the rules. The last suite matters most for money: it separates failures
 * that surely charged nothing from those that may hide a payment made.
 */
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
  type PaymentCall,
} from './paymentScreenRules';

/**
 * Takes the lower limit, the upper limit and the amount due, in that order; null stands for a
 * value the profile does not have.
 */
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

/**
 * The HTTP status and the body are set apart, so that a 200 answer can carry an error code of its
 * own.
 */
const refusal = (status: number, body: unknown) =>
  ApiResponseError.createFromResponse({ status, url: 'https://api.example/payments' }, body);

/** An answer whose body is no JSON, such as a gateway's HTML page. */
const page = (status: number) =>
  ApiResponseError.createFromUnparseableResponse(
    { status, url: 'https://api.example/payments' },
    new SyntaxError('Unexpected token <'),
  );

/**
 * Without a saved card id this is a payment with a new card; without a recipient it is for the
 * customer's own number.
 */
const cardPayment = (
  savedCardId: string | null,
  recipient: PaymentInstruction['recipient'] = { payeeType: PayeeType.MYSELF },
): PaymentInstruction => ({ method: PaymentMethod.CARD, amount: 20, savedCardId, recipient });

const otherNumber = (payeeMsisdn: string) =>
  ({ payeeType: PayeeType.SOMEONE_ELSE, payeeMsisdn } as const);

describe('the mode and title of the screen', () => {
  // An absent mode and a string that is no mode both fall back to topping up another number, so a
  // bad route still opens a working screen.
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
  // The recommendation goes through its own reading first, as it may arrive as a string, as NaN or
  // not at all.
  const topUpAmount = (recommended: unknown, limits = profile(10, 150)) =>
    defaultPaymentOf(Mode.PREPAY, limits, [], recommendedAmountOf(recommended)).amount;
  // The profile limits are null and the recommendation is 0, so the amount due alone decides the
  // result.
  const billAmount = (due: number | null) =>
    defaultPaymentOf(Mode.POSTPAY_BILL, profile(null, null, due), [], 0).amount;

  // Fractions round up, so 37.2 gives 38. Zero and unreadable values fall back to 20, the numeric
  // string '45' is read as 45, and 400 is cut to 150.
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

  // The two profile limits are not treated alike. A lower limit of 25 lifts the default of 20 to
  // 25, but a recommendation of 120 stays 120 over an upper limit of 100, because only the fixed
  // 150 caps it.
  it("starts at the profile's lower limit when that is above 20, and keeps to 150 above its upper one", () => {
    expect(topUpAmount(0, profile(25, 100))).toBe(25);
    expect(topUpAmount(120, profile(10, 100))).toBe(120);
  });

  // The rounding has to come after the lower limit is applied: 20 is lifted to 25.5 and then
  // rounded up to 26. Rounding first would leave 25.5, and rounding down would fall under the
  // limit.
  it('of a top-up is whole dollars, as its field takes them, even from a lower limit with cents', () => {
    expect(topUpAmount(0, profile(25.5, 100))).toBe(26);
  });

  // Bills keep their cents, rounded to two places. A due amount of 3.5 lies under the bill minimum
  // of 5 and starts at 20, not at 5. The default stops at a whole 9999, though the limits of a
  // bill allow up to 9999.99.
  it.each([
    [3.5, 20],
    [86.45, 86.45],
    [123.456, 123.46],
    [null, 20],
    [0, 20],
    // An account in credit: nothing is due.
    [-2.34, 20],
    [10_000, 9999],
    [9999.5, 9999],
  ])('a bill with %p due starts at %p', (due, expected) => {
    expect(billAmount(due)).toBe(expected);
  });

  // The recommended 200 ends at the fixed 150, not at the profile's 40, because that profile
  // belongs to the payer and not to the number topped up.
  it('of another number ignores the profile limits', () => {
    expect(defaultPaymentOf(Mode.POSTPAY_SOMEONE_ELSE, profile(30, 40), [], 200).amount).toBe(150);
  });
});

describe('the default payment', () => {
  // A card about to expire still counts, and list order decides: 'soon' is chosen although 'ok'
  // has longer to run.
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
  // The pending payment is the form's last report, null before there is one. Its recipient can
  // override the mode: a top-up of the own number turned to somebody else drops the profile's 15
  // to 80 for the general 10 to 150. A profile limit of 0 counts as not set, and a bill keeps 5 to
  // 9999.99 whatever the profile says.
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
  // The ids name the card type they stand for. The table also asks for 'gone', which is not in
  // this list, and for null, a new card; both end at the same fee type as a card of unknown type.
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
  // What the flow has learnt before any confirmation; single cases override one fact at a time.
  const fresh = { authenticated: false, confirmedDestinationMsisdn: null };
  const { PasswordDialog, MsisdnConfirmationDialog, PasswordAndMsisdnConfirmationDialog } =
    PaymentScreenStatus;
  // A voucher has neither amount nor card, so only its recipient can call for a confirmation.
  const voucher: PaymentInstruction = {
    method: PaymentMethod.VOUCHER,
    voucherId: '123456789012',
    recipient: otherNumber('0211112222'),
  };

  // Two questions are settled separately and then combined. The password is asked for a saved card
  // unless it was accepted before or the payment is a bill. The number is asked when it is
  // somebody else's and differs from the one confirmed last, so confirming 0211112222 does not
  // cover 0213334444.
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
  // A lost connection reaches the app as a TypeError whose wording depends on the runtime, here
  // React Native's and below Node's. A TypeError with other words is a plain programming error,
  // which the table expects to give the default text.
  const lost = new TypeError('Network request failed');
  const lostInNodeWords = new TypeError('fetch failed');
  const untold = new PaymentOutcomeUnknownError('"success" is empty');
  const unknown = OUTCOME_UNKNOWN_MESSAGE;

  // The call decides how the same failure is read. A lost connection leaves a direct payment or
  // the end of a page payment open, but not the start of one. A 503 is harmless for a payment yet
  // leaves an end unknown. A code in the body outweighs the HTTP status: 200 with code 422 shows
  // the server's message, 200 with code 500 counts as unknown.
  it.each<readonly [string, unknown, PaymentCall, string | null]>([
    // the failure, the call that failed, the text (null: the default)
    [
      'a 400 refusal',
      refusal(400, { message: 'Voucher already used' }),
      'payment',
      'Voucher already used',
    ],
    [
      'a code of its own in the body',
      refusal(200, { code: 422, message: 'Card expired' }),
      'payment',
      'Card expired',
    ],
    ['a 400 refusal without a message', refusal(400, {}), 'payment', null],
    [
      'a 400 refusal of an end',
      refusal(400, { message: 'Unknown transaction' }),
      'pageEnd',
      'Unknown transaction',
    ],
    [
      'a 400 refusal in a transport’s words',
      refusal(400, { message: 'The request timed out, nothing was charged' }),
      'payment',
      'The request timed out, nothing was charged',
    ],
    [
      'a 400 refusal of a start in a transport’s words',
      refusal(400, { message: 'The request timed out, nothing was charged' }),
      'pageStart',
      'The request timed out, nothing was charged',
    ],
    ['an unreadable 400 page', page(400), 'payment', null],
    ['a type error', new TypeError('Unsupported payment method: Voucher'), 'payment', null],
    // Sent once: a 503 did not reach the payment; any other server failure may hide one made.
    ['a 503 answer', refusal(503, { message: 'Down for maintenance' }), 'payment', null],
    ['a 503 page', page(503), 'payment', null],
    ['a 500 answer', refusal(500, { message: 'Stack trace' }), 'payment', unknown],
    ['a 500 page', page(500), 'payment', unknown],
    ['a gateway’s 502 page', page(502), 'payment', unknown],
    ['a 200 naming code 500', refusal(200, { code: 500, message: 'Oops' }), 'payment', unknown],
    ['a 502 answer', refusal(502, { message: 'Bad gateway' }), 'payment', unknown],
    ['a 504 answer', refusal(504, {}), 'payment', unknown],
    ['a lost connection', lost, 'payment', unknown],
    ['a lost connection in Node’s words', lostInNodeWords, 'payment', unknown],
    ['an answer that does not say', untold, 'payment', unknown],
    // Nothing is charged before the page.
    ['a lost connection of a start', lost, 'pageStart', null],
    ['a 504 answer to a start', refusal(504, {}), 'pageStart', null],
    // The customer paid on the page: what the end's retries gave up on leaves it open.
    ['a 503 answer to an end', refusal(503, {}), 'pageEnd', unknown],
    ['a 503 page answering an end', page(503), 'pageEnd', unknown],
    ['a 400 page answering an end', page(400), 'pageEnd', unknown],
    ['a 500 answer to an end', refusal(500, {}), 'pageEnd', unknown],
    ['a 502 answer to an end', refusal(502, {}), 'pageEnd', unknown],
    ['a lost connection of an end', lostInNodeWords, 'pageEnd', unknown],
    ['an end that does not say', untold, 'pageEnd', unknown],
  ])('%s', (_case, failure, call, message) => {
    // The flag is worked out from the expected text, so each row also checks that the unknown
    // outcome message and the flag come together, and that neither appears without the other.
    expect(failureOutcomeOf(failure, call)).toEqual({
      message,
      outcomeUnknown: message === unknown,
    });
  });
});
