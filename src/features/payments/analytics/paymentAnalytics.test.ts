/*
 * Checks what the payment analytics report for the pairs of payment mode and method. Each case
 * loads the module under a fresh host, composes event data, calls a tracker and compares the
 * host's recorded events or screens with texts written out here. Because the expected names are
 * literals and not the app's constants, a changed constant fails a case. Pairs missing from a
 * table are tested too, and must record nothing.
 */
import { loadWithHost } from '../../../../sandbox/host/testing';
import { PaymentMethod } from '../../../core/common';
import { Mode } from '../PaymentFlowTypes';

/**
 * A type-only import: it is erased at run time, so it does not load the module ahead of
 * loadAnalytics.
 */
type AnalyticsModule = typeof import('./paymentAnalytics');

const CONNECTION = '0211234567';
const OTHER_NUMBER = '0271112222';
const { CARD, POLI, ONLINE_EFTPOS, VOUCHER } = PaymentMethod;
const { PREPAY, POSTPAY_BILL, POSTPAY_SOMEONE_ELSE } = Mode;

/** Fresh analytics under a fresh host: what was reported last does not carry over between cases. */
function loadAnalytics() {
  // The require sits inside the callback so that the module is evaluated under the fresh host; a
  // normal import at the top would run before that host exists.
  const { host, loaded } = loadWithHost({}, () => require('./paymentAnalytics') as AnalyticsModule);
  return { analytics: host.analytics, ...loaded.paymentAnalytics };
}

/**
 * Names for the test titles only. The Record type makes a new mode without a name a compile error.
 */
const MODE_NAMES: Record<Mode, string> = {
  [PREPAY]: 'PREPAY',
  [POSTPAY_BILL]: 'POSTPAY_BILL',
  [POSTPAY_SOMEONE_ELSE]: 'POSTPAY_SOMEONE_ELSE',
};

describe('paymentAnalytics: the event data', () => {
  it.each([
    [
      'a card top-up of 20 of another number, no transaction yet',
      [CARD, CONNECTION, 20, OTHER_NUMBER, undefined],
      { Amount: '20', ConnectionID: CONNECTION, TransactionID: '', OtherMSISDN: OTHER_NUMBER },
    ],
    [
      'a card payment on the hosted page',
      [CARD, CONNECTION, 45.5, null, 'txn-81'],
      { Amount: '45.5', ConnectionID: CONNECTION, TransactionID: 'txn-81' },
    ],
    ['a POLi payment', [POLI, CONNECTION, 30, null], { Amount: '30', ConnectionID: CONNECTION }],
    [
      'an online EFTPOS top-up of another number',
      [ONLINE_EFTPOS, CONNECTION, 15, OTHER_NUMBER],
      { Amount: '15', ConnectionID: CONNECTION, OtherMSISDN: OTHER_NUMBER },
    ],
    ['a voucher', [VOUCHER, CONNECTION, null, null], { ConnectionID: CONNECTION }],
    [
      'a voucher for another number',
      [VOUCHER, CONNECTION, null, OTHER_NUMBER],
      { ConnectionID: CONNECTION, OtherMSISDN: OTHER_NUMBER },
    ],
    [
      'a started card payment whose answer had no value',
      [CARD, CONNECTION, undefined, null, 'txn-82'],
      { Amount: '', ConnectionID: CONNECTION, TransactionID: 'txn-82' },
    ],
  ] as const)(
    'for %s holds its attributes in order',
    (_case, [method, id, amount, other, txn], data) => {
      const { composePaymentEventData } = loadAnalytics();

      const composed = composePaymentEventData(method, id, amount, other, txn);

      expect(composed).toEqual({ paymentMethod: method, data });
      // toEqual ignores key order and treats an undefined attribute like an absent one, so the
      // keys are compared as a list as well.
      expect(Object.keys(composed.data)).toEqual(Object.keys(data));
    },
  );
});

const EVERY_MODE = [PREPAY, POSTPAY_BILL, POSTPAY_SOMEONE_ELSE];
const EVERY_METHOD = [CARD, POLI, ONLINE_EFTPOS, VOUCHER];

/** Every pair of mode and method, with what the table names for it (null when it names nothing). */
function everyPair<T>(named: (mode: Mode, method: PaymentMethod) => T | null) {
  // Gives 3 modes × 4 methods = 12 rows. The mode comes twice: its name first, for the title, and
  // its number last, for the test body, so that the title's placeholders meet name, method and
  // expectation in that order.
  return EVERY_MODE.flatMap(mode =>
    EVERY_METHOD.map(method => [MODE_NAMES[mode], method, named(mode, method), mode] as const),
  );
}

const CARD_TOP_UP = 'Top up by credit card';
const POLI_TOP_UP = 'Top up by POLi';
const VOUCHER_TOP_UP = 'Top up by voucher';

/**
 * Keyed by mode and method in one string. 8 of the 12 pairs are listed; the other 4 are online
 * EFTPOS in each mode and a voucher for a bill.
 */
const START_EVENTS: Record<string, string> = {
  [`${POSTPAY_BILL} ${CARD}`]: 'Pay bill by credit card',
  [`${POSTPAY_BILL} ${POLI}`]: 'Pay bill by POLi',
  [`${PREPAY} ${CARD}`]: CARD_TOP_UP,
  [`${PREPAY} ${POLI}`]: POLI_TOP_UP,
  [`${PREPAY} ${VOUCHER}`]: VOUCHER_TOP_UP,
  [`${POSTPAY_SOMEONE_ELSE} ${CARD}`]: CARD_TOP_UP,
  [`${POSTPAY_SOMEONE_ELSE} ${POLI}`]: POLI_TOP_UP,
  [`${POSTPAY_SOMEONE_ELSE} ${VOUCHER}`]: VOUCHER_TOP_UP,
};

describe('paymentAnalytics: the start of a payment', () => {
  // An unlisted pair reads undefined, which becomes null, so its title says null and its test
  // expects an empty event list.
  it.each(everyPair((mode, method) => START_EVENTS[`${mode} ${method}`] ?? null))(
    '%s by %s logs %j with the event data',
    (_mode, method, event, mode) => {
      const { analytics, composePaymentEventData, trackStart } = loadAnalytics();
      const data = composePaymentEventData(method, CONNECTION, 20, OTHER_NUMBER);

      trackStart(mode, data);

      expect(analytics.events).toEqual(event ? [{ name: event, attributes: data.data }] : []);
    },
  );
});

/**
 * Success comes before failure, the order in which the result test makes its two calls: 'Top up by
 * voucher' gives 'Top up by voucher success', then 'Top up by voucher failure'.
 */
const outcomes = (payment: string) => [`${payment} success`, `${payment} failure`];

const RESULT_SCREENS: Record<string, string[]> = {
  [`${POSTPAY_BILL} ${CARD}`]: outcomes('Pay bill by credit card'),
  [`${POSTPAY_BILL} ${POLI}`]: outcomes('Pay bill by POLi'),
  [`${PREPAY} ${CARD}`]: outcomes(CARD_TOP_UP),
  [`${PREPAY} ${POLI}`]: outcomes(POLI_TOP_UP),
  [`${PREPAY} ${VOUCHER}`]: outcomes(VOUCHER_TOP_UP),
  [`${POSTPAY_SOMEONE_ELSE} ${CARD}`]: outcomes(CARD_TOP_UP),
  [`${POSTPAY_SOMEONE_ELSE} ${POLI}`]: outcomes(POLI_TOP_UP),
  [`${POSTPAY_SOMEONE_ELSE} ${VOUCHER}`]: outcomes(VOUCHER_TOP_UP),
};

describe('paymentAnalytics: the result of a payment', () => {
  it.each(everyPair((mode, method) => RESULT_SCREENS[`${mode} ${method}`] ?? null))(
    '%s by %s reports the screens %j for success and failure, and no event',
    (_mode, method, screens, mode) => {
      const { analytics, trackResult } = loadAnalytics();

      trackResult(mode, method, true);
      trackResult(mode, method, false);

      expect(analytics.screens).toEqual(screens ?? []);
      // Results are screen views alone; an event here would mean that a result was also counted as
      // an action.
      expect(analytics.events).toEqual([]);
    },
  );

  it('reports the same outcome twice only once', () => {
    const { analytics, trackResult } = loadAnalytics();

    trackResult(PREPAY, CARD, true);
    // trackResult keeps no record of earlier calls, so the repeat is dropped further down, where
    // screens are logged.
    trackResult(PREPAY, CARD, true);

    expect(analytics.screens).toEqual(['Top up by credit card success']);
  });
});

/**
 * The hosted page concerns cards only, so other methods give null. For a card, only POSTPAY_BILL
 * names a bill payment; the two other modes are top-ups.
 */
const cardPaymentOf = (mode: Mode, method: PaymentMethod) => {
  if (method !== CARD) {
    return null;
  }
  return mode === POSTPAY_BILL ? 'Pay bill by credit card' : CARD_TOP_UP;
};

describe('paymentAnalytics: the hosted payment page', () => {
  it.each(
    everyPair((mode, method) => {
      const payment = cardPaymentOf(mode, method);
      // A null payment passes straight through, which marks the pair as one that logs nothing.
      return payment && [`${payment}: HPP done`, `${payment}: HPP failed`];
    }),
  )('%s by %s logs the outcomes %j with the event data', (_mode, method, events, mode) => {
    const { analytics, composePaymentEventData, trackHPPWebviewResult } = loadAnalytics();
    const data = composePaymentEventData(method, CONNECTION, 20, null, 'txn-90');

    // Both outcomes get the same data object, so the two events must differ in name alone.
    trackHPPWebviewResult(mode, true, data);
    trackHPPWebviewResult(mode, false, data);

    expect(analytics.events).toEqual((events ?? []).map(name => ({ name, attributes: data.data })));
  });

  it.each(
    everyPair((mode, method) => {
      const payment = cardPaymentOf(mode, method);
      return payment && `${payment}: End Transaction Failed`;
    }),
  )('%s by %s logs a failed end as %j with the failure as text', (_mode, method, event, mode) => {
    const { analytics, composePaymentEventData, trackEndTransactionFailure } = loadAnalytics();
    const data = composePaymentEventData(method, CONNECTION, 20, null, 'txn-91');

    // A TypeError and not a plain Error, to show that the text keeps the error's name as well as
    // its message.
    trackEndTransactionFailure(mode, new TypeError('Network request failed'), data);

    expect(analytics.events).toEqual(
      event
        ? [
            {
              name: event,
              attributes: { ...data.data, error: 'TypeError: Network request failed' },
            },
          ]
        : [],
    );
  });
});
