import { PaymentMethod, toNumberOrNull } from '../../../core/common';
import { FeatureToggles, Toggle } from '../../../core/host';
import { DataProviderStatus } from '../../../core/store';
import { Mode, PayeeType } from '../PaymentFlowTypes';
import {
  PaymentMethodGroup,
  type OnlineBankingMethod,
  type PaymentFormProps,
  type PaymentFormState,
  type PaymentInstruction,
  type PaymentRecipient,
  type ValidationProps,
  type ValidationResult,
} from './paymentFormTypes';

export const PAYEE_MSISDN_MESSAGE =
  'Sorry, but this phone number is not a Nivora prepay number. Check and try again';
export const VOUCHER_MESSAGE = 'Invalid voucher number. Check and try again';

// An optional 0, then a number that cannot start with 0, of 7 to 11 digits in all.
const PAYEE_MSISDN_PATTERN = /^0?[1-9]\d{6,10}$/;
const VOUCHER_PATTERN = /^\d{12}$/;

export const stripSpacesAndHyphens = (text: string): string => text.replace(/[\s-]/g, '');

/** The number as digits; with `withLeadingZero`, a 0 in front unless it starts with one. */
export function normalizePayeeMsisdn(text: string, withLeadingZero: boolean): string {
  const digits = stripSpacesAndHyphens(text);
  return withLeadingZero && !digits.startsWith('0') ? `0${digits}` : digits;
}

/** Drops the mask's dollar sign and blanks; a dollar sign between digits stays and reads as no number. */
export const stripAmountText = (text: string): string =>
  text
    .replace(/^[\s$]+/, '')
    .replace(/[\s$]+$/, '')
    .replace(/\s/g, '');

export const amountOfText = (text: string): number | null => toNumberOrNull(stripAmountText(text));

/**
 * An amount the app puts into the amount field, made one the field's mask can show, so that what
 * it shows is what is paid: whole dollars in a top-up, cents in a bill, rounded up (a top-up's
 * default rounds its recommended amount up too).
 */
export function fieldAmountOf(mode: Mode, amount: number): number {
  const unitsPerDollar = mode === Mode.POSTPAY_BILL ? 100 : 1;
  // Binary fractions first: 123.45 dollars are 12345.000000000002 cents.
  const units = Math.ceil(Number((amount * unitsPerDollar).toFixed(6)));
  return units / unitsPerDollar;
}

/** A list that is neither waiting nor loading has settled, whether or not it loaded. */
export const isSettledStatus = (status: DataProviderStatus | undefined): boolean =>
  status !== DataProviderStatus.LOADING && status !== DataProviderStatus.IDLE;

const onlineEftposEnabled = (): boolean => FeatureToggles.isEnabled(Toggle.ONLINE_EFTPOS);

export function paymentMethodOfState(
  state: Pick<PaymentFormState, 'paymentMethodGroup' | 'onlineBankingMethod'>,
): PaymentMethod {
  switch (state.paymentMethodGroup) {
    case PaymentMethodGroup.CARD:
      return PaymentMethod.CARD;
    case PaymentMethodGroup.ONLINE_BANKING:
      return onlineEftposEnabled() ? state.onlineBankingMethod : PaymentMethod.POLI;
    case PaymentMethodGroup.VOUCHER:
      return PaymentMethod.VOUCHER;
  }
}

function groupOfMethod(method: PaymentMethod | undefined): PaymentMethodGroup {
  switch (method) {
    case PaymentMethod.POLI:
    case PaymentMethod.ONLINE_EFTPOS:
      return PaymentMethodGroup.ONLINE_BANKING;
    case PaymentMethod.VOUCHER:
      return PaymentMethodGroup.VOUCHER;
    default:
      return PaymentMethodGroup.CARD;
  }
}

// The limits as plain numbers: 5, 150, 9999.99.
const limitText = (limit: number): string => String(limit);

function amountMessage({ mode, minTopUpAmount, maxTopUpAmount }: ValidationProps): string {
  const min = limitText(minTopUpAmount);
  const max = limitText(maxTopUpAmount);
  return mode === Mode.POSTPAY_BILL
    ? `Payment amounts must be between $${min} and $${max}.`
    : `Top up amounts must be whole dollar amounts between $${min} and $${max}.`;
}

/**
 * Validates a state against the current limits. `force` treats the number and the voucher as
 * edited. Without side effects: the caller decides what of the result to keep.
 */
export function computeFormValidnessState(
  props: ValidationProps,
  state: PaymentFormState,
  force = false,
): ValidationResult {
  const result: ValidationResult = {
    topUpButtonEnabled: true,
    preparedErrorMessage: null,
    voucherIdValid: true,
    payeeMsisdnValid: true,
    amountValid: true,
  };

  if (state.payeeType === PayeeType.SOMEONE_ELSE) {
    const matched = PAYEE_MSISDN_PATTERN.test(normalizePayeeMsisdn(state.payeeMsisdn, false));
    const touched = state.payeeMsisdnTouched || force;
    result.payeeMsisdnTouched = touched;
    result.payeeMsisdnValid = matched || !touched;
    if (!matched) {
      result.preparedErrorMessage = PAYEE_MSISDN_MESSAGE;
    }
  }

  if (paymentMethodOfState(state) === PaymentMethod.VOUCHER) {
    const matched = VOUCHER_PATTERN.test(stripSpacesAndHyphens(state.voucherId));
    const touched = state.voucherIdTouched || force;
    result.voucherIdTouched = touched;
    result.voucherIdValid = matched || !touched;
    result.topUpButtonEnabled = matched;
    if (!matched) {
      result.preparedErrorMessage ??= VOUCHER_MESSAGE;
    }
    return result;
  }

  if (stripAmountText(state.amount) === '') {
    result.amountValid = false;
    result.topUpButtonEnabled = false;
    return result;
  }
  const amount = amountOfText(state.amount);
  result.amountValid =
    amount !== null && amount >= props.minTopUpAmount && amount <= props.maxTopUpAmount;
  if (!result.amountValid) {
    result.preparedErrorMessage ??= amountMessage(props);
  }
  return result;
}

function recipientOfState(state: PaymentFormState): PaymentRecipient {
  return state.payeeType === PayeeType.SOMEONE_ELSE
    ? {
        payeeType: PayeeType.SOMEONE_ELSE,
        payeeMsisdn: normalizePayeeMsisdn(state.payeeMsisdn, true),
      }
    : { payeeType: PayeeType.MYSELF };
}

/** The instruction the state stands for; validates nothing. */
export function derivePaymentFromState(state: PaymentFormState): PaymentInstruction {
  const method = paymentMethodOfState(state);
  const recipient = recipientOfState(state);
  switch (method) {
    case PaymentMethod.CARD:
      return {
        method,
        savedCardId: state.selectedCardId,
        amount: amountOfText(state.amount),
        recipient,
      };
    case PaymentMethod.POLI:
    case PaymentMethod.ONLINE_EFTPOS:
      return { method, amount: amountOfText(state.amount), recipient };
    case PaymentMethod.VOUCHER:
      return { method, voucherId: stripSpacesAndHyphens(state.voucherId), recipient };
  }
}

function initialOnlineBankingMethod(
  mode: Mode,
  defaultMethod: PaymentMethod | undefined,
): OnlineBankingMethod {
  return defaultMethod !== PaymentMethod.POLI && onlineEftposEnabled() && mode !== Mode.POSTPAY_BILL
    ? PaymentMethod.ONLINE_EFTPOS
    : PaymentMethod.POLI;
}

function initialAmountText({ mode, defaultPayment, defaultTopUpAmount }: PaymentFormProps): string {
  const amount = 'amount' in defaultPayment ? defaultPayment.amount : null;
  return String(fieldAmountOf(mode, amount ? amount : defaultTopUpAmount));
}

export function createInitialState(props: PaymentFormProps): PaymentFormState {
  const { mode, defaultPayment } = props;
  const { recipient } = defaultPayment;
  const savedCardId = 'savedCardId' in defaultPayment ? defaultPayment.savedCardId : null;
  const base: PaymentFormState = {
    payeeType: mode === Mode.POSTPAY_SOMEONE_ELSE ? PayeeType.SOMEONE_ELSE : PayeeType.MYSELF,
    payeeMsisdn:
      recipient.payeeType === PayeeType.SOMEONE_ELSE && recipient.payeeMsisdn
        ? recipient.payeeMsisdn
        : '',
    payeeMsisdnTouched: false,
    payeesLoaded: isSettledStatus(props.topUpHistoryStatus),
    paymentMethodGroup: groupOfMethod(defaultPayment.method),
    onlineBankingMethod: initialOnlineBankingMethod(mode, defaultPayment.method),
    selectedCardId: savedCardId ? savedCardId : null,
    amount: initialAmountText(props),
    voucherId: '',
    voucherIdTouched: false,
    enableAssistance: false,
    dialogMessage: null,
    bubbleVisible: false,
    suggestEnablingDisplayContactNames: Boolean(props.suggestEnablingDisplayContactNames),
    feeCalculationResult: props.feeCalculationResult ?? null,
    topUpButtonEnabled: false,
    preparedErrorMessage: null,
    amountValid: false,
    payeeMsisdnValid: false,
    voucherIdValid: false,
  };
  return { ...base, ...computeFormValidnessState(props, base) };
}

export type PaymentFormPatch = Partial<PaymentFormState>;

/** Changes of these, with a valid amount, are what the screen hears about. */
function isReportedPatch(patch: PaymentFormPatch): boolean {
  return (
    (patch.amount !== undefined && patch.amount !== '') ||
    'paymentMethodGroup' in patch ||
    'onlineBankingMethod' in patch ||
    'selectedCardId' in patch
  );
}

/**
 * The one merge every change of the form goes through: the patch over the state, the edited
 * fields marked as touched, then validation over it all. `report` is the instruction to tell
 * the screen about, or null.
 */
export function applyPatch(
  props: ValidationProps,
  state: PaymentFormState,
  patch: PaymentFormPatch,
  force = false,
): { state: PaymentFormState; report: PaymentInstruction | null } {
  const merged: PaymentFormState = { ...state, ...patch };
  if ('voucherId' in patch) {
    merged.voucherIdTouched = true;
  }
  if ('payeeMsisdn' in patch) {
    merged.payeeMsisdnTouched = true;
  }
  const validity = computeFormValidnessState(props, merged, force);
  const report =
    validity.amountValid && isReportedPatch(patch) ? derivePaymentFromState(merged) : null;
  return { state: { ...merged, ...validity }, report };
}

/** The patch of a pick from the history, or null when the pick changes nothing. */
export function payeeSelectionPatch(
  props: Pick<PaymentFormProps, 'mode' | 'topUpHistory' | 'defaultTopUpAmount'>,
  state: PaymentFormState,
  number: string,
): PaymentFormPatch | null {
  if (props.mode === Mode.POSTPAY_BILL) {
    return null;
  }
  const record = props.topUpHistory?.find(entry => entry.destinationMsisdn === number);
  if (!record || state.payeeType !== PayeeType.SOMEONE_ELSE) {
    return null;
  }
  if (record.amount === 0) {
    return { payeeMsisdn: number };
  }
  // Not capped at the upper limit: a larger amount simply fails validation.
  const amount = fieldAmountOf(props.mode, Math.max(record.amount, props.defaultTopUpAmount));
  return { payeeMsisdn: number, amount: String(amount) };
}

type UpdateStepProps = Pick<
  PaymentFormProps,
  'mode' | 'topUpHistoryStatus' | 'suggestEnablingDisplayContactNames' | 'feeCalculationResult'
>;

/**
 * What the form takes in after a change of its properties or state. The fee result follows the
 * loader's status changes while the amount is valid; a new result under an unchanged status is
 * not taken, since the loader passes through loading before every new result.
 */
export function updateStepChanges(
  previous: { props: UpdateStepProps; state: PaymentFormState },
  props: UpdateStepProps,
  state: PaymentFormState,
): PaymentFormPatch {
  const changes: PaymentFormPatch = {};
  if (props.mode !== Mode.POSTPAY_BILL) {
    if (
      !isSettledStatus(previous.props.topUpHistoryStatus) &&
      isSettledStatus(props.topUpHistoryStatus) &&
      !state.payeesLoaded
    ) {
      changes.payeesLoaded = true;
    }
    const suggest = Boolean(props.suggestEnablingDisplayContactNames);
    if (state.suggestEnablingDisplayContactNames !== suggest) {
      changes.suggestEnablingDisplayContactNames = suggest;
    }
    return changes;
  }

  const fee = props.feeCalculationResult ?? null;
  if (previous.props.feeCalculationResult?.status !== fee?.status && state.amountValid) {
    changes.feeCalculationResult = fee;
  }
  if (previous.state.feeCalculationResult && !state.amountValid) {
    changes.feeCalculationResult = null;
  }
  if (!previous.state.feeCalculationResult && !previous.state.amountValid && state.amountValid) {
    changes.feeCalculationResult = fee;
  }
  if (changes.feeCalculationResult === state.feeCalculationResult) {
    delete changes.feeCalculationResult;
  }
  return changes;
}

const isCardBill = (mode: Mode, state: PaymentFormState): boolean =>
  mode === Mode.POSTPAY_BILL && state.paymentMethodGroup === PaymentMethodGroup.CARD;

/** A bill paid by card waits for its fee. */
export const isTopUpButtonEnabled = (mode: Mode, state: PaymentFormState): boolean =>
  state.topUpButtonEnabled &&
  (!isCardBill(mode, state) || state.feeCalculationResult?.status === DataProviderStatus.LOADED);

/** A bill paid by card whose fee failed offers the retry instead. */
export const isTopUpButtonVisible = (mode: Mode, state: PaymentFormState): boolean =>
  !(
    isCardBill(mode, state) &&
    state.feeCalculationResult?.status === DataProviderStatus.LOADING_ERRORED
  );

/** Online EFTPOS is offered beside POLi only for top-ups, and only while its toggle is on. */
export const isOnlineEftposOffered = (mode: Mode): boolean =>
  onlineEftposEnabled() && mode !== Mode.POSTPAY_BILL;

export const isAmountInputFieldVisible = (state: PaymentFormState): boolean =>
  state.paymentMethodGroup !== PaymentMethodGroup.VOUCHER;
