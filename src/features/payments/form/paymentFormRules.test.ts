import { PaymentMethod } from '../../../core/common';
import { FeatureToggles } from '../../../core/host';
import { DataProviderStatus, type TopUpHistoryEntry } from '../../../core/store';
import type { FeeCalculationResult } from '../fee/types';
import { Mode, PayeeType } from '../PaymentFlowTypes';
import {
  PAYEE_MSISDN_MESSAGE,
  VOUCHER_MESSAGE,
  applyPatch,
  computeFormValidnessState,
  createInitialState,
  derivePaymentFromState,
  isTopUpButtonEnabled,
  isTopUpButtonVisible,
  payeeSelectionPatch,
  stripAmountText,
  updateStepChanges,
} from './paymentFormRules';
import {
  PaymentMethodGroup,
  type PaymentFormProps,
  type PaymentFormState,
  type PaymentInstruction,
} from './paymentFormTypes';

const cardDefault: PaymentInstruction = {
  method: PaymentMethod.CARD,
  amount: 20,
  savedCardId: null,
  recipient: { payeeType: PayeeType.MYSELF },
};

function formProps(overrides: Partial<PaymentFormProps> = {}): PaymentFormProps {
  return {
    mode: Mode.PREPAY,
    defaultPayment: cardDefault,
    defaultTopUpAmount: 20,
    minTopUpAmount: 10,
    maxTopUpAmount: 150,
    savedCards: [],
    topUpHistory: [],
    topUpHistoryStatus: DataProviderStatus.LOADED,
    onTopup: () => {},
    ...overrides,
  };
}

/** A state as the form holds it after the patch, with its validity. */
function stateWith(patch: Partial<PaymentFormState>, props = formProps()): PaymentFormState {
  return applyPatch(props, createInitialState(props), patch).state;
}

const history = (entries: [number: string, amount: number][]): TopUpHistoryEntry[] =>
  entries.map(([destinationMsisdn, amount]) => ({
    destinationMsisdn,
    amount,
    dateTime: new Date('2024-05-01T00:00:00Z'),
    resolvedContact: null,
  }));

let eftposToggle: jest.SpyInstance;

beforeEach(() => {
  eftposToggle = jest.spyOn(FeatureToggles, 'isEnabled').mockReturnValue(false);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the other number', () => {
  const someoneElse = formProps({ mode: Mode.POSTPAY_SOMEONE_ELSE });

  it.each([
    ['021 234-5678', '0212345678'],
    ['1234567', '01234567'],
    ['  027-555 0100 ', '0275550100'],
    ['021234567890', '021234567890'],
  ])('takes "%s" and sends it as "%s"', (typed, sent) => {
    const state = stateWith({ payeeMsisdn: typed }, someoneElse);

    expect(state).toMatchObject({ payeeMsisdnValid: true, preparedErrorMessage: null });
    expect(derivePaymentFromState(state).recipient).toEqual({
      payeeType: PayeeType.SOMEONE_ELSE,
      payeeMsisdn: sent,
    });
  });

  it.each([
    ['a 0 and six digits', '0123456'],
    ['thirteen digits', '0212345678901'],
    ['thirteen digits without a 0', '2123456789012'],
    ['six digits', '212345'],
    ['letters', '021abc4567'],
    ['nothing', ''],
  ])('refuses %s, marking the field once edited, and never disables the button', (_name, typed) => {
    const state = stateWith({ payeeMsisdn: typed }, someoneElse);

    expect(state).toMatchObject({
      payeeMsisdnValid: false,
      payeeMsisdnTouched: true,
      preparedErrorMessage: PAYEE_MSISDN_MESSAGE,
      topUpButtonEnabled: true,
    });
  });

  it('is not marked before it is edited, unless the validation is forced', () => {
    const initial = createInitialState(someoneElse);
    expect(initial).toMatchObject({ payeeMsisdnValid: true, payeeMsisdnTouched: false });
    expect(initial.preparedErrorMessage).toBe(PAYEE_MSISDN_MESSAGE);

    expect(computeFormValidnessState(someoneElse, initial, true)).toMatchObject({
      payeeMsisdnValid: false,
      payeeMsisdnTouched: true,
    });
  });

  it('is left out of validation and instruction while the recipient is the customer', () => {
    const state = stateWith({ payeeMsisdn: '0123456' });

    expect(state.preparedErrorMessage).toBeNull();
    expect(state.payeeMsisdn).toBe('0123456');
    expect(derivePaymentFromState(state).recipient).toEqual({ payeeType: PayeeType.MYSELF });
  });

  it('goes out as "0" when empty, since the instruction is built without validation', () => {
    const state = createInitialState(someoneElse);
    expect(derivePaymentFromState(state).recipient).toEqual({
      payeeType: PayeeType.SOMEONE_ELSE,
      payeeMsisdn: '0',
    });
  });
});

describe('the one prepared message', () => {
  it('names the number before the amount, and the amount once the number is right', () => {
    const props = formProps({ mode: Mode.POSTPAY_SOMEONE_ELSE });
    const bothWrong = stateWith({ payeeMsisdn: '0123456', amount: '$200' }, props);
    expect(bothWrong.preparedErrorMessage).toBe(PAYEE_MSISDN_MESSAGE);
    expect(bothWrong.amountValid).toBe(false);

    const numberRight = applyPatch(props, bothWrong, { payeeMsisdn: '0211234567' }).state;
    expect(numberRight.preparedErrorMessage).toBe(
      'Top up amounts must be whole dollar amounts between $10 and $150.',
    );
  });

  it('names the number before the voucher', () => {
    const props = formProps({ mode: Mode.POSTPAY_SOMEONE_ELSE });
    const state = stateWith(
      { paymentMethodGroup: PaymentMethodGroup.VOUCHER, payeeMsisdn: '12', voucherId: '1' },
      props,
    );
    expect(state.preparedErrorMessage).toBe(PAYEE_MSISDN_MESSAGE);

    const numberRight = applyPatch(props, state, { payeeMsisdn: '0211234567' }).state;
    expect(numberRight.preparedErrorMessage).toBe(VOUCHER_MESSAGE);
  });
});

describe('the amount', () => {
  const TOP_UP_MESSAGE = 'Top up amounts must be whole dollar amounts between $10 and $150.';

  it.each([
    [Mode.PREPAY, 10, 150, TOP_UP_MESSAGE],
    [Mode.POSTPAY_SOMEONE_ELSE, 10, 150, TOP_UP_MESSAGE],
    [Mode.POSTPAY_BILL, 5, 9999.99, 'Payment amounts must be between $5 and $9999.99.'],
  ])(
    'in mode %p with limits %p to %p is refused outside them with "%s", button still on',
    (mode, minTopUpAmount, maxTopUpAmount, message) => {
      const props = formProps({ mode, minTopUpAmount, maxTopUpAmount });
      const outside = [`$${maxTopUpAmount + 1}`, `$${minTopUpAmount - 1}`];

      for (const amount of outside) {
        // A right number, so that another recipient's number says nothing first.
        expect(stateWith({ amount, payeeMsisdn: '0211234567' }, props)).toMatchObject({
          amountValid: false,
          topUpButtonEnabled: true,
          preparedErrorMessage: message,
        });
      }
      for (const amount of [`$${maxTopUpAmount}`, `$${minTopUpAmount}`]) {
        expect(stateWith({ amount }, props).amountValid).toBe(true);
      }
    },
  );

  it.each(['', '$', ' $ '])('empty ("%s") disables the button with no message', amount => {
    expect(stateWith({ amount })).toMatchObject({
      amountValid: false,
      topUpButtonEnabled: false,
      preparedErrorMessage: null,
    });
  });

  it.each([
    ['$20', '20', 20],
    [' $ 2 5 ', '25', 25],
    ['$12.50', '12.50', 12.5],
    ['20$', '20', 20],
    ['$2$0', '2$0', null],
  ])('reads "%s" as "%s", the number %p', (typed, stripped, amount) => {
    expect(stripAmountText(typed)).toBe(stripped);
    expect(derivePaymentFromState(stateWith({ amount: typed }))).toMatchObject({
      method: PaymentMethod.CARD,
      amount,
    });
  });

  it('lets a fraction inside the limits pass: only the range is enforced', () => {
    expect(stateWith({ amount: '$20.5' }).amountValid).toBe(true);
  });
});

describe('the voucher', () => {
  const inVoucherGroup = (voucherId: string) =>
    stateWith({ paymentMethodGroup: PaymentMethodGroup.VOUCHER, voucherId });

  it('of 11 digits disables the button and is marked once edited', () => {
    expect(inVoucherGroup('12345678901')).toMatchObject({
      topUpButtonEnabled: false,
      voucherIdValid: false,
      voucherIdTouched: true,
      preparedErrorMessage: VOUCHER_MESSAGE,
    });
  });

  it('of 12 digits among blanks and hyphens passes and goes out as the digits alone', () => {
    const state = inVoucherGroup('1234 5678-9012');
    expect(state).toMatchObject({ topUpButtonEnabled: true, voucherIdValid: true });
    expect(derivePaymentFromState(state)).toEqual({
      method: PaymentMethod.VOUCHER,
      voucherId: '123456789012',
      recipient: { payeeType: PayeeType.MYSELF },
    });
  });

  it('leaves the amount out', () => {
    const state = stateWith({
      paymentMethodGroup: PaymentMethodGroup.VOUCHER,
      voucherId: '123456789012',
      amount: '',
    });
    expect(state).toMatchObject({ amountValid: true, preparedErrorMessage: null });
  });
});

describe('the instruction by method', () => {
  it('of the card group names the saved card, or none for a different card', () => {
    expect(derivePaymentFromState(stateWith({ selectedCardId: 'card-7' }))).toEqual({
      method: PaymentMethod.CARD,
      amount: 20,
      savedCardId: 'card-7',
      recipient: { payeeType: PayeeType.MYSELF },
    });
    expect(derivePaymentFromState(stateWith({}))).toMatchObject({ savedCardId: null });
  });

  it.each([
    [true, PaymentMethod.ONLINE_EFTPOS, PaymentMethod.ONLINE_EFTPOS],
    [true, PaymentMethod.POLI, PaymentMethod.POLI],
    [false, PaymentMethod.ONLINE_EFTPOS, PaymentMethod.POLI],
  ] as const)(
    'of online banking with online EFTPOS on: %p and %p chosen is %p',
    (toggleOn, onlineBankingMethod, method) => {
      eftposToggle.mockReturnValue(toggleOn);
      const state = stateWith({
        paymentMethodGroup: PaymentMethodGroup.ONLINE_BANKING,
        onlineBankingMethod,
      });
      expect(derivePaymentFromState(state)).toEqual({
        method,
        amount: 20,
        recipient: { payeeType: PayeeType.MYSELF },
      });
    },
  );
});

describe('the initial state', () => {
  it.each([
    [Mode.PREPAY, PayeeType.MYSELF],
    [Mode.POSTPAY_BILL, PayeeType.MYSELF],
    [Mode.POSTPAY_SOMEONE_ELSE, PayeeType.SOMEONE_ELSE],
  ])('in mode %p has the recipient %p', (mode, payeeType) => {
    expect(createInitialState(formProps({ mode })).payeeType).toBe(payeeType);
  });

  it.each([
    [{ ...cardDefault }, PaymentMethodGroup.CARD],
    [{ ...cardDefault, method: PaymentMethod.POLI }, PaymentMethodGroup.ONLINE_BANKING],
    [{ ...cardDefault, method: PaymentMethod.ONLINE_EFTPOS }, PaymentMethodGroup.ONLINE_BANKING],
    [
      { method: PaymentMethod.VOUCHER, voucherId: '', recipient: cardDefault.recipient },
      PaymentMethodGroup.VOUCHER,
    ],
  ] as [PaymentInstruction, PaymentMethodGroup][])(
    'starts the default %j in the group %p',
    (defaultPayment, group) => {
      expect(createInitialState(formProps({ defaultPayment })).paymentMethodGroup).toBe(group);
    },
  );

  it.each([
    [
      'the toggle on, a card default, a top-up',
      true,
      PaymentMethod.CARD,
      Mode.PREPAY,
      'OnlineEftpos',
    ],
    ['the toggle on, a POLi default', true, PaymentMethod.POLI, Mode.PREPAY, 'POLi'],
    ['the toggle on, a bill', true, PaymentMethod.CARD, Mode.POSTPAY_BILL, 'POLi'],
    ['the toggle off', false, PaymentMethod.CARD, Mode.PREPAY, 'POLi'],
  ])('with %s offers %p first for online banking', (_name, toggleOn, method, mode, expected) => {
    eftposToggle.mockReturnValue(toggleOn);
    const defaultPayment = { ...cardDefault, method } as PaymentInstruction;
    expect(createInitialState(formProps({ mode, defaultPayment })).onlineBankingMethod).toBe(
      expected,
    );
  });

  it.each([
    [20, '20'],
    [38, '38'],
    [0, '25'],
    [null, '25'],
  ])('takes the default amount %p as the text "%s"', (amount, text) => {
    const state = createInitialState(
      formProps({ defaultTopUpAmount: 25, defaultPayment: { ...cardDefault, amount } }),
    );
    expect(state.amount).toBe(text);
  });

  it('takes the default card, and no card for an empty id', () => {
    const withCard = { ...cardDefault, savedCardId: 'card-1' };
    const withEmpty = { ...cardDefault, savedCardId: '' };
    expect(createInitialState(formProps({ defaultPayment: withCard })).selectedCardId).toBe(
      'card-1',
    );
    expect(createInitialState(formProps({ defaultPayment: withEmpty })).selectedCardId).toBeNull();
  });

  it('takes the default recipient number only from another recipient', () => {
    const defaultPayment: PaymentInstruction = {
      ...cardDefault,
      recipient: { payeeType: PayeeType.SOMEONE_ELSE, payeeMsisdn: '0211234567' },
    };
    expect(createInitialState(formProps({ defaultPayment })).payeeMsisdn).toBe('0211234567');
    expect(createInitialState(formProps()).payeeMsisdn).toBe('');
  });

  it.each([
    [DataProviderStatus.IDLE, false],
    [DataProviderStatus.LOADING, false],
    [DataProviderStatus.LOADED, true],
    [DataProviderStatus.LOADING_ERRORED, true],
    [undefined, true],
  ])('with the history %p may show the history: %p', (topUpHistoryStatus, loaded) => {
    expect(createInitialState(formProps({ topUpHistoryStatus })).payeesLoaded).toBe(loaded);
  });
});

describe('which patches the screen hears about', () => {
  const props = formProps();
  const initial = createInitialState(props);

  it.each([
    ['an amount', { amount: '$30' }, true],
    ['a card', { selectedCardId: 'card-1' }, true],
    ['a different card', { selectedCardId: null }, true],
    ['a method group', { paymentMethodGroup: PaymentMethodGroup.ONLINE_BANKING }, true],
    ['an online-banking method', { onlineBankingMethod: PaymentMethod.POLI }, true],
    ['an empty amount', { amount: '' }, false],
    ['an amount out of range', { amount: '$300' }, false],
    ['the recipient kind', { payeeType: PayeeType.SOMEONE_ELSE }, false],
    ['a number', { payeeMsisdn: '0211234567' }, false],
    ['a voucher', { voucherId: '123456789012' }, false],
    ['the dialog', { dialogMessage: 'x' }, false],
  ] as [string, Partial<PaymentFormState>, boolean][])('%s: %p', (_name, patch, reported) => {
    expect(applyPatch(props, initial, patch).report !== null).toBe(reported);
  });

  it('reports a switch to the voucher group with the voucher and no amount', () => {
    const { report } = applyPatch(props, initial, {
      paymentMethodGroup: PaymentMethodGroup.VOUCHER,
    });
    expect(report).toEqual({
      method: PaymentMethod.VOUCHER,
      voucherId: '',
      recipient: { payeeType: PayeeType.MYSELF },
    });
  });

  it('reports the other recipient with an amount changed after the switch', () => {
    const switched = applyPatch(props, initial, {
      payeeType: PayeeType.SOMEONE_ELSE,
      payeeMsisdn: '021 555 0100',
    }).state;
    expect(applyPatch(props, switched, { amount: '$40' }).report).toEqual({
      method: PaymentMethod.CARD,
      amount: 40,
      savedCardId: null,
      recipient: { payeeType: PayeeType.SOMEONE_ELSE, payeeMsisdn: '0215550100' },
    });
  });

  it('marks a field as edited even when its value did not change', () => {
    const { state } = applyPatch(props, initial, { voucherId: '', payeeMsisdn: '' });
    expect(state).toMatchObject({ voucherIdTouched: true, payeeMsisdnTouched: true });
  });
});

describe('picking an earlier recipient', () => {
  const topUpHistory = history([
    ['0211111111', 15],
    ['0222222222', 0],
    ['0233333333', 500],
  ]);
  const props = formProps({ topUpHistory });
  const someoneElse = stateWith({ payeeType: PayeeType.SOMEONE_ELSE }, props);

  it.each([
    ['below the default amount takes the default', '0211111111', { amount: '20' }],
    ['of 0 dollars changes only the number', '0222222222', {}],
    ['above the upper limit keeps its amount', '0233333333', { amount: '500' }],
  ])('%s', (_name, number, amountPatch) => {
    expect(payeeSelectionPatch(props, someoneElse, number)).toEqual({
      payeeMsisdn: number,
      ...amountPatch,
    });
  });

  it.each([
    ['while "Myself" is chosen', props, createInitialState(props), '0211111111'],
    ['in bill mode', { ...props, mode: Mode.POSTPAY_BILL }, someoneElse, '0211111111'],
    ['for a number written otherwise', props, someoneElse, '211111111'],
  ])('is ignored %s', (_name, pickProps, state, number) => {
    expect(payeeSelectionPatch(pickProps, state, number)).toBeNull();
  });
});

describe('the update step', () => {
  const fee = (status: DataProviderStatus): FeeCalculationResult => ({
    status,
    result:
      status === DataProviderStatus.LOADED
        ? { message: null, surchargeAmount: 1.2, totalAmount: 51.2 }
        : null,
  });
  const billProps = (feeCalculationResult?: FeeCalculationResult) =>
    formProps({ mode: Mode.POSTPAY_BILL, minTopUpAmount: 5, feeCalculationResult });

  it('takes a new fee status while the amount is valid', () => {
    const before = billProps(fee(DataProviderStatus.LOADING));
    const state = createInitialState(before);
    const now = billProps(fee(DataProviderStatus.LOADED));

    expect(updateStepChanges({ props: before, state }, now, state)).toEqual({
      feeCalculationResult: now.feeCalculationResult,
    });
  });

  it('ignores a new result under an unchanged status', () => {
    const before = billProps(fee(DataProviderStatus.LOADED));
    const state = createInitialState(before);

    expect(
      updateStepChanges({ props: before, state }, billProps(fee(DataProviderStatus.LOADED)), state),
    ).toEqual({});
  });

  it('drops the fee when the amount turns invalid, and takes the current one once valid again', () => {
    const loaded = billProps(fee(DataProviderStatus.LOADED));
    const valid = createInitialState(loaded);
    const invalid = applyPatch(loaded, valid, { amount: '' }).state;

    expect(updateStepChanges({ props: loaded, state: valid }, loaded, invalid)).toEqual({
      feeCalculationResult: null,
    });

    const dropped = { ...invalid, feeCalculationResult: null };
    const validAgain = applyPatch(loaded, dropped, { amount: '$30' }).state;
    expect(updateStepChanges({ props: loaded, state: dropped }, loaded, validAgain)).toEqual({
      feeCalculationResult: loaded.feeCalculationResult,
    });
  });

  it('ignores a fee status change while the amount is invalid', () => {
    const before = billProps(fee(DataProviderStatus.LOADING));
    const invalid = { ...stateWith({ amount: '' }, before), feeCalculationResult: null };
    const now = billProps(fee(DataProviderStatus.LOADED));

    expect(updateStepChanges({ props: before, state: invalid }, now, invalid)).toEqual({});
  });

  it('lets the history show once its load has settled, and follows the contact-names offer', () => {
    const before = formProps({ topUpHistoryStatus: DataProviderStatus.LOADING });
    const state = createInitialState(before);
    const now = formProps({
      topUpHistoryStatus: DataProviderStatus.LOADING_ERRORED,
      suggestEnablingDisplayContactNames: true,
    });

    expect(updateStepChanges({ props: before, state }, now, state)).toEqual({
      payeesLoaded: true,
      suggestEnablingDisplayContactNames: true,
    });
  });
});

describe('the pay button of a bill', () => {
  const billState = (group: PaymentMethodGroup, status: DataProviderStatus | null) => ({
    ...stateWith(
      { paymentMethodGroup: group },
      formProps({ mode: Mode.POSTPAY_BILL, minTopUpAmount: 5 }),
    ),
    feeCalculationResult: status === null ? null : { status, result: null },
  });

  it.each([
    [PaymentMethodGroup.CARD, null, false, true],
    [PaymentMethodGroup.CARD, DataProviderStatus.IDLE, false, true],
    [PaymentMethodGroup.CARD, DataProviderStatus.LOADING, false, true],
    [PaymentMethodGroup.CARD, DataProviderStatus.LOADED, true, true],
    [PaymentMethodGroup.CARD, DataProviderStatus.LOADING_ERRORED, false, false],
    [PaymentMethodGroup.ONLINE_BANKING, null, true, true],
    [PaymentMethodGroup.ONLINE_BANKING, DataProviderStatus.LOADING_ERRORED, true, true],
  ])('in the group %p with the fee %p is enabled %p and shown %p', (group, status, on, shown) => {
    const state = billState(group, status);
    expect(isTopUpButtonEnabled(Mode.POSTPAY_BILL, state)).toBe(on);
    expect(isTopUpButtonVisible(Mode.POSTPAY_BILL, state)).toBe(shown);
  });

  it('of a top-up waits for no fee', () => {
    expect(
      isTopUpButtonEnabled(Mode.PREPAY, { ...stateWith({}), feeCalculationResult: null }),
    ).toBe(true);
  });
});
