/*
 * Drives a payment from form to outcome by passing events to the flow from usePaymentFlow and
 * rendering that flow's status through PaymentView. Handlers treat a truthy result of send as
 * permission to go on, so network calls, navigation and closing follow an accepted event. Direct
 * payments run from press to answer in one async call, while hosted-page payments stop after
 * opening the page and resume when the route params bring a result. Both paths end in the same
 * paymentSettled event. Store data and fee quotes feed the form, and async code reads current
 * values through a shared object instead of those captured at render.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { Analytics, Screen } from '../../../core/analytics';
import {
  ApiResponseError,
  PaymentsService,
  isNetworkError,
  sleep,
  type EndTransactionResult,
  type PaymentGatewayTransaction,
} from '../../../core/api';
import { PaymentMethod, PaymentType } from '../../../core/common';
import { SupportedFeatures } from '../../../core/host';
import {
  DataProviderStatus,
  actClearTopUpHistory,
  actLoadSavedCards,
  actLoadTopUpHistory,
  selectSavedCards,
  selectSavedCardsStatus,
  selectSelectedBillingProfile,
  selectSelectedConnection,
  selectTopUpHistory,
  selectTopUpHistoryStatus,
  useStoreDispatch,
  useStoreSelector,
  useSupportedFeature,
} from '../../../core/store';
import { useNativeNavigationContext } from '../../../navigation';
import { useLogScreen } from '../../../ui-kit';
import {
  LayoutAnimationManager,
  runAfterInteractionsReliably,
  useChangeWithPrevious,
  useComplexState,
  usePropsRef,
  useStillMountedRef,
} from '../../../ui-kit/screen-state';
import { paymentAnalytics } from '../analytics';
import { usePasswordAttempts } from '../confirmation';
import { useFeeCalculation } from '../fee';
import type { PaymentInstruction } from '../form';
import { closePaymentFlow, leavePaymentStack } from '../paymentFlowExits';
import { Mode, PayeeType } from '../PaymentFlowTypes';
import type { PaymentGatewayResult, PaymentScreenProps } from '../paymentRoutes';
import { usePaymentFlow } from './paymentFlow';
import { selectPaymentDataFailed, useRefreshAfterPayment } from './paymentScreenData';
import {
  DEFAULT_SUCCESS_PAY_BILL_MESSAGE,
  DEFAULT_SUCCESS_TOPUP_MESSAGE,
  DEFAULT_TOP_UP_AMOUNT,
  PaymentScreenStatus,
  amountLimitsOf,
  answerMessageOf,
  cardFeeRequestOf,
  confirmationStatusOf,
  defaultPaymentOf,
  failureOutcomeOf,
  isCardBillPayment,
  isHostedPagePayment,
  modeOf,
  recommendedAmountOf,
  screenTitleOf,
  type PaymentCall,
} from './paymentScreenRules';
import { PaymentView } from './PaymentView';

/** The success dialog stays up this long after its OK, while the flow closes. */
export const SUCCESS_CLOSE_DELAY_MS = 150;

/**
 * Local display state, separate from the payment flow: one flag records that the opening
 * interactions have ended, the other that the form has replaced the loader.
 */
interface PaymentScreenState {
  /** The form shows; until then the loader. */
  visible: boolean;
  /**
   * Set once the callback given to runAfterInteractionsReliably runs. Loaded data alone does not
   * show the form; this flag must be true as well.
   */
  interactionsDone: boolean;
}

const INITIAL_STATE: PaymentScreenState = { visible: false, interactionsDone: false };

/**
 * Statuses whose arrival dismisses the keyboard, so it does not stay over a dialog or a running
 * payment. Confirmation statuses are not in the list.
 */
const KEYBOARD_HIDING_STATUSES: readonly PaymentScreenStatus[] = [
  PaymentScreenStatus.ErroredDialog,
  PaymentScreenStatus.HoorayDialog,
  PaymentScreenStatus.Busy,
];

const { LOADED, LOADING_ERRORED } = DataProviderStatus;

/**
 * Yields a number only when the payee is someone else. For other payees it is undefined, which the
 * service calls receive as is and analytics receives as null.
 */
const destinationOf = ({ recipient }: PaymentInstruction): string | undefined =>
  recipient.payeeType === PayeeType.SOMEONE_ELSE ? recipient.payeeMsisdn : undefined;

/**
 * Strict reading of the amount for calls that must have one. A payment without the field and one
 * with a null amount both throw, while 0 is returned as a valid number.
 */
function amountOf(payment: PaymentInstruction): number {
  const amount = 'amount' in payment ? payment.amount : null;
  if (amount === null) {
    throw new TypeError('The payment has no amount');
  }
  return amount;
}

// Refusals and lost connections are the payment's own outcome; anything else is a fault.
function reportUnexpected(failure: unknown): void {
  if (!(failure instanceof ApiResponseError) && !isNetworkError(failure)) {
    Analytics.UI.logNonFatalError(failure);
  }
}

/**
 * One payment in one of three modes: it chooses the limits and the default payment, confirms
 * the other number and the password where needed, pays or opens the hosted payment page, ends a
 * hosted-page payment when the page hands its result back, shows the outcome and leaves the flow.
 */
export function PaymentScreen({ navigation, route }: PaymentScreenProps<'Payment'>) {
  const mode = modeOf(route.params?.mode);
  const recommendedAmount = recommendedAmountOf(route.params?.recommendedAmount);
  const gatewayResult = route.params?.paymentGatewayResult;
  useLogScreen(mode === Mode.POSTPAY_BILL ? Screen.PAY_BILL : Screen.TOP_UP);

  const dispatch = useStoreDispatch();
  const connection = useStoreSelector(selectSelectedConnection);
  const billingProfile = useStoreSelector(selectSelectedBillingProfile);
  const savedCardsStatus = useStoreSelector(selectSavedCardsStatus);
  const savedCards = useStoreSelector(selectSavedCards);
  const topUpHistoryStatus = useStoreSelector(selectTopUpHistoryStatus);
  const topUpHistory = useStoreSelector(selectTopUpHistory);
  const loadFailed = useStoreSelector(selectPaymentDataFailed);
  const contactNames = useSupportedFeature(SupportedFeatures.CONTACT_NAMES);
  const {
    result: feeResult,
    fetch: fetchFee,
    cancel: cancelFee,
    quoteFor: feeQuoteFor,
  } = useFeeCalculation();
  const passwordAttempts = usePasswordAttempts();
  const host = useNativeNavigationContext();
  const refreshAfterPayment = useRefreshAfterPayment();
  const [state, setState] = useComplexState(INITIAL_STATE);
  const { flow, send, current } = usePaymentFlow();
  const mounted = useStillMountedRef();
  // Remembers hosted-page transactions already taken to their end. Membership goes by object
  // identity, so an equal copy would count as a different transaction, and the weak set does not
  // keep finished ones in memory.
  const endedTransactions = useRef(new WeakSet<PaymentGatewayTransaction>());
  // One object created on the first render and kept while the screen is mounted. Its fixed
  // identity lets it sit in the effect's dependency list without causing reruns.
  const [visibleKey] = useState(() => ({}));

  // A failed load of saved cards counts as ready, so the form can still open. Top-up history is
  // not waited for; its status goes to the form instead.
  const ready = Boolean(
    connection &&
      billingProfile &&
      (savedCardsStatus === LOADED || savedCardsStatus === LOADING_ERRORED),
  );
  const limits = useMemo(
    () => amountLimitsOf(mode, billingProfile, flow.pendingPayment),
    [mode, billingProfile, flow.pendingPayment],
  );
  const defaultPayment = useMemo(
    () => defaultPaymentOf(mode, billingProfile, savedCards, recommendedAmount),
    [mode, billingProfile, savedCards, recommendedAmount],
  );
  // Callbacks depend on this one object instead of on each value. Code that resumes after an await
  // can then read the present navigation or host rather than the one from the render that started
  // it.
  const latest = usePropsRef({
    mode,
    navigation,
    host,
    connection,
    savedCards,
    ready,
    defaultPayment,
  });

  useLayoutEffect(() => {
    navigation.setOptions({ title: screenTitleOf(mode) });
  }, [navigation, mode]);

  // A change of mode runs the loads again. Bills skip the history because their form does not
  // receive it. The cleanup cancels the pending callback so it does not set state for an effect
  // that has ended.
  useEffect(() => {
    if (mode !== Mode.POSTPAY_BILL) {
      dispatch(actLoadTopUpHistory());
    }
    dispatch(actLoadSavedCards());
    const waiting = runAfterInteractionsReliably(() => setState({ interactionsDone: true }));
    return () => waiting.cancel();
  }, [dispatch, mode, setState]);

  // Shows the form once data and interactions are both done, in whichever order they finish. The
  // scheduled callback can run after unmount, hence the mounted check. Nothing here sets visible
  // back to false, so a later reload of cards does not bring the loader back.
  useEffect(() => {
    if (ready && state.interactionsDone && !state.visible) {
      LayoutAnimationManager.scheduleNextUpdate(() => {
        if (mounted.current) {
          setState({ visible: true });
        }
      }, visibleKey);
    }
  }, [ready, state.interactionsDone, state.visible, mounted, setState, visibleKey]);

  useEffect(() => {
    if (KEYBOARD_HIDING_STATUSES.includes(flow.status)) {
      Keyboard.dismiss();
    }
  }, [flow.status]);

  const closeFlow = useCallback(() => closePaymentFlow(latest.navigation, latest.host), [latest]);

  /** Refusals show the server's text; a payment that may have gone through says so. */
  const showFailure = useCallback(
    (failure: unknown, call: PaymentCall) => {
      reportUnexpected(failure);
      const { message, outcomeUnknown } = failureOutcomeOf(failure, call);
      if (outcomeUnknown) {
        refreshAfterPayment();
        // The history may now miss this top-up: the form's list comes back from the server.
        dispatch(actClearTopUpHistory());
        // Clearing applies to every mode, but only top-up modes load again, since a bill screen
        // does not show the list.
        if (latest.mode !== Mode.POSTPAY_BILL) {
          dispatch(actLoadTopUpHistory());
        }
      }
      send({ type: 'paymentSettled', success: false, message });
    },
    [dispatch, latest, refreshAfterPayment, send],
  );

  // An answer with success false is a normal reply, not an exception. It settles the payment with
  // its message but skips the refresh, which here follows success only.
  const showAnswer = useCallback(
    ({ success, message }: EndTransactionResult) => {
      if (success) {
        refreshAfterPayment();
      }
      send({ type: 'paymentSettled', success, message: answerMessageOf(message) });
    },
    [refreshAfterPayment, send],
  );

  /** Runs a payment the flow has just taken into `Busy`. */
  const runPayment = useCallback(
    async (payment: PaymentInstruction) => {
      // Mode and connection are read once, before the first await, so the request and its
      // analytics describe the same payer even if the selection changes while the call is running.
      const { mode: paymentMode, connection: payer } = latest;
      const { composePaymentEventData, trackStart, trackResult } = paymentAnalytics;
      const destination = destinationOf(payment);
      const type = paymentMode === Mode.POSTPAY_BILL ? PaymentType.PAY : PaymentType.TOPUP;
      const hostedPage = isHostedPagePayment(payment);
      try {
        // Thrown inside the try so that the catch settles the flow. Thrown outside, it would leave
        // the flow in Busy with no outcome shown.
        if (!payer) {
          throw new TypeError('No connection to pay from');
        }
        // Lenient reading for analytics: a payment type without an amount gives undefined here,
        // where amountOf would throw.
        const amount = 'amount' in payment ? payment.amount : undefined;
        if (hostedPage) {
          // The start is tracked after this call because the event carries the transaction id,
          // which exists only once the call has answered. Direct payments have no such id and are
          // tracked before their request.
          const transaction = await PaymentsService.startPaymentGatewayTransaction(
            payment.method,
            payer.id,
            type,
            amountOf(payment),
            destination,
          );
          trackStart(
            paymentMode,
            composePaymentEventData(
              payment.method,
              payer.id,
              amount,
              destination ?? null,
              transaction.transactionId,
            ),
          );
          // The event is sent first, so the flow moves on even if the screen has unmounted; only
          // the navigation needs a mounted screen. The return leaves the payment unsettled,
          // because its outcome arrives later through endHostedPagePayment.
          if (send({ type: 'pageOpened' }) && mounted.current) {
            latest.navigation.navigate('PaymentGateway', { transaction });
          }
          return;
        }
        trackStart(
          paymentMode,
          composePaymentEventData(payment.method, payer.id, amount, destination ?? null),
        );
        let answer: EndTransactionResult;
        if (payment.method === PaymentMethod.VOUCHER) {
          answer = await PaymentsService.topUpWithVoucher(payment.voucherId, payer.id, destination);
        } else if (payment.method === PaymentMethod.CARD && payment.savedCardId !== null) {
          answer = await PaymentsService.payWithSavedCard(
            payment.savedCardId,
            payer.id,
            type,
            amountOf(payment),
            destination,
          );
        } else {
          // Reached, for example, by a card payment with a null savedCardId that is not a
          // hosted-page one. No request has been sent, and the catch turns the error into a failed
          // outcome.
          throw new TypeError(`Unsupported payment method: ${payment.method}`);
        }
        trackResult(paymentMode, payment.method, answer.success);
        showAnswer(answer);
      } catch (failure) {
        trackResult(paymentMode, payment.method, false);
        // The call kind tells failureOutcomeOf which step failed, since failing to open a page and
        // failing during a direct payment can mean different things for the money.
        showFailure(failure, hostedPage ? 'pageStart' : 'payment');
      }
    },
    [latest, mounted, send, showAnswer, showFailure],
  );

  const endHostedPagePayment = useCallback(
    async (ended: PaymentGatewayResult) => {
      const { transaction, result } = ended;
      // The set is checked before sending, so a repeated result does not disturb the flow. The
      // transaction is marked only after the flow accepts it, and before any await: a declined
      // result stays unmarked, while a second call during the request stops here.
      if (endedTransactions.current.has(transaction) || !send({ type: 'pageResultReturned' })) {
        return;
      }
      endedTransactions.current.add(transaction);
      const { mode: paymentMode, connection: paidFrom } = latest;
      const { composePaymentEventData, trackHPPWebviewResult, trackEndTransactionFailure } =
        paymentAnalytics;
      // The connection id falls back to the one stored in the transaction when none is selected.
      // With no selection and a transaction for connection "A", the event carries "A".
      const eventData = composePaymentEventData(
        transaction.method,
        paidFrom?.id ?? transaction.connectionId,
        transaction.value,
        null,
        transaction.transactionId,
      );
      trackHPPWebviewResult(paymentMode, true, eventData);
      try {
        showAnswer(await PaymentsService.endPaymentGatewayTransaction(transaction, result));
      } catch (failure) {
        trackEndTransactionFailure(paymentMode, failure, eventData);
        showFailure(failure, 'pageEnd');
      }
    },
    [latest, send, showAnswer, showFailure],
  );

  // Clearing the param makes this effect run again with an undefined result, which the check
  // ignores.
  useEffect(() => {
    if (gatewayResult) {
      // Taken once: the page's result must end its payment once, however often this runs.
      navigation.setParams({ paymentGatewayResult: undefined });
      endHostedPagePayment(gatewayResult);
    }
  }, [gatewayResult, navigation, endHostedPagePayment]);

  const handleChangePayment = useCallback(
    (payment: PaymentInstruction) => {
      // A change the flow declines leaves the current fee request untouched, so the fee keeps
      // matching the payment the flow holds.
      if (!send({ type: 'paymentChanged', payment })) {
        return;
      }
      // Before the data is ready, or when the payment needs no fee, the request is null and any
      // earlier fee calculation is cancelled rather than left to answer for an outdated payment.
      const request = latest.ready
        ? cardFeeRequestOf(latest.mode, payment, latest.connection?.id, latest.savedCards)
        : null;
      if (request) {
        fetchFee(request.connectionId, request.amount, request.feeType);
      } else {
        cancelFee();
      }
    },
    [latest, send, fetchFee, cancelFee],
  );

  // The form starts from the default payment; so does the fee preview of a bill paid by card.
  useChangeWithPrevious(
    (wasVisible?: boolean) => {
      // Acts only on the step from hidden to visible. Later changes of the default payment do not
      // pass through here, so they do not overwrite what the user has entered.
      if (state.visible && !wasVisible) {
        handleChangePayment(latest.defaultPayment);
      }
    },
    [state.visible],
  );

  useChangeWithPrevious(
    (previousFeeStatus?: DataProviderStatus) => {
      // Any status other than errored reports recovery, including loading. Failure is reported
      // only on entering the error: LOADED to LOADING_ERRORED sends feeFailed, while an error
      // already present on the first run sends nothing.
      if (feeResult.status !== LOADING_ERRORED) {
        send({ type: 'feeRecovered' });
      } else if (previousFeeStatus !== undefined && previousFeeStatus !== LOADING_ERRORED) {
        send({ type: 'feeFailed' });
      }
    },
    [feeResult.status],
  );

  /** A bill paid by card starts only at the fee quoted for exactly this amount, card and number. */
  const feeQuoted = useCallback(
    (payment: PaymentInstruction) => {
      if (!isCardBillPayment(latest.mode, payment)) {
        return true;
      }
      // Built by the same function as the request in handleChangePayment, so the quote is looked
      // up with the values it was fetched with. A null request counts as not quoted, and the
      // payment does not start.
      const request = cardFeeRequestOf(
        latest.mode,
        payment,
        latest.connection?.id,
        latest.savedCards,
      );
      return (
        request !== null &&
        feeQuoteFor(request.connectionId, request.amount, request.feeType) !== null
      );
    },
    [latest, feeQuoteFor],
  );

  const handleTopup = useCallback(
    (payment: PaymentInstruction) => {
      if (!feeQuoted(payment)) {
        // The form's copy of the fee lags a layout batch behind a change: it may still show an
        // earlier amount's total. The press pays nothing; the fee of this payment is asked for
        // (a repeat of a waiting request changes nothing), and the form shows it loading.
        handleChangePayment(payment);
        return;
      }
      // The flow is read through current() rather than from the render, so a press made before the
      // next render is judged by up-to-date state. A null confirmation pays at once; any other
      // status leaves the payment pending until handleConfirmed.
      const confirmation = confirmationStatusOf(latest.mode, payment, current());
      if (send({ type: 'payPressed', payment, confirmation }) && confirmation === null) {
        runPayment(payment);
      }
    },
    [latest, current, send, runPayment, feeQuoted, handleChangePayment],
  );

  const handleConfirmed = useCallback(() => {
    // The pending payment is read before the event is sent, so the payment that runs is the one
    // that was awaiting confirmation, whatever the event changes in the flow.
    const { pendingPayment } = current();
    if (pendingPayment && send({ type: 'confirmed' })) {
      runPayment(pendingPayment);
    }
  }, [current, send, runPayment]);

  const handleConfirmationCancel = useCallback(
    () => send({ type: 'confirmationCancelled' }),
    [send],
  );

  const handleTooManyPasswords = useCallback(() => {
    if (send({ type: 'tooManyPasswords' })) {
      closeFlow();
    }
  }, [send, closeFlow]);

  const handleFailureClose = useCallback(() => send({ type: 'failureClosed' }), [send]);

  const handleSuccessClose = useCallback(async () => {
    if (!send({ type: 'successClosed' })) {
      return;
    }
    // The next payment screen loads the history afresh.
    dispatch(actClearTopUpHistory());
    await sleep(SUCCESS_CLOSE_DELAY_MS);
    // The screen may have been left during the wait, so both the flow and the mount are checked
    // again. The event goes first and reaches the flow even when closing is skipped.
    if (send({ type: 'successCloseWaited' }) && mounted.current) {
      closeFlow();
    }
  }, [dispatch, send, closeFlow, mounted]);

  // A failed load leaves through a different exit than a finished payment, and without a flow
  // event, because no payment needs to be settled.
  const handleLoadFailedClose = useCallback(
    () => leavePaymentStack(latest.mode, latest.navigation, latest.host),
    [latest],
  );

  // The form receives either the history and contact-name props or the fee result, never both;
  // this flag follows the same mode test that decides whether history is loaded.
  const showsHistory = mode !== Mode.POSTPAY_BILL;
  return (
    <PaymentView
      visible={state.visible}
      loadFailed={loadFailed}
      onLoadFailedClose={handleLoadFailedClose}
      form={{
        mode,
        defaultTopUpAmount: DEFAULT_TOP_UP_AMOUNT,
        minTopUpAmount: limits.min,
        maxTopUpAmount: limits.max,
        savedCards,
        defaultPayment,
        onChangePayment: handleChangePayment,
        onTopup: handleTopup,
        ...(showsHistory
          ? {
              topUpHistoryStatus,
              topUpHistory,
              suggestEnablingDisplayContactNames: contactNames.shouldSuggest,
              onEnableDisplayContactNames: contactNames.enable,
              onDisableDisplayContactNames: contactNames.disable,
            }
          : { feeCalculationResult: feeResult }),
      }}
      dialog={{
        status: flow.status,
        dialogMessage: flow.dialogMessage,
        successMessage:
          mode === Mode.POSTPAY_BILL
            ? DEFAULT_SUCCESS_PAY_BILL_MESSAGE
            : DEFAULT_SUCCESS_TOPUP_MESSAGE,
        pendingPayment: flow.pendingPayment,
        passwordAttempts,
        onConfirmed: handleConfirmed,
        onConfirmationCancel: handleConfirmationCancel,
        onTooManyPasswords: handleTooManyPasswords,
        onFailureClose: handleFailureClose,
        onSuccessClose: handleSuccessClose,
      }}
    />
  );
}
