/*
 * Draws the payment form from the model and the caller's properties and keeps no state of its own.
 * One scroll view holds the recipient section for every mode but the bill, then the method
 * selector, the sub-form of the chosen group, the amount, the fee rows for a bill, and the button.
 * The sections all receive the same full set of properties and pick what they need. Input goes
 * back through `actions`, apart from the contact names suggestion, which calls the caller's
 * handlers directly. A single modal serves both the caller's dialog and the form's own message.
 */
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { formatMoney, PaymentMethod } from '../../../core/common';
import { DataProviderStatus } from '../../../core/store';
import { AwaitingContainer, Button, TextInput, WhiteBox } from '../../../ui-kit/controls';
import { DialogAlert, Modal } from '../../../ui-kit/dialogs';
import {
  BoldTitleValueRow,
  ContactNamesSuggestionBubble,
  IconImage,
  TitleValueRow,
} from '../../../ui-kit/screen-pieces';
import { Mode, PayeeType } from '../PaymentFlowTypes';
import { PaymentMethodGroupSelector } from './controls/PaymentMethodGroupSelector';
import { PayeeNumberList } from './controls/PayeeNumberList';
import { PillTabSwitcher } from './controls/PillTabSwitcher';
import { SavedCardList } from './controls/SavedCardList';
import { SelectableTickBox } from './controls/SelectableTickBox';
import { FOCUSED_FIELD_CLEARANCE, PaymentFormStyles as styles } from './PaymentForm.styles';
import { PaymentMethodGroup, type PaymentFormProps } from './paymentFormTypes';
import type { PaymentFormModel } from './usePaymentForm';

/**
 * The model supplies state, actions and the visibility flags, and the picked names are the
 * properties passed through unchanged. A form property that a section needs must be added to this
 * list and also handed over in `PaymentForm`.
 */
export type PaymentFormViewProps = PaymentFormModel &
  Pick<
    PaymentFormProps,
    | 'mode'
    | 'minTopUpAmount'
    | 'maxTopUpAmount'
    | 'savedCards'
    | 'topUpHistory'
    | 'onEnableDisplayContactNames'
    | 'onDisableDisplayContactNames'
    | 'delegatedDialog'
  >;

/**
 * The masks limit what can be typed, while whether the value is acceptable comes from the valid
 * flags in the state. The bill mask has two places after the point for cents; the top up mask has
 * three digit places and none for cents.
 */
export const PHONE_NUMBER_MASK = '[999999999999]';
export const VOUCHER_MASK = '[000000000000]';
export const BILL_AMOUNT_MASK = '$[9990]{.}[00]';
export const TOP_UP_AMOUNT_MASK = '$[900]';

/**
 * The order matters: a tab's index is compared with the `PayeeType` values, and `state.payeeType`
 * is used as the initial index. Swapping the labels alone would make each tab select the other
 * payee type.
 */
const PAYEE_TABS = ['Myself', 'Someone else'] as const;
const CARD_HINT =
  "Once you click Top up you'll be able to enter your credit card details on the next page.";
const POLI_HINT =
  "Once you click Top up you'll be directed to the POLi portal to complete the payment via online banking.";
const ONLINE_EFTPOS_HINT =
  "Online Eftpos enables you to Top up using your bank's mobile app. By clicking Top up, you'll be notified by your banking app to complete the payment.";

/**
 * Turns the switcher's plain number into the enum. Any index other than that of `SOMEONE_ELSE`
 * counts as `MYSELF`.
 */
const payeeTypeOfTab = (tab: number): PayeeType =>
  tab === PayeeType.SOMEONE_ELSE ? PayeeType.SOMEONE_ELSE : PayeeType.MYSELF;

/**
 * Lets a caller write `condition && <Dialog />`: the `false` this yields counts as no dialog.
 * Other falsy nodes, such as 0 or an empty string, count as given.
 */
const isGiven = (node: ReactNode): boolean => node !== undefined && node !== null && node !== false;

/**
 * In prepay the tabs decide whether the number field appears. In the other mode drawn here there
 * are no tabs, so the field depends on the state already holding `SOMEONE_ELSE`. An invalid number
 * is marked only once `enableAssistance` is set too. The loader stands in until the payees are
 * loaded; an empty or absent history then leaves just the field.
 */
function RecipientSection({
  mode,
  state,
  topUpHistory = [],
  actions,
  onEnableDisplayContactNames,
  onDisableDisplayContactNames,
}: PaymentFormViewProps) {
  // Governs both the icon and the bubble, so when the suggestion is withdrawn the bubble goes too,
  // even if `bubbleVisible` is still true.
  const suggest = state.suggestEnablingDisplayContactNames;
  return (
    <View
      style={[
        styles.recipientSection,
        mode === Mode.PREPAY ? styles.prepayRecipientSection : styles.someoneElseRecipientSection,
      ]}>
      {mode === Mode.PREPAY && (
        <PillTabSwitcher
          tabs={PAYEE_TABS}
          initialActiveTab={state.payeeType}
          onChange={tab => actions.handleChangePayeeType(payeeTypeOfTab(tab))}
        />
      )}
      {state.payeeType === PayeeType.SOMEONE_ELSE && (
        <View style={styles.someoneElse}>
          <TextInput
            appearance="inverse"
            label="Phone number"
            testID="phoneNumber"
            placeholder="enter number"
            keyboardType="number-pad"
            mask={PHONE_NUMBER_MASK}
            value={state.payeeMsisdn}
            errored={!state.payeeMsisdnValid && state.enableAssistance}
            onChangeText={actions.handlePayeeMsisdnChange}
          />
          {!state.payeesLoaded && (
            <AwaitingContainer size="small" appearance="inverse" style={styles.payeesLoader} />
          )}
          {state.payeesLoaded && topUpHistory.length > 0 && (
            <>
              <View style={styles.pickRow}>
                <Text style={styles.pickText}>or pick from below</Text>
                {suggest && (
                  <IconImage
                    name={state.bubbleVisible ? 'ic_contacts_full' : 'ic_contacts_empty'}
                    onPress={actions.toggleContactBubble}
                    testID="contactNamesIcon"
                  />
                )}
              </View>
              {suggest && state.bubbleVisible && (
                <ContactNamesSuggestionBubble
                  alignTip="topRight"
                  onEnable={onEnableDisplayContactNames}
                  onDisable={onDisableDisplayContactNames}
                  containerStyle={styles.bubble}
                />
              )}
              <PayeeNumberList
                items={topUpHistory}
                selectedNumber={state.payeeMsisdn}
                onChange={actions.handlePayeeSelected}
                containerStyle={styles.payeeList}
              />
            </>
          )}
        </View>
      )}
    </View>
  );
}

function OnlineBankingChoice({ state, actions }: PaymentFormViewProps) {
  // One flag drives both tiles and the hint, so exactly one tile is selected. Any method other
  // than Online Eftpos shows as POLi.
  const eftpos = state.onlineBankingMethod === PaymentMethod.ONLINE_EFTPOS;
  return (
    <>
      <Text style={styles.subHeading}>Online Banking</Text>
      <View style={styles.bankingTiles}>
        <SelectableTickBox
          selected={eftpos}
          onPress={() => actions.handleChangeOnlineBankingMethod(PaymentMethod.ONLINE_EFTPOS)}
          testID="onlineEftpos">
          <View style={styles.logoRow}>
            <IconImage name="logo_online_eftpos" containerStyle={styles.logo} />
          </View>
        </SelectableTickBox>
        <SelectableTickBox
          selected={!eftpos}
          onPress={() => actions.handleChangeOnlineBankingMethod(PaymentMethod.POLI)}
          testID="poli">
          <View style={styles.logoRow}>
            <IconImage name="logo_poli" containerStyle={styles.logo} />
          </View>
        </SelectableTickBox>
      </View>
      <Text style={styles.hint}>{eftpos ? ONLINE_EFTPOS_HINT : POLI_HINT}</Text>
    </>
  );
}

function MethodSubForm(props: PaymentFormViewProps) {
  const { state, savedCards, actions, onlineEftposOffered } = props;
  switch (state.paymentMethodGroup) {
    // Saved cards replace the hint, because the hint speaks of entering card details on the next
    // page, which concerns a customer with no card to pick.
    case PaymentMethodGroup.CARD:
      return (
        <>
          <Text style={styles.subHeading}>Credit or Debit Card</Text>
          {savedCards.length > 0 ? (
            <SavedCardList
              cards={savedCards}
              selectedCardId={state.selectedCardId}
              onChange={actions.handleCardChange}
              containerStyle={styles.savedCards}
            />
          ) : (
            <Text style={styles.hint}>{CARD_HINT}</Text>
          )}
        </>
      );
    // When Online Eftpos is not offered there is nothing to choose, so POLi is described as plain
    // text and no tile can change the method.
    case PaymentMethodGroup.ONLINE_BANKING:
      return onlineEftposOffered ? (
        <OnlineBankingChoice {...props} />
      ) : (
        <>
          <Text style={styles.subHeading}>Online Banking (POLi)</Text>
          <Text style={styles.hint}>{POLI_HINT}</Text>
        </>
      );
    // The error mark follows `voucherIdValid` alone, with no `enableAssistance` condition as on
    // the phone number.
    case PaymentMethodGroup.VOUCHER:
      return (
        <>
          <Text style={styles.subHeading}>Voucher</Text>
          <View style={styles.voucherField}>
            <TextInput
              placeholder="Voucher number"
              testID="voucherNumber"
              keyboardType="decimal-pad"
              mask={VOUCHER_MASK}
              value={state.voucherId}
              errored={!state.voucherIdValid}
              onChangeText={actions.handleVoucherIdChange}
            />
          </View>
        </>
      );
  }
}

function AmountField({
  mode,
  state,
  minTopUpAmount,
  maxTopUpAmount,
  actions,
}: PaymentFormViewProps) {
  // The mode changes the label and the mask, while both variants write to the same `state.amount`
  // through the same action. With limits of 10 and 100 the line above the field reads "Top Up
  // between $10 and $100".
  const bill = mode === Mode.POSTPAY_BILL;
  return (
    <>
      <View style={styles.amountLine} />
      <Text style={styles.limits}>
        {`Top Up between $${minTopUpAmount} and $${maxTopUpAmount} `}
      </Text>
      <View style={styles.amountField}>
        <TextInput
          label={bill ? 'Payment of' : 'Top up value'}
          testID="topUpAmount"
          mask={bill ? BILL_AMOUNT_MASK : TOP_UP_AMOUNT_MASK}
          placeholder={`Min. of ${formatMoney(minTopUpAmount)}`}
          keyboardType="decimal-pad"
          fontSize="large"
          value={state.amount}
          errored={!state.amountValid}
          onChangeText={actions.handleAmountChange}
        />
      </View>
    </>
  );
}

/**
 * Statuses that draw the fee rows; any other status offers "Try again" instead. `IDLE` belongs
 * here so that a calculation that has not started yet shows waiting rows and not a retry button.
 */
const FEE_ROWS_STATUSES: ReadonlySet<DataProviderStatus> = new Set([
  DataProviderStatus.LOADED,
  DataProviderStatus.IDLE,
  DataProviderStatus.LOADING,
]);

/**
 * Shows what a card payment costs with its fee. Nothing is drawn without a fee calculation, for
 * another method group, or when the payment's method is a voucher.
 */
function FeeBlock({ state, payment, actions }: PaymentFormViewProps) {
  const fee = state.feeCalculationResult;
  if (
    !fee ||
    state.paymentMethodGroup !== PaymentMethodGroup.CARD ||
    payment.method === PaymentMethod.VOUCHER
  ) {
    return null;
  }
  if (!FEE_ROWS_STATUSES.has(fee.status)) {
    return (
      <Button
        appearance="tertiary"
        title="Try again"
        testID="feeTryAgain"
        onPress={actions.handleTryAgainLoadingFees}
        style={styles.retryButton}
      />
    );
  }
  // The result is read only when loaded, so a figure left from an earlier calculation is not shown
  // during a new one. For an amount of 50 with a loaded surcharge of 1 and total of 51, the rows
  // show 50, 1 and 51; the total is taken from the result, not added up here. Without a quote the
  // first row still shows 50 and the other two show spinners, with type `any` because their value
  // is then an element and not a number.
  const quote = fee.status === DataProviderStatus.LOADED ? fee.result : null;
  return (
    <View style={styles.feeRows}>
      <TitleValueRow
        title="Payment of"
        value={payment.amount ?? undefined}
        type="money_nosign"
        border="none"
        fontSize="large"
        disableAnimation
      />
      <TitleValueRow
        title="Card payment fee"
        value={quote ? quote.surchargeAmount : <AwaitingContainer size="xsmall" noDelay />}
        type={quote ? 'money_nosign' : 'any'}
        border="top"
        fontSize="large"
        disableAnimation
      />
      <BoldTitleValueRow
        title="Total to pay"
        value={
          quote ? (
            quote.totalAmount
          ) : (
            <AwaitingContainer size="xsmall" appearance="inverse" noDelay />
          )
        }
        type={quote ? 'money_nosign' : 'any'}
        border="none"
        fontSize="large"
        appearance="inverse"
        disableAnimation
        style={styles.totalRow}
      />
    </View>
  );
}

/** The payment form as drawn from its state; every press goes to one of the form's actions. */
export function PaymentFormView(props: PaymentFormViewProps) {
  const {
    mode,
    state,
    actions,
    delegatedDialog,
    topUpButtonEnabled,
    topUpButtonVisible,
    amountInputFieldVisible,
  } = props;
  const bill = mode === Mode.POSTPAY_BILL;
  // The caller's dialog takes precedence over the form's own message. That message stays in the
  // state meanwhile, so it appears once the caller's dialog is gone, unless it was cleared in
  // between.
  const delegated = isGiven(delegatedDialog);
  // `handled` lets a press on a button work while the keyboard is open, where the default would
  // use up the first tap on closing it. The selector is always given `CARD` as its initial group,
  // while the sub-form follows `state.paymentMethodGroup`, so the state has to start on `CARD` for
  // the two to agree.
  return (
    <>
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        extraHeight={FOCUSED_FIELD_CLEARANCE}
        style={[styles.scroll, bill && styles.billScroll]}
        contentContainerStyle={bill ? undefined : styles.topUpContent}>
        {!bill && <RecipientSection {...props} />}
        <WhiteBox style={styles.paymentBox}>
          <Text style={styles.heading}>Choose a payment method</Text>
          <PaymentMethodGroupSelector
            mode={mode}
            initialPaymentMethodGroup={PaymentMethodGroup.CARD}
            onChange={actions.handleChangePaymentMethodGroup}
          />
          <MethodSubForm {...props} />
          {amountInputFieldVisible && <AmountField {...props} />}
          {bill && <FeeBlock {...props} />}
          {topUpButtonVisible && (
            <Button
              appearance="primary"
              title={bill ? 'Pay now' : 'Top up'}
              testID="topUpButton"
              disabled={!topUpButtonEnabled}
              onPress={actions.handleTopUp}
              style={styles.payButton}
            />
          )}
        </WhiteBox>
      </KeyboardAwareScrollView>
      <Modal visible={delegated || state.dialogMessage !== null}>
        {delegated
          ? delegatedDialog
          : state.dialogMessage !== null && (
              <DialogAlert
                title="OOPS"
                message={state.dialogMessage}
                onPrimaryPress={actions.handleDismissLocalDialog}
              />
            )}
      </Modal>
    </>
  );
}
