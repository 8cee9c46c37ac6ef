/*
 * Shows the spend graph and its legend for one made-up customer at a time. The page component
 * holds just the chosen sample name; its child turns that name into months and passes them to the
 * selection hook. The graph reports back through the hook's handler, and the banner, legend and
 * note all read the month the hook currently has selected.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { formatMoney } from '../../src/core/common';
import { Button } from '../../src/ui-kit/controls';
import { Colors, Metrics, Typography } from '../../src/ui-kit/theme';
import {
  SpendBreakdownLegend,
  SpendGraph,
} from '../../src/features/transactions/spend-history/graph';
import { useSpendMonthSelection } from '../../src/features/transactions/spend-history/model';
import { sampleMonths, type SampleName } from './sampleMonths';

/**
 * The name is the React key and the value given to sampleMonths. The title is also part of the
 * button's testID, as in "Spend Graph Sample Post-pay", so rewording it changes that ID.
 */
const SAMPLES: { name: SampleName; title: string }[] = [
  { name: 'postPay', title: 'Post-pay' },
  { name: 'prepay', title: 'Prepay' },
];

/**
 * Copes with having no selected month: the banner title is blank, the amount is formatted from 0,
 * the legend is left out and the note reads "0 lines".
 */
function SampleGraph({ sample }: { sample: SampleName }) {
  // sampleMonths builds new objects on every call, so the memo keeps the same list across
  // re-renders, such as those after a month is selected.
  const { months, spendMax } = useMemo(() => sampleMonths(sample), [sample]);
  const { selectedMonth, onMonthSelected } = useSpendMonthSelection(months, true);
  return (
    <>
      <View style={styles.banner}>
        <Text style={styles.bannerText} testID="Spend Graph Page Month">
          {selectedMonth ? `Total Spend for ${selectedMonth.monthTitle}` : ''}
        </Text>
        <Text style={styles.bannerAmount} testID="Spend Graph Page Total">
          {formatMoney(selectedMonth?.totalSpend ?? 0)}
        </Text>
      </View>
      <SpendGraph list={months} spendMax={spendMax} onMonthSelected={onMonthSelected} />
      {selectedMonth ? (
        <SpendBreakdownLegend spendBreakDown={selectedMonth.spendBreakDown} />
      ) : null}
      <Text style={styles.note} testID="Spend Graph Page Note">
        {selectedMonth?.isWaitingForBillingDataForLastMonth
          ? 'Waiting for billing data for this month'
          : `${selectedMonth?.monthlyList.length ?? 0} lines`}
      </Text>
    </>
  );
}

/** A developer page with the spend graph and legend over twelve sample months. */
export function SpendGraphPage() {
  // Setting this re-renders the buttons and, through the key below, remounts the graph, so no
  // selection carries over between samples.
  const [sample, setSample] = useState<SampleName>('postPay');
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title} accessibilityRole="header">
        Spend graph
      </Text>
      <View style={styles.samples}>
        {SAMPLES.map(({ name, title }) => (
          <Button
            key={name}
            appearance={name === sample ? 'primary_inverse' : 'secondary_inverse'}
            title={title}
            onPress={() => setSample(name)}
            style={styles.sampleButton}
            testID={`Spend Graph Sample ${title}`}
          />
        ))}
      </View>
      {/* A new sample is a new graph, which makes its own first selection. */}
      <SampleGraph key={sample} sample={sample} />
    </ScrollView>
  );
}

/**
 * Where a Typography preset is spread, the colour comes after it so that white wins. The banner
 * text may shrink, which leaves room for the amount beside a long month title.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.waterBlue },
  content: { paddingBottom: Metrics.SpacingLarge },
  title: {
    ...Typography.HeaderLargeBold,
    color: Colors.white,
    padding: Metrics.SpacingBase,
    backgroundColor: Colors.heroBlue,
  },
  samples: { flexDirection: 'row', padding: Metrics.SpacingSmall },
  sampleButton: { flex: 1, marginHorizontal: Metrics.Spacing2XSmall },
  banner: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: Metrics.SpacingSmall,
    marginBottom: Metrics.SpacingSmall,
    padding: Metrics.SpacingBase,
    borderRadius: Metrics.BorderRadiusBox,
    backgroundColor: Colors.azure,
  },
  bannerText: { ...Typography.Label, color: Colors.white, flexShrink: 1 },
  bannerAmount: { ...Typography.HeaderLargeBold, color: Colors.white },
  note: {
    ...Typography.LabelSmall,
    color: Colors.white,
    textAlign: 'center',
    marginTop: Metrics.SpacingBase,
  },
});
