import { useCallback, useEffect, useRef, useState } from 'react';
import {
  LayoutAnimationManager,
  usePropsRef,
  useStillMountedRef,
} from '../../../ui-kit/screen-state';
import type { PayeeType } from '../PaymentFlowTypes';
import {
  applyPatch,
  computeFormValidnessState,
  createInitialState,
  derivePaymentFromState,
  isAmountInputFieldVisible,
  isOnlineEftposOffered,
  isTopUpButtonEnabled,
  isTopUpButtonVisible,
  payeeSelectionPatch,
  updateStepChanges,
  type PaymentFormPatch,
} from './paymentFormRules';
import type {
  OnlineBankingMethod,
  PaymentFormProps,
  PaymentFormState,
  PaymentInstruction,
  PaymentMethodGroup,
} from './paymentFormTypes';

/** What the controls of the form call. */
export interface PaymentFormActions {
  handleAmountChange(text: string): void;
  handleVoucherIdChange(text: string): void;
  handlePayeeMsisdnChange(text: string): void;
  handleCardChange(cardId: string | null): void;
  handleChangePayeeType(payeeType: PayeeType): void;
  handleChangePaymentMethodGroup(group: PaymentMethodGroup): void;
  handleChangeOnlineBankingMethod(method: OnlineBankingMethod): void;
  handlePayeeSelected(number: string): void;
  toggleContactBubble(): void;
  handleTopUp(): void;
  handleTryAgainLoadingFees(): void;
  handleDismissLocalDialog(): void;
}

export interface PaymentFormModel {
  state: PaymentFormState;
  /** The instruction the state stands for. */
  payment: PaymentInstruction;
  topUpButtonEnabled: boolean;
  topUpButtonVisible: boolean;
  amountInputFieldVisible: boolean;
  /** Online banking offers a choice of online EFTPOS and POLi. */
  onlineEftposOffered: boolean;
  actions: PaymentFormActions;
}

type UpdateStepSnapshot = Parameters<typeof updateStepChanges>[0];

const snapshotOf = (props: PaymentFormProps, state: PaymentFormState): UpdateStepSnapshot => ({
  props: {
    mode: props.mode,
    topUpHistoryStatus: props.topUpHistoryStatus,
    suggestEnablingDisplayContactNames: props.suggestEnablingDisplayContactNames,
    feeCalculationResult: props.feeCalculationResult,
  },
  state,
});

/**
 * The payment form's state and operations. The latest state lives in a reference as well as in
 * React's state, so that each patch merges over what the one before it left, even within a frame.
 */
export function usePaymentForm(props: PaymentFormProps): PaymentFormModel {
  const latest = usePropsRef(props);
  const stillMounted = useStillMountedRef();
  const [state, setState] = useState(() => createInitialState(props));
  const current = useRef(state);
  // Of several method-group changes waiting for one batch only the last one counts; the key is
  // this form's own, so another form on screen keeps its change.
  const [groupChangeKey] = useState(() => ({}));

  const commit = useCallback((next: PaymentFormState) => {
    current.current = next;
    setState(next);
  }, []);

  const patchState = useCallback(
    (patch: PaymentFormPatch, force = false) => {
      const { state: next, report } = applyPatch(latest, current.current, patch, force);
      if (report) {
        latest.onChangePayment?.(report);
      }
      commit(next);
    },
    [latest, commit],
  );

  const atNextBatch = useCallback(
    (change: () => void, key?: object) => {
      LayoutAnimationManager.scheduleNextUpdate(() => {
        if (stillMounted.current) {
          change();
        }
      }, key);
    },
    [stillMounted],
  );

  // The update step: what it finds waits for the next batch, and what several steps found
  // before that batch is applied together.
  const previous = useRef<UpdateStepSnapshot | null>(null);
  const pendingChanges = useRef<PaymentFormPatch | null>(null);
  useEffect(() => {
    const snapshot = snapshotOf(props, state);
    const before = previous.current;
    previous.current = snapshot;
    if (!before) {
      return;
    }
    const changes = updateStepChanges(before, snapshot.props, state);
    if (Object.keys(changes).length === 0) {
      return;
    }
    const alreadyScheduled = pendingChanges.current !== null;
    pendingChanges.current = { ...pendingChanges.current, ...changes };
    if (alreadyScheduled) {
      return;
    }
    atNextBatch(() => {
      const found = pendingChanges.current;
      pendingChanges.current = null;
      commit({ ...current.current, ...found });
    });
  });

  const [actions] = useState<PaymentFormActions>(() => ({
    handleAmountChange: amount => patchState({ amount }),
    handleVoucherIdChange: voucherId => patchState({ voucherId }),
    handlePayeeMsisdnChange: payeeMsisdn => patchState({ payeeMsisdn }),
    handleCardChange: selectedCardId => patchState({ selectedCardId }),
    handleChangePayeeType: payeeType => atNextBatch(() => patchState({ payeeType })),
    handleChangePaymentMethodGroup: paymentMethodGroup =>
      atNextBatch(() => patchState({ paymentMethodGroup }), groupChangeKey),
    handleChangeOnlineBankingMethod: onlineBankingMethod =>
      atNextBatch(() => patchState({ onlineBankingMethod })),
    handlePayeeSelected: number => {
      const patch = payeeSelectionPatch(latest, current.current, number);
      if (patch) {
        patchState(patch);
      }
    },
    toggleContactBubble: () =>
      atNextBatch(() =>
        commit({ ...current.current, bubbleVisible: !current.current.bubbleVisible }),
      ),
    handleTopUp: () => {
      const shown = current.current;
      // The kit delivers a press a moment after it happened; by then the button may be off.
      if (!isTopUpButtonEnabled(latest.mode, shown)) {
        return;
      }
      const { preparedErrorMessage } = computeFormValidnessState(latest, shown, true);
      if (preparedErrorMessage) {
        patchState({ dialogMessage: preparedErrorMessage, enableAssistance: true });
        return;
      }
      latest.onTopup(derivePaymentFromState(shown));
    },
    handleTryAgainLoadingFees: () =>
      latest.onChangePayment?.(derivePaymentFromState(current.current)),
    handleDismissLocalDialog: () => patchState({ dialogMessage: null }, true),
  }));

  return {
    state,
    payment: derivePaymentFromState(state),
    topUpButtonEnabled: isTopUpButtonEnabled(props.mode, state),
    topUpButtonVisible: isTopUpButtonVisible(props.mode, state),
    amountInputFieldVisible: isAmountInputFieldVisible(state),
    onlineEftposOffered: isOnlineEftposOffered(props.mode),
    actions,
  };
}
