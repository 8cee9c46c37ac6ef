/*
 * Offers a group plan in a white card whose layout follows the mode: the offer texts with a start
 * button, the same texts above a row with a chevron, or that row alone. Button and chevron call
 * the same handler, so the owner is not told which was pressed. The price is split on its way to
 * the screen, its leading amount drawn large and the remainder small. The card keeps no state of
 * its own.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { leadingSumParser } from '../../../core/common';
import { Button, TouchableWithFeedback, WhiteBox, testProps } from '../../../ui-kit';
import { Colors, Metrics, Typography } from '../../../ui-kit/theme';
import { CONTENT_SIZED } from './contentSized';
import { ChevronRightIcon, GroupIcon, GroupPlanIllustration } from './icons';

/** "Empty": no member yet; "AddMore": some members and room for more; "Full": no room left. */
export type GroupPlanOfferMode = 'Empty' | 'AddMore' | 'Full';

export interface GroupPlanOfferCardProps {
  /**
   * Two values are compared by name and the third branch takes the rest, so a new mode added to
   * the type would be drawn like "Full" until it gets a branch.
   */
  mode: GroupPlanOfferMode;
  title: string;
  summary: string;
  /** Usually begins with a dollar amount, e.g. "$10/month per member". */
  price: string;
  onOpenGroupPlanPress: () => void;
  style?: StyleProp<ViewStyle>;
}

export const START_GROUP_PLAN_ID = 'Start a group plan';
export const OPEN_GROUP_PLAN_ID = 'Open group plan';

type OfferTexts = Pick<GroupPlanOfferCardProps, 'title' | 'summary' | 'price'>;

function PriceLine({ price }: { price: string }) {
  // "$10/month per member" is split into "$10" and "/month per member". "From $10" does not begin
  // with an amount, so the first part is empty and the whole price is drawn small; an empty price
  // takes the same path and gives an empty line.
  const [amount, rest] = leadingSumParser(price);
  if (amount === '') {
    return <Text style={styles.priceRest}>{price}</Text>;
  }
  // The rest is nested in the amount's Text rather than placed beside it, so both run on as one
  // line of text and the inner style replaces the large typography.
  return (
    <Text style={styles.priceAmount}>
      {amount}
      <Text style={styles.priceRest}>{rest}</Text>
    </Text>
  );
}

function OfferHeader({ title, summary, price }: OfferTexts) {
  return (
    <View>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        <GroupPlanIllustration style={styles.illustration} />
      </View>
      <Text style={styles.summary}>{summary}</Text>
      <PriceLine price={price} />
    </View>
  );
}

/**
 * Only the chevron is touchable: a press on the group icon or the label does nothing.
 */
function GroupPlanRow({
  onOpenGroupPlanPress,
}: Pick<GroupPlanOfferCardProps, 'onOpenGroupPlanPress'>) {
  return (
    <View style={styles.groupPlanRow}>
      <GroupIcon />
      <Text style={styles.groupPlanLabel}>Group plan</Text>
      <TouchableWithFeedback borderless onPress={onOpenGroupPlanPress} style={styles.open}>
        <View style={styles.openIcon} {...testProps(OPEN_GROUP_PLAN_ID)}>
          <ChevronRightIcon />
        </View>
      </TouchableWithFeedback>
    </View>
  );
}

/** The group plan on offer, drawn by how much room the customer's group has left. */
export function GroupPlanOfferCard({
  mode,
  title,
  summary,
  price,
  onOpenGroupPlanPress,
  style,
}: GroupPlanOfferCardProps) {
  // Gathered once for the two branches that draw the offer header; in "Full" these texts are
  // accepted but not shown.
  const texts = { title, summary, price };
  return (
    <WhiteBox style={[styles.card, style]}>
      {mode === 'Empty' ? (
        <>
          <OfferHeader {...texts} />
          <Button
            appearance="primary"
            title="Start a group plan"
            onPress={onOpenGroupPlanPress}
            style={styles.start}
            testID={START_GROUP_PLAN_ID}
          />
        </>
      ) : mode === 'AddMore' ? (
        <>
          <View style={styles.closedHeader}>
            <OfferHeader {...texts} />
          </View>
          <GroupPlanRow onOpenGroupPlanPress={onOpenGroupPlanPress} />
        </>
      ) : (
        // Whatever else the mode says, a group with no room left shows only the way into it.
        <GroupPlanRow onOpenGroupPlanPress={onOpenGroupPlanPress} />
      )}
    </WhiteBox>
  );
}

/**
 * Shared by the touchable and the view inside it, so the view that carries the automation id
 * covers the whole touch area.
 */
const OPEN_SIZE = 40;

const styles = StyleSheet.create({
  card: { ...CONTENT_SIZED, padding: Metrics.SpacingBase },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    ...Typography.HeaderLargeBold,
    color: Colors.deepSeaBlue,
    flexShrink: 1,
    flexGrow: 1,
  },
  illustration: { marginLeft: Metrics.SpacingSmall },
  summary: {
    ...Typography.LabelSmall,
    color: Colors.deepSeaBlue,
    textAlign: 'justify',
    marginTop: Metrics.SpacingSmall,
  },
  priceAmount: {
    ...Typography.HeaderLargeBold,
    color: Colors.deepSeaBlue,
    marginTop: Metrics.SpacingSmall,
  },
  priceRest: { ...Typography.LabelBold, color: Colors.deepSeaBlue },
  start: {
    ...CONTENT_SIZED,
    alignSelf: 'center',
    width: '100%',
    maxWidth: Metrics.smallButtonMaxWidth,
    marginTop: Metrics.SpacingBase,
  },
  closedHeader: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.skyBlue,
    paddingBottom: Metrics.SpacingBase,
    marginBottom: Metrics.SpacingXSmall,
  },
  groupPlanRow: { flexDirection: 'row', alignItems: 'center' },
  groupPlanLabel: {
    ...Typography.LabelSmall,
    color: Colors.deepSeaBlue,
    flex: 1,
    marginLeft: Metrics.SpacingSmall,
  },
  open: {
    width: OPEN_SIZE,
    height: OPEN_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  openIcon: { width: OPEN_SIZE, height: OPEN_SIZE, alignItems: 'center', justifyContent: 'center' },
});
