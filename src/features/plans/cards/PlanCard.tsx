/*
 * Shows the customer's plan by filling an expandable card: the price goes into its header, the
 * name and details into its body. The card holds the expanded state and passes it to the body's
 * render function, which adds it to the plan's properties for PlanDetails. Collapsed, the body is
 * the name alone; expanded, it adds the summary lines and, each under its own flag, the automatic
 * payment notice and the change button.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../ui-kit';
import { Colors, Metrics, Typography } from '../../../ui-kit/theme';
import { CONTENT_SIZED } from './contentSized';
import { ExpandableCard } from './ExpandableCard';

export interface PlanCardProps {
  /** The monthly price as shown, e.g. "$45". */
  payment: string;
  name: string;
  /** One detail per line, lines separated by line feeds. */
  summary: string;
  /**
   * When false there is no chevron, so the details can be seen only if isInitialExpanded is true.
   */
  isExpandable: boolean;
  /**
   * Counts when the card is created; a later change of it neither opens nor closes the card.
   */
  isInitialExpanded: boolean;
  shouldShowNoAutomaticPaymentsMsg: boolean;
  onNivora: () => void;
  /**
   * Takes effect only while the card is expanded, like the notice flag above.
   */
  canChangePlan: boolean;
  onChangePlan: () => void;
}

export const CHANGE_PLAN_ID = 'Change plan';

/**
 * "  Endless data  \n   \nUnlimited minutes" gives "Endless data", "" and "Unlimited minutes". An
 * empty summary still gives one empty line, because splitting an empty string returns a single
 * empty part.
 */
const detailLines = (summary: string): string[] => summary.split('\n').map(line => line.trim());

/** The customer's current plan: its price, its name and, while expanded, what it includes. */
export function PlanCard(props: PlanCardProps) {
  const { isExpandable, isInitialExpanded } = props;
  return (
    <ExpandableCard
      initialExpanded={isInitialExpanded}
      isExpandable={isExpandable}
      headerStyle={styles.header}
      renderHeader={() => (
        <Text style={styles.price}>
          {props.payment}
          <Text style={styles.perMonth}>/month</Text>
        </Text>
      )}
      // Reads the properties of the latest render, whichever state the card is in.
      renderContent={expanded => <PlanDetails {...props} expanded={expanded} />}
    />
  );
}

function PlanDetails({
  name,
  summary,
  shouldShowNoAutomaticPaymentsMsg,
  onNivora,
  canChangePlan,
  onChangePlan,
  expanded,
}: PlanCardProps & { expanded: boolean }) {
  return (
    <View style={styles.body}>
      <Text style={styles.name}>{name}</Text>
      {expanded ? (
        <>
          <View style={styles.details}>
            {detailLines(summary).map((line, index) => (
              // Lines have no identity beyond their place; empty ones stay, as spacing.
              <Text key={index} style={styles.detail}>
                {line}
              </Text>
            ))}
          </View>
          {shouldShowNoAutomaticPaymentsMsg ? (
            <Text style={styles.notice}>
              {"You don't have an automatic payment set up. To set one up log in to "}
              <Text style={styles.link} onPress={onNivora} accessibilityRole="link">
                Your Nivora
              </Text>
              {' and go to Payments Methods.'}
            </Text>
          ) : null}
          {canChangePlan ? (
            <Button
              appearance="primary"
              title="Change plan"
              onPress={onChangePlan}
              style={styles.changePlan}
              testID={CHANGE_PLAN_ID}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The minimum height of a detail is one line of its typography, so that an empty summary line
 * still takes up its space.
 */
const styles = StyleSheet.create({
  header: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.skyBlue,
    paddingBottom: Metrics.SpacingSmall,
  },
  price: { ...Typography.HeaderLargeBold, color: Colors.deepSeaBlue },
  perMonth: { ...Typography.LabelBold, color: Colors.deepSeaBlue },
  body: { paddingTop: Metrics.SpacingSmall },
  name: { ...Typography.LabelBold, color: Colors.deepSeaBlue },
  details: { paddingTop: Metrics.SpacingXSmall },
  detail: {
    ...Typography.Paragraph,
    color: Colors.deepSeaBlue,
    minHeight: Typography.Paragraph.lineHeight,
  },
  notice: { ...Typography.Paragraph, color: Colors.deepSeaBlue, paddingTop: Metrics.SpacingSmall },
  link: { textDecorationLine: 'underline' },
  changePlan: {
    ...CONTENT_SIZED,
    alignSelf: 'center',
    width: '100%',
    maxWidth: Metrics.smallButtonMaxWidth,
    marginTop: Metrics.SpacingBase,
  },
});
