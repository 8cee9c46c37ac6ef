/*
 * Shows the payment form in a phone-sized box, with buttons that choose its sample data and a
 * panel with the last change and the last payment it reported. The page holds the choices and the
 * reports, while SampleForm turns the choices into the form's properties. Each change the form
 * reports goes up to the page, back into the form's limits and, for a bill, to a timer whose fee
 * result returns to the form as a property. Choosing another sample changes SampleForm's key, so
 * its state, default payment and fee start again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { PaymentMethod } from '../../src/core/common';
import { DataProviderStatus } from '../../src/core/store';
import {
  Mode,
  PaymentForm,
  type FeeCalculationResult,
  type PaymentInstruction,
} from '../../src/features/payments';
import { Button } from '../../src/ui-kit/controls';
import { Colors, Metrics, Typography } from '../../src/ui-kit/theme';
import { EARLIER_RECIPIENTS, SAVED_CARDS, defaultPaymentFor, limitsFor } from './samples';

/**
 * The title is also the button's React key and part of its test ID, so titles must differ within a
 * row, and across rows for the test IDs to stay distinct.
 */
interface Choice<V> {
  value: V;
  title: string;
}

const MODES: Choice<Mode>[] = [
  { value: Mode.PREPAY, title: 'Top up' },
  { value: Mode.POSTPAY_BILL, title: 'Pay your bill' },
  { value: Mode.POSTPAY_SOMEONE_ELSE, title: 'Top up a prepay mobile' },
];

type CardsSample = 'saved' | 'none';
const CARDS: Choice<CardsSample>[] = [
  { value: 'saved', title: 'Saved cards' },
  { value: 'none', title: 'No saved cards' },
];

/**
 * "loaded" and "empty" give the form the same status and differ only in the list that goes with
 * it.
 */
type HistorySample = 'loaded' | 'loading' | 'failed' | 'empty';
const HISTORIES: Choice<HistorySample>[] = [
  { value: 'loaded', title: 'Loaded' },
  { value: 'loading', title: 'Loading' },
  { value: 'failed', title: 'Failed' },
  { value: 'empty', title: 'Empty' },
];

/**
 * "waits" stays in the loading state until another payment is reported; "fails" loads for the same
 * time as "answers" and then ends in an error.
 */
type FeeSample = 'answers' | 'waits' | 'fails';
const FEES: Choice<FeeSample>[] = [
  { value: 'answers', title: 'Answers' },
  { value: 'waits', title: 'Never answers' },
  { value: 'fails', title: 'Fails' },
];

// Long enough to watch the fee block's spinners.
const FEE_ANSWER_MS = 800;
const SAMPLE_FEE_RATE = 0.015;

/**
 * For "loading" and "failed" the form still gets the earlier recipients beside the status; only
 * "empty" takes the list away.
 */
const HISTORY_STATUS: Record<HistorySample, DataProviderStatus> = {
  loaded: DataProviderStatus.LOADED,
  loading: DataProviderStatus.LOADING,
  failed: DataProviderStatus.LOADING_ERRORED,
  empty: DataProviderStatus.LOADED,
};

/**
 * One shared object, so setting it while the fee is already idle changes nothing and React need
 * not render for it.
 */
const IDLE_FEE: FeeCalculationResult = { status: DataProviderStatus.IDLE, result: null };

/** Stands in for the card-fee loader: every card payment reported is priced after a moment. */
function useSampleFee(sample: FeeSample) {
  const [fee, setFee] = useState<FeeCalculationResult>(IDLE_FEE);
  // The timer of the one answer under way, or null when there is none. It is a ref because nothing
  // on screen depends on it.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // With no dependencies the cleanup runs only when the form unmounts, so an answer still waiting
  // ends with the form it was meant for.
  useEffect(
    () => () => {
      if (pending.current) {
        clearTimeout(pending.current);
      }
    },
    [],
  );
  // Each call replaces the one before: it drops the waiting answer, then either goes back to idle
  // or shows loading and starts a new timer.
  const price = (payment: PaymentInstruction) => {
    // Without this, a report of 20 followed at once by 30 would show the fee for 20 before the fee
    // for 30.
    if (pending.current) {
      clearTimeout(pending.current);
      pending.current = null;
    }
    // Only a card payment with an amount has a fee. The test is for null, so an amount of 0 is
    // still priced, at 0.
    if (payment.method !== PaymentMethod.CARD || payment.amount === null) {
      setFee(IDLE_FEE);
      return;
    }
    // Held in a constant so that the null check above still counts inside the timer's callback.
    const amount = payment.amount;
    setFee({ status: DataProviderStatus.LOADING, result: null });
    if (sample === 'waits') {
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = null;
      // Rounded to whole cents: the sample bill of 86.45 gives 1.29675, which becomes 1.30 and
      // makes a total of 87.75.
      const surchargeAmount = Math.round(amount * SAMPLE_FEE_RATE * 100) / 100;
      setFee(
        sample === 'fails'
          ? { status: DataProviderStatus.LOADING_ERRORED, result: null }
          : {
              status: DataProviderStatus.LOADED,
              result: { message: null, surchargeAmount, totalAmount: amount + surchargeAmount },
            },
      );
    }, FEE_ANSWER_MS);
  };
  return { fee, price };
}

interface SampleFormProps {
  mode: Mode;
  cards: CardsSample;
  history: HistorySample;
  feeSample: FeeSample;
  onReport: (kind: 'change' | 'payment', payment: PaymentInstruction) => void;
}

/** The form as a payment screen drives it, with sample data in place of the store. */
function SampleForm({ mode, cards, history, feeSample, onReport }: SampleFormProps) {
  const savedCards = cards === 'saved' ? SAVED_CARDS : [];
  // Worked out on the first render and kept, so the later renders that each report causes hand the
  // form the same object. A top-up starts at 20; without saved cards the card ID is null.
  const [defaultPayment] = useState(() => defaultPaymentFor(mode, savedCards));
  const [reported, setReported] = useState<PaymentInstruction | null>(null);
  const { fee, price } = useSampleFee(feeSample);
  // The limits follow the last report: in the top-up mode the maximum is 100 for the customer's
  // own number and becomes 150 once a payment for someone else is reported.
  const limits = limitsFor(mode, reported);
  const bill = mode === Mode.POSTPAY_BILL;

  // Takes both the form's own changes and the default payment reported at the start, so the two go
  // the same way.
  const handleChange = (payment: PaymentInstruction) => {
    setReported(payment);
    onReport('change', payment);
    // Only a bill is priced, since the fee result is passed to the form in that mode alone.
    if (bill) {
      price(payment);
    }
  };

  // A screen reports its default payment once the form shows, which prices a bill at once.
  const started = useRef(false);
  // The effect has no dependency list and runs after every render; the ref lets only the first run
  // through. Without it each report would set state, render and report again without end.
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      handleChange(defaultPayment);
    }
  });

  return (
    <PaymentForm
      mode={mode}
      defaultPayment={defaultPayment}
      defaultTopUpAmount={20}
      minTopUpAmount={limits.min}
      maxTopUpAmount={limits.max}
      savedCards={savedCards}
      onChangePayment={handleChange}
      onTopup={payment => onReport('payment', payment)}
      {...(bill
        ? { feeCalculationResult: fee }
        : {
            topUpHistory: history === 'empty' ? [] : EARLIER_RECIPIENTS,
            topUpHistoryStatus: HISTORY_STATUS[history],
            suggestEnablingDisplayContactNames: true,
            // The form is told to suggest contact names, but accepting or declining changes
            // nothing on this page.
            onEnableDisplayContactNames: () => {},
            onDisableDisplayContactNames: () => {},
          })}
    />
  );
}

/**
 * The type parameter ties the choices, the chosen value and the callback together, so a row of
 * modes can't be given a setter for cards.
 */
function ChoiceRow<V extends string | number>({
  label,
  choices,
  chosen,
  onChoose,
}: {
  label: string;
  choices: Choice<V>[];
  chosen: V;
  onChoose: (value: V) => void;
}) {
  return (
    <View style={styles.choiceRow}>
      <Text style={styles.choiceLabel}>{label}</Text>
      {choices.map(({ value, title }) => (
        <Button
          key={title}
          appearance={value === chosen ? 'primary_inverse' : 'secondary_inverse'}
          title={title}
          onPress={() => onChoose(value)}
          style={styles.choiceButton}
          testID={`Payment Form Sample ${title}`}
        />
      ))}
    </View>
  );
}

const describe = (payment: PaymentInstruction | null) =>
  payment ? JSON.stringify(payment) : 'none yet';

/** A developer page with the payment form in each mode over sample properties. */
export function PaymentFormPage() {
  const [mode, setMode] = useState<Mode>(Mode.PREPAY);
  const [cards, setCards] = useState<CardsSample>('saved');
  const [history, setHistory] = useState<HistorySample>('loaded');
  const [feeSample, setFeeSample] = useState<FeeSample>('answers');
  // The two reports share one object, and a new report is spread over the last state, so a change
  // leaves the last payment in place.
  const [reports, setReports] = useState<{
    change: PaymentInstruction | null;
    payment: PaymentInstruction | null;
  }>({ change: null, payment: null });
  // A new sample is a new form, since a form reads its default payment once.
  const sampleKey = `${mode}-${cards}-${history}-${feeSample}`;
  // Wraps a state setter into a press handler that also clears the reports. The comma in the type
  // parameter keeps TSX from reading it as a tag.
  const afresh =
    <V,>(choose: (value: V) => void) =>
    (value: V) => {
      // The new form reports its default payment as soon as it has mounted, so the change fills
      // again at once, while the payment stays "none yet" until one is asked for.
      setReports({ change: null, payment: null });
      choose(value);
    };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title} accessibilityRole="header">
        Payment form
      </Text>
      <View style={styles.choices}>
        <ChoiceRow label="Mode" choices={MODES} chosen={mode} onChoose={afresh(setMode)} />
        <ChoiceRow label="Cards" choices={CARDS} chosen={cards} onChoose={afresh(setCards)} />
        {mode === Mode.POSTPAY_BILL ? (
          <ChoiceRow
            label="Card fee"
            choices={FEES}
            chosen={feeSample}
            onChoose={afresh(setFeeSample)}
          />
        ) : (
          <ChoiceRow
            label="Earlier recipients"
            choices={HISTORIES}
            chosen={history}
            onChoose={afresh(setHistory)}
          />
        )}
      </View>
      <View style={styles.body}>
        <View style={styles.phone} testID="Payment Form Phone">
          <SampleForm
            key={sampleKey}
            mode={mode}
            cards={cards}
            history={history}
            feeSample={feeSample}
            onReport={(kind, payment) => setReports(last => ({ ...last, [kind]: payment }))}
          />
        </View>
        <View style={styles.reports}>
          <Text style={styles.reportTitle}>Last change reported</Text>
          <Text style={styles.report} testID="Payment Form Page Change">
            {describe(reports.change)}
          </Text>
          <Text style={styles.reportTitle}>Last payment asked for</Text>
          <Text style={styles.report} testID="Payment Form Page Payment">
            {describe(reports.payment)}
          </Text>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Fixed, so the form keeps its width in a browser window of any size. The reports take the room
 * beside it and wrap below when less than 280 is left.
 */
const PHONE_WIDTH = 375;
const PHONE_HEIGHT = 1100;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.deepSeaBlue },
  content: { paddingBottom: Metrics.SpacingLarge },
  title: {
    ...Typography.HeaderLargeBold,
    color: Colors.white,
    padding: Metrics.SpacingBase,
    backgroundColor: Colors.heroBlue,
  },
  choices: { padding: Metrics.SpacingSmall, gap: Metrics.SpacingXSmall },
  choiceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  choiceLabel: { ...Typography.LabelBold, color: Colors.white, width: 160 },
  choiceButton: { minWidth: 150, marginHorizontal: Metrics.Spacing2XSmall },
  body: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: Metrics.SpacingBase,
    padding: Metrics.SpacingSmall,
  },
  phone: {
    width: PHONE_WIDTH,
    height: PHONE_HEIGHT,
    backgroundColor: Colors.waterBlue,
    overflow: 'hidden',
  },
  reports: { flex: 1, minWidth: 280, gap: Metrics.SpacingXSmall },
  reportTitle: { ...Typography.LabelBold, color: Colors.white },
  report: { ...Typography.LabelSmall, color: Colors.white, fontFamily: 'monospace' },
});
