/*
 * Renders the payment form as a screen would and works it through its texts and test IDs. Two
 * callbacks carry the outcome: `onChangePayment` reports a changed payment, and `onTopup` delivers
 * the one to be paid. Tests compare the complete call lists, so an extra or early call fails too.
 * Time is faked, because presses, layout and slides need it to pass; the helpers move it on. The
 * groups cover top-ups for oneself and others, amounts filled in by the app, bills with their card
 * fee, and which dialog is on show.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { CardType, ExpiryStatus, PaymentMethod } from '../../../core/common';
import { FeatureToggles } from '../../../core/host';
import {
  DataProviderStatus,
  type SavedCardView,
  type TopUpHistoryEntry,
} from '../../../core/store';
import { TextInput } from '../../../ui-kit/controls';
import { pushedTexts, spyOnNativeInput } from '../../../ui-kit/controls/TextInput/testSupport';
import type { FeeCalculationResult } from '../fee/types';
import { Mode, PayeeType } from '../PaymentFlowTypes';
import { PaymentForm } from './PaymentForm';
import { PAYEE_MSISDN_MESSAGE } from './paymentFormRules';
import type { PaymentFormProps, PaymentInstruction } from './paymentFormTypes';

const MYSELF = { payeeType: PayeeType.MYSELF } as const;

/**
 * The ID doubles as the last digits of the masked number, so a test can press a card by its text.
 */
const savedCard = (id: string, expiryStatus: ExpiryStatus): SavedCardView => ({
  id,
  type: CardType.VISA,
  expiryStatus,
  displayNumber: null,
  expiryDate: null,
  cardNumberMasked: `**** **** **** ${id}`,
});

/**
 * The first record is below the default amount of 20 and the second above it, which matters when a
 * recipient is picked.
 */
const history: TopUpHistoryEntry[] = [
  { destinationMsisdn: '0211111111', amount: 15, dateTime: new Date(0), resolvedContact: null },
  { destinationMsisdn: '0222222222', amount: 40, dateTime: new Date(0), resolvedContact: null },
];

/**
 * Has a result only when loaded. The numbers are fixed and deliberately independent of the amount
 * typed, so a shown total of 51.2 must have come from here and not from a sum made in the form.
 */
const fee = (status: DataProviderStatus): FeeCalculationResult => ({
  status,
  result:
    status === DataProviderStatus.LOADED
      ? { message: null, surchargeAmount: 1.2, totalAmount: 51.2 }
      : null,
});

/**
 * Shared by the whole file and cleared before each test, so the call lists start empty.
 */
const onTopup = jest.fn<void, [PaymentInstruction]>();
const onChangePayment = jest.fn<void, [PaymentInstruction]>();

/**
 * Complete props for a mode: a bill gets limits of 5 to 9999.99 and a fee result, a top-up gets 10
 * to 150 and a history. Overrides are spread last and win over these.
 */
function formProps(overrides: Partial<PaymentFormProps> = {}): PaymentFormProps {
  const mode = overrides.mode ?? Mode.PREPAY;
  const bill = mode === Mode.POSTPAY_BILL;
  return {
    mode,
    defaultPayment: {
      method: PaymentMethod.CARD,
      amount: 20,
      savedCardId: null,
      recipient: MYSELF,
    },
    defaultTopUpAmount: 20,
    minTopUpAmount: bill ? 5 : 10,
    maxTopUpAmount: bill ? 9999.99 : 150,
    savedCards: [],
    ...(bill
      ? { feeCalculationResult: fee(DataProviderStatus.IDLE) }
      : { topUpHistory: history, topUpHistoryStatus: DataProviderStatus.LOADED }),
    onTopup,
    onChangePayment,
    ...overrides,
  };
}

/**
 * `rerender` applies its changes to the first overrides, not to those of the previous rerender, so
 * a prop changed twice has to be given again each time.
 */
function renderForm(overrides: Partial<PaymentFormProps> = {}) {
  const view = render(<PaymentForm {...formProps(overrides)} />);
  return {
    rerender: (next: Partial<PaymentFormProps>) =>
      view.rerender(<PaymentForm {...formProps({ ...overrides, ...next })} />),
  };
}

/** Time for the press guard, the layout batches and the slides, in steps so effects run between. */
async function settle(ms = 1000) {
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

/**
 * Leaves the clock where it is. A test that looks for something appearing or going after the edit
 * calls `settle` itself.
 */
async function type(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

/**
 * Lets a full second pass after the press, so slides have ended and the next press is accepted.
 */
async function press(element: ReactTestInstance) {
  fireEvent.press(element);
  await settle();
}

const pressText = (text: string) => press(screen.getByText(text));

/** The tab controls measure themselves before they move. */
function layOut(text: string) {
  // Climbs from the text to the nearest ancestor that listens for layout and reports a size of 320
  // by 48 to it, since nothing is measured in a test renderer.
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node && !node.props.onLayout) {
    node = node.parent;
  }
  if (!node) {
    throw new Error(`nothing around "${text}" is laid out`);
  }
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 48 } } });
}

async function chooseMethodTab(title: 'Card' | 'Online banking' | 'Voucher') {
  // Measures through the Card tab whichever title is asked for, as top-ups and bills both have it.
  layOut('Card');
  // The tab's title comes first; a sub-form may repeat it below.
  const [tab] = screen.getAllByText(title);
  if (!tab) {
    throw new Error(`no "${title}" tab`);
  }
  await press(tab);
}

/**
 * Only for the prepay form; the other two modes used here show no "Myself" to measure.
 */
async function chooseSomeoneElse() {
  layOut('Myself');
  await pressText('Someone else');
}

/**
 * Reads the props handed to the kit's field, because marks such as `errored` and `mask` are not
 * visible as text. Gives undefined when no such field is drawn.
 */
const fieldProps = (testID: string) =>
  screen.UNSAFE_getAllByType(TextInput).find(field => field.props.testID === testID)?.props;

/**
 * The latest reported payment, or undefined before the first report.
 */
const lastReport = () => onChangePayment.mock.calls.at(-1)?.[0];

let eftposToggle: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  onTopup.mockClear();
  onChangePayment.mockClear();
  // Any toggle asked for is off unless a test turns it on, which it has to do before rendering.
  eftposToggle = jest.spyOn(FeatureToggles, 'isEnabled').mockReturnValue(false);
});

afterEach(async () => {
  // The layout batcher is one per process; it must be idle for the next test.
  await act(async () => {
    // Needs the fake clock, so it must come before the real timers are restored.
    jest.runOnlyPendingTimers();
  });
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Equals the default payment of `formProps`, so expectations can be written as differences from an
 * untouched form.
 */
const CARD_20: PaymentInstruction = {
  method: PaymentMethod.CARD,
  amount: 20,
  savedCardId: null,
  recipient: MYSELF,
};

describe('a top-up of the customer’s own number', () => {
  it('pays with the card ticked and the amount typed; an expired card cannot be chosen', async () => {
    renderForm({
      savedCards: [
        savedCard('1111', ExpiryStatus.OK),
        savedCard('2222', ExpiryStatus.SOON),
        savedCard('3333', ExpiryStatus.EXPIRED),
      ],
      defaultPayment: { ...CARD_20, savedCardId: '1111' },
    });

    await pressText('**** **** **** 3333');
    // Pressing the expired card reports nothing, so the card ticked before stays chosen.
    expect(onChangePayment).not.toHaveBeenCalled();
    await pressText('**** **** **** 2222');
    expect(lastReport()).toEqual({ ...CARD_20, savedCardId: '2222' });
    await type('topUpAmount', '$35');
    await pressText('Top up');

    expect(onTopup.mock.calls).toEqual([[{ ...CARD_20, amount: 35, savedCardId: '2222' }]]);
  });

  // With no card to tick, the payment goes out with a null `savedCardId`.
  it('with no saved cards explains the payment page and pays with a new card', async () => {
    renderForm();
    expect(screen.getByText(/enter your credit card details on the next page/)).toBeTruthy();
    await pressText('Top up');
    expect(onTopup.mock.calls).toEqual([[CARD_20]]);
  });

  it('offers online EFTPOS first when it is on, and POLi on a tick', async () => {
    eftposToggle.mockReturnValue(true);
    renderForm();
    await chooseMethodTab('Online banking');
    // Opening the tab is a change of payment in itself: it reports at once, with online EFTPOS
    // already chosen.
    expect(lastReport()).toEqual({
      method: PaymentMethod.ONLINE_EFTPOS,
      amount: 20,
      recipient: MYSELF,
    });
    expect(screen.getByText(/^Online Eftpos enables you/)).toBeTruthy();

    await press(screen.getByTestId('poli'));
    expect(lastReport()).toEqual({ method: PaymentMethod.POLI, amount: 20, recipient: MYSELF });
    expect(screen.getByText(/directed to the POLi portal/)).toBeTruthy();
    await pressText('Top up');
    // What is paid is the same instruction that was last reported.
    expect(onTopup.mock.calls).toEqual([[lastReport()]]);
  });

  it('offers POLi alone when online EFTPOS is off', async () => {
    renderForm();
    await chooseMethodTab('Online banking');
    expect(screen.getByText('Online Banking (POLi)')).toBeTruthy();
    expect(screen.queryByTestId('onlineEftpos')).toBeNull();
    // With a single method there is nothing to tick, so opening the tab already selects POLi.
    expect(lastReport()).toEqual({ method: PaymentMethod.POLI, amount: 20, recipient: MYSELF });
  });

  it('tops up by voucher: no amount field, and the button waits for twelve digits', async () => {
    renderForm();
    await chooseMethodTab('Voucher');
    expect(screen.queryByTestId('topUpAmount')).toBeNull();
    expect(screen.queryByText(/^Top Up between/)).toBeNull();
    // A voucher instruction carries no amount, in line with the missing amount field.
    expect(lastReport()).toEqual({
      method: PaymentMethod.VOUCHER,
      voucherId: '',
      recipient: MYSELF,
    });

    // Eleven digits without the spaces, one short of twelve: the press pays nothing and marks the
    // field instead.
    await type('voucherNumber', '1234 5678 901');
    await pressText('Top up');
    expect(onTopup).not.toHaveBeenCalled();
    expect(fieldProps('voucherNumber')?.errored).toBe(true);

    await type('voucherNumber', '123456789012');
    await pressText('Top up');
    expect(onTopup.mock.calls).toEqual([
      [{ method: PaymentMethod.VOUCHER, voucherId: '123456789012', recipient: MYSELF }],
    ]);
  });

  it('after "Someone else" shows the number and, once loaded, earlier recipients to pick', async () => {
    const { rerender } = renderForm({ topUpHistoryStatus: DataProviderStatus.LOADING });
    expect(screen.queryByTestId('phoneNumber')).toBeNull();

    await chooseSomeoneElse();
    expect(screen.getByTestId('phoneNumber')).toBeTruthy();
    expect(screen.queryByText('or pick from below')).toBeNull();
    // Switching the recipient is not reported while there is no number to pay to.
    expect(onChangePayment).not.toHaveBeenCalled();

    // The list of earlier recipients appears without another press, as soon as the history has
    // loaded.
    rerender({ topUpHistoryStatus: DataProviderStatus.LOADED });
    await settle();
    await pressText('021 1111111');
    // The field receives the plain number, without the space shown in the list.
    expect(fieldProps('phoneNumber')?.value).toBe('0211111111');
    const toOtherNumber = {
      ...CARD_20,
      recipient: { payeeType: PayeeType.SOMEONE_ELSE, payeeMsisdn: '0211111111' },
    };
    // The record's 15 dollars are less than the default 20.
    expect(lastReport()).toEqual(toOtherNumber);

    await pressText('Top up');
    expect(onTopup.mock.calls).toEqual([[toOtherNumber]]);
  });

  it('applies the limits the screen gives for another number from the next reported change', async () => {
    // Closes the loop a screen makes: the form reports a payment, the recipient in it decides the
    // limit, and the new limit returns as a prop. Here that is 300 for oneself and 150 for another
    // number.
    function ScreenStandIn() {
      const [reported, setReported] = useState<PaymentInstruction | null>(null);
      const toOther = reported?.recipient.payeeType === PayeeType.SOMEONE_ELSE;
      return (
        <PaymentForm
          {...formProps()}
          maxTopUpAmount={toOther ? 150 : 300}
          onChangePayment={payment => {
            onChangePayment(payment);
            setReported(payment);
          }}
        />
      );
    }
    render(<ScreenStandIn />);
    await chooseSomeoneElse();
    await type('phoneNumber', '0211234567');
    // Still 300, because typing the number has not been reported; the screen does not know of the
    // new recipient yet.
    expect(screen.getByText('Top Up between $10 and $300')).toBeTruthy();

    // 200 is within 300, so it is accepted and reported. That report names the other recipient,
    // and only then does the limit drop to 150.
    await type('topUpAmount', '$200');
    expect(lastReport()).toMatchObject({
      amount: 200,
      recipient: { payeeType: PayeeType.SOMEONE_ELSE },
    });
    expect(screen.getByText('Top Up between $10 and $150')).toBeTruthy();
    // Validated under the limits it was typed against, until the next change.
    expect(fieldProps('topUpAmount')?.errored).toBe(false);

    // The press checks again under the current limit, and 200 is more than 150, so the payment is
    // refused.
    await pressText('Top up');
    expect(onTopup).not.toHaveBeenCalled();
    expect(
      screen.getByText('Top up amounts must be whole dollar amounts between $10 and $150.'),
    ).toBeTruthy();
  });
});

describe('a top-up of another number', () => {
  // Spaces and hyphens are removed, and a number typed without its leading zero gets one.
  it.each([
    ['021 234-5678', '0212345678'],
    ['1234567', '01234567'],
  ])('sends the number typed as "%s" as "%s"', async (typed, sent) => {
    renderForm({ mode: Mode.POSTPAY_SOMEONE_ELSE });
    expect(screen.queryByText('Myself')).toBeNull();

    await type('phoneNumber', typed);
    await pressText('Top up');

    expect(onTopup.mock.calls).toEqual([
      [{ ...CARD_20, recipient: { payeeType: PayeeType.SOMEONE_ELSE, payeeMsisdn: sent } }],
    ]);
  });

  it('names the number before the amount, and marks the number once the dialog is closed', async () => {
    renderForm({ mode: Mode.POSTPAY_SOMEONE_ELSE });
    // Both entries are wrong: the number is one digit shorter than the shortest accepted above,
    // 01234567, and 200 is over the limit of 150.
    await type('phoneNumber', '0123456');
    await type('topUpAmount', '$200');
    // The amount is marked while typing, but the number waits until a payment has been tried and
    // the dialog closed.
    expect(fieldProps('phoneNumber')?.errored).toBe(false);
    expect(fieldProps('topUpAmount')?.errored).toBe(true);

    await pressText('Top up');
    expect(screen.getByText('OOPS')).toBeTruthy();
    // Only one fault is named at a time, the number first; the amount's message follows below once
    // the number is right.
    expect(screen.getByText(PAYEE_MSISDN_MESSAGE)).toBeTruthy();

    await pressText('OK');
    expect(screen.queryByText('OOPS')).toBeNull();
    expect(fieldProps('phoneNumber')?.errored).toBe(true);
    expect(fieldProps('topUpAmount')?.value).toBe('$200');

    await type('phoneNumber', '0211234567');
    await pressText('Top up');
    expect(
      screen.getByText('Top up amounts must be whole dollar amounts between $10 and $150.'),
    ).toBeTruthy();
    expect(onTopup).not.toHaveBeenCalled();
  });

  it('opens the contact-names offer from its icon and passes the answer on', async () => {
    const onEnableDisplayContactNames = jest.fn();
    renderForm({
      mode: Mode.POSTPAY_SOMEONE_ELSE,
      suggestEnablingDisplayContactNames: true,
      onEnableDisplayContactNames,
    });
    // The offer stays closed until its icon is pressed, even when the screen suggests it.
    expect(screen.queryByText(/^Nivora can display names/)).toBeNull();

    await press(screen.getByTestId('contactNamesIcon'));
    await pressText('Cool, yes please');
    expect(onEnableDisplayContactNames).toHaveBeenCalledTimes(1);
  });

  it('with an empty history shows neither the pick row nor the contacts icon', () => {
    renderForm({
      mode: Mode.POSTPAY_SOMEONE_ELSE,
      topUpHistory: [],
      suggestEnablingDisplayContactNames: true,
    });
    expect(screen.queryByText('or pick from below')).toBeNull();
    // The icon goes together with the pick row, so the suggestion alone does not bring it up.
    expect(screen.queryByTestId('contactNamesIcon')).toBeNull();
  });
});

describe('an amount the app puts into the field', () => {
  /** The amount field's texts as its mask showed them; the other fields hold no dollar sign. */
  const lastShownAmount = (setNativeProps: jest.SpyInstance) =>
    pushedTexts(setNativeProps)
      .filter(text => text.startsWith('$'))
      .at(-1);

  // Top-ups are paid in whole dollars, so 25.5 becomes 26; bills go to the cent, so 123.456
  // becomes 123.46 and 86.45 stays. The shown text and the paid amount must agree.
  it.each([
    ['a top-up’s default with cents', Mode.PREPAY, 25.5, '$26', 26],
    ['a bill’s default past the cents', Mode.POSTPAY_BILL, 123.456, '$123.46', 123.46],
    ['a bill’s default in cents', Mode.POSTPAY_BILL, 86.45, '$86.45', 86.45],
  ])('%s is shown as it is paid', async (_case, mode, amount, shown, paid) => {
    // Installed before rendering, because the default amount is pushed into the native field from
    // the start.
    const { setNativeProps } = spyOnNativeInput();
    // A bill paid by card needs a loaded fee here, as "Pay now" is disabled without one.
    renderForm({
      mode,
      defaultPayment: { ...CARD_20, amount },
      ...(mode === Mode.POSTPAY_BILL
        ? { feeCalculationResult: fee(DataProviderStatus.LOADED) }
        : {}),
    });
    await settle();
    expect(lastShownAmount(setNativeProps)).toBe(shown);

    await pressText(mode === Mode.POSTPAY_BILL ? 'Pay now' : 'Top up');
    expect(onTopup.mock.calls).toEqual([[{ ...CARD_20, amount: paid }]]);
  });

  it('from an earlier top-up with cents is shown as it is paid', async () => {
    const { setNativeProps } = spyOnNativeInput();
    // Unlike the 15 dollars of the shared history, 25.5 is more than the default 20, so picking
    // this recipient replaces the amount, rounded to 26.
    renderForm({
      topUpHistory: [
        {
          destinationMsisdn: '0211111111',
          amount: 25.5,
          dateTime: new Date(0),
          resolvedContact: null,
        },
      ],
    });
    await chooseSomeoneElse();
    await pressText('021 1111111');
    expect(lastShownAmount(setNativeProps)).toBe('$26');

    await pressText('Top up');
    expect(onTopup.mock.calls).toEqual([
      [
        {
          ...CARD_20,
          amount: 26,
          recipient: { payeeType: PayeeType.SOMEONE_ELSE, payeeMsisdn: '0211111111' },
        },
      ],
    ]);
  });
});

describe('a bill', () => {
  it('has no recipient, no voucher, the bill amount field and "Pay now"', async () => {
    // Turned on to show that a bill offers POLi alone even then.
    eftposToggle.mockReturnValue(true);
    renderForm({ mode: Mode.POSTPAY_BILL });
    expect(screen.queryByText('Myself')).toBeNull();
    expect(screen.queryByTestId('phoneNumber')).toBeNull();
    expect(screen.queryByText('Voucher')).toBeNull();
    expect(fieldProps('topUpAmount')).toMatchObject({
      label: 'Payment of',
      mask: '$[9990]{.}[00]',
    });
    expect(screen.getByText('Pay now')).toBeTruthy();

    await chooseMethodTab('Online banking');
    expect(screen.getByText('Online Banking (POLi)')).toBeTruthy();
    // The instruction of a bill still has a recipient, the customer, though the form shows no
    // choice of one.
    expect(lastReport()).toEqual({ method: PaymentMethod.POLI, amount: 20, recipient: MYSELF });
  });

  it('keeps "Pay now" disabled by card until the fee has loaded, then shows fee and total', async () => {
    const { rerender } = renderForm({ mode: Mode.POSTPAY_BILL });
    // Presses the button in both states before the fee is known; neither press may pay.
    for (const status of [DataProviderStatus.IDLE, DataProviderStatus.LOADING]) {
      rerender({ feeCalculationResult: fee(status) });
      await settle();
      await pressText('Pay now');
    }
    expect(screen.getByText('Card payment fee')).toBeTruthy();
    expect(onTopup).not.toHaveBeenCalled();

    rerender({ feeCalculationResult: fee(DataProviderStatus.LOADED) });
    await settle();
    // Amount, fee and total in turn. The total is the 51.2 of the fee result; 20 + 1.2 would give
    // $21.20.
    expect(screen.getByText('$20.00')).toBeTruthy();
    expect(screen.getByText('$1.20')).toBeTruthy();
    expect(screen.getByText('$51.20')).toBeTruthy();
    await pressText('Pay now');
    expect(onTopup.mock.calls).toEqual([[CARD_20]]);
  });

  it('on a failed fee hides the fee rows and "Pay now", and "Try again" asks again', async () => {
    const { rerender } = renderForm({
      mode: Mode.POSTPAY_BILL,
      feeCalculationResult: fee(DataProviderStatus.LOADING),
    });
    rerender({ feeCalculationResult: fee(DataProviderStatus.LOADING_ERRORED) });
    await settle();
    expect(screen.queryByText('Card payment fee')).toBeNull();
    expect(screen.queryByText('Pay now')).toBeNull();

    // The retry reports the unchanged payment once more, and a screen can ask for the fee again on
    // that report. `FeeLoader` accepts the same payment after a failure because it no longer
    // remembers the request.
    await pressText('Try again');
    expect(onChangePayment.mock.calls).toEqual([[CARD_20]]);

    // The failed fee concerns cards only, so another method removes the retry and brings the pay
    // button back.
    await chooseMethodTab('Online banking');
    expect(screen.queryByText('Try again')).toBeNull();
    await pressText('Pay now');
    expect(onTopup.mock.calls).toEqual([
      [{ method: PaymentMethod.POLI, amount: 20, recipient: MYSELF }],
    ]);
  });

  it('drops the fee block while the amount is invalid and takes the current fee once valid', async () => {
    renderForm({ mode: Mode.POSTPAY_BILL, feeCalculationResult: fee(DataProviderStatus.LOADED) });
    expect(screen.getByText('$1.20')).toBeTruthy();

    // Without a valid amount there is nothing to charge a fee on, so the rows go although the fee
    // prop is still loaded.
    await type('topUpAmount', '');
    await settle();
    expect(screen.queryByText('Card payment fee')).toBeNull();

    await type('topUpAmount', '$30');
    expect(lastReport()).toEqual({ ...CARD_20, amount: 30 });
    await settle();
    // The fee prop never changed; the rows return with what it holds at that moment.
    expect(screen.getByText('$1.20')).toBeTruthy();
  });
});

describe('the form’s dialog', () => {
  it('gives way to a dialog of the screen, and shows again when that one goes', async () => {
    const { rerender } = renderForm({ mode: Mode.POSTPAY_SOMEONE_ELSE });
    // No number has been typed, so the form opens its own dialog about it.
    await pressText('Top up');
    expect(screen.getByText(PAYEE_MSISDN_MESSAGE)).toBeTruthy();

    rerender({ delegatedDialog: <Text>Hold on a moment</Text> });
    await settle();
    expect(screen.getByText('Hold on a moment')).toBeTruthy();
    expect(screen.queryByText('OOPS')).toBeNull();

    // The form's dialog was only hidden, not closed: its message returns without another press.
    rerender({ delegatedDialog: undefined });
    await settle();
    expect(screen.getByText(PAYEE_MSISDN_MESSAGE)).toBeTruthy();
  });
});
