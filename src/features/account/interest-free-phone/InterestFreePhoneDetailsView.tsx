/*
 * Lays out a handset repayment plan as a summary followed by white tiles for the next payment, the
 * payment history and the plan. It takes a plan that has already been read and checks no more than
 * whether money is owed and whether the two dates are present. Tile draws the frame and Column
 * fills it with heading and value pairs.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { formatMoney } from '../../../core/common';
import { formatDueDate, formatEndDate, formatTerm, type HandsetRepaymentPlan } from './hpoDetails';
import { styles } from './InterestFreePhoneScreen.styles';

export interface InterestFreePhoneDetailsViewProps {
  hpoDetails: HandsetRepaymentPlan;
}

/**
 * Children sit side by side in a row. Columns have flex 1, so two share the width equally and a
 * single one takes all of it.
 */
function Tile({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.tile}>
      <Text style={styles.tileTitle}>{title}</Text>
      <View style={styles.divider} />
      <View style={styles.columns}>{children}</View>
    </View>
  );
}

/**
 * Heading and value must stay in the same View: the navigator's tests pair them by their common
 * parent.
 */
function Column({ heading, value }: { heading: string; value: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** What the customer still owes on their handset, the next instalment and the plan's course. */
export function InterestFreePhoneDetailsView({ hpoDetails }: InterestFreePhoneDetailsViewProps) {
  // The next payment tile depends on amountRemaining alone, so a plan with 0 left omits it even
  // when a due date is given. Paid is worked out rather than supplied: a term of 24 with 10
  // remaining shows 14, which relies on termRemaining being no greater than term. A missing date
  // drops its column and leaves the rest of the tile.
  const { amountRemaining, repaymentAmount, term, termRemaining, dueDate, endDate } = hpoDetails;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.summary}>
        <Text style={styles.total}>{formatMoney(amountRemaining)}</Text>
        <Text style={styles.totalLabel}>Total you owe</Text>
        <View style={styles.device}>
          <Text style={styles.deviceName}>{hpoDetails.deviceDetails}</Text>
          <View style={styles.deviceRule} />
        </View>
      </View>
      {amountRemaining > 0 ? (
        <Tile title="Next payment">
          <View style={styles.column}>
            <Text style={styles.instalment}>{formatMoney(repaymentAmount)}</Text>
          </View>
          {dueDate ? <Column heading="Due" value={formatDueDate(dueDate)} /> : null}
        </Tile>
      ) : null}
      <Tile title="Payment history">
        <Column heading="Paid" value={String(term - termRemaining)} />
        <Column heading="Remaining" value={String(termRemaining)} />
      </Tile>
      <Tile title="Your plan">
        <Column heading="Plan term" value={formatTerm(term)} />
        {endDate ? <Column heading="End" value={formatEndDate(endDate)} /> : null}
      </Tile>
    </ScrollView>
  );
}
