import type { ReactNode } from 'react';
import type { PaymentMethod } from '../../../core/common';
import type { DataProviderStatus, SavedCardView, TopUpHistoryEntry } from '../../../core/store';
import type { FeeCalculationResult } from '../fee/types';
import type { Mode, PayeeType } from '../PaymentFlowTypes';

/** The payment-method tabs of the form. */
export const PaymentMethodGroup = Object.freeze({
  CARD: 'card',
  ONLINE_BANKING: 'onlineBanking',
  VOUCHER: 'voucher',
} as const);
export type PaymentMethodGroup = (typeof PaymentMethodGroup)[keyof typeof PaymentMethodGroup];

export type OnlineBankingMethod = typeof PaymentMethod.POLI | typeof PaymentMethod.ONLINE_EFTPOS;

/** For whom a payment is; another number travels as digits with a leading 0. */
export type PaymentRecipient =
  | { payeeType: typeof PayeeType.MYSELF }
  | { payeeType: typeof PayeeType.SOMEONE_ELSE; payeeMsisdn: string };

/** What the customer chose to pay. Amounts are dollars; null when the text reads as no number. */
export type PaymentInstruction =
  | {
      method: typeof PaymentMethod.CARD;
      amount: number | null;
      /** Null: a new card, entered on the hosted payment page. */
      savedCardId: string | null;
      recipient: PaymentRecipient;
    }
  | { method: OnlineBankingMethod; amount: number | null; recipient: PaymentRecipient }
  | {
      method: typeof PaymentMethod.VOUCHER;
      /** Digits only. */
      voucherId: string;
      recipient: PaymentRecipient;
    };

export interface PaymentFormProps {
  /** Read on every render. */
  mode: Mode;
  /** Read once, when the form is created. */
  defaultPayment: PaymentInstruction;
  /** Used when the default has no amount; also the least amount taken from an earlier top-up. */
  defaultTopUpAmount: number;
  /** Inclusive limits, read at every validation and render. */
  minTopUpAmount: number;
  maxTopUpAmount: number;
  savedCards: readonly SavedCardView[];
  /** Not in bill mode: earlier recipients, one per number. */
  topUpHistory?: readonly TopUpHistoryEntry[];
  topUpHistoryStatus?: DataProviderStatus;
  suggestEnablingDisplayContactNames?: boolean;
  onEnableDisplayContactNames?: () => void;
  onDisableDisplayContactNames?: () => void;
  /** Bill mode only: the card fee of the reported payment. */
  feeCalculationResult?: FeeCalculationResult;
  /** A pay press passed validation. */
  onTopup: (payment: PaymentInstruction) => void;
  /** Amount, method or card changed while the amount is valid; also the fee block's retry. */
  onChangePayment?: (payment: PaymentInstruction) => void;
  /** A dialog of the screen, shown in the form's modal in preference to its own. */
  delegatedDialog?: ReactNode;
}

/** What a validation decides; merged over the rest of the state. */
export interface FormValidity {
  topUpButtonEnabled: boolean;
  preparedErrorMessage: string | null;
  amountValid: boolean;
  payeeMsisdnValid: boolean;
  voucherIdValid: boolean;
}

/** A validation's result: the touched flags only for the fields it looked at. */
export type ValidationResult = FormValidity &
  Partial<Pick<PaymentFormState, 'payeeMsisdnTouched' | 'voucherIdTouched'>>;

export interface PaymentFormState extends FormValidity {
  payeeType: PayeeType;
  /** As typed. */
  payeeMsisdn: string;
  /** Edited, or a forced validation stored while the recipient was someone else. */
  payeeMsisdnTouched: boolean;
  /** The history may be shown; stays true once set. */
  payeesLoaded: boolean;
  paymentMethodGroup: PaymentMethodGroup;
  onlineBankingMethod: OnlineBankingMethod;
  /** Null: a different card. */
  selectedCardId: string | null;
  /** As typed, the mask's dollar sign included. */
  amount: string;
  /** As typed. */
  voucherId: string;
  voucherIdTouched: boolean;
  /** A pay press failed validation; from then on the number field shows its mark. */
  enableAssistance: boolean;
  /** The local error dialog's text; null while it is closed. */
  dialogMessage: string | null;
  bubbleVisible: boolean;
  suggestEnablingDisplayContactNames: boolean;
  /** What the fee block shows. */
  feeCalculationResult: FeeCalculationResult | null;
}

/** What validation reads of the properties. */
export type ValidationProps = Pick<PaymentFormProps, 'mode' | 'minTopUpAmount' | 'maxTopUpAmount'>;
