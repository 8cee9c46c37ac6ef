/*
 * Draws a plan offer from plain props and reports taps through callbacks, keeping no state of its
 * own. The figures arrive as bare text, and the layout adds the "$", "GB" and "/month" around
 * them. The upgrade's status alone decides which dialog covers the offer: busy, success, failure
 * or none. A tap on the upgrade button therefore shows nothing until the owner passes a new
 * status, and a closed dialog goes away once the owner sets the status back to idle.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { DataProviderStatus, type OneShotStatus } from '../../../core/store';
import {
  Button,
  DialogBusy,
  DialogResult,
  Hr,
  Modal,
  testProps,
  TouchableWithFeedback,
} from '../../../ui-kit';
import { HeartEyesEmoji } from './HeartEyesEmoji';
import { PlanUpgradeOfferStyles as styles } from './PlanUpgradeOfferStyles';

export const UPGRADE_SUCCESS_MESSAGE =
  "Congratulations on your new plan. We'll send you a text when it's all done.";
/**
 * These ids are for finding the controls, not for display. The fair use link shows "*Fair Use
 * Policy" with an asterisk that its id lacks, so a change to the visible wording must not be
 * copied here blindly.
 */
export const UPGRADE_BUTTON_ID = 'Upgrade plan now';
export const FAIR_USE_ID = 'Fair Use Policy';
export const TERMS_ID = 'Terms and conditions';

/**
 * Makes the gaps between the underlined words, the rest and the caret, since the link row's style
 * sets no gap between its texts.
 */
const NO_BREAK_SPACE = '\u00A0';

export interface PlanUpgradeOfferActions {
  onUpgradePlan: () => void;
  onCloseDialog: () => void;
  onFairUse: () => void;
  onShowTerms: () => void;
}

interface PlanUpgradeOfferLayoutProps extends PlanUpgradeOfferActions {
  status: OneShotStatus;
  /**
   * Digits without a unit: "5" becomes "Get our 5GB Carryover plan" in the headline and "5GB" in
   * the card.
   */
  carryoverData: string;
  costIncrease: string;
  newPlanCost: string;
  planDescriptionName: string;
  /**
   * Each line doubles as its React key, so the lines of one offer must differ from each other.
   */
  planDetails: readonly string[];
  /** The generic offer sets its benefit lines off from the label above them. */
  detailsSpaced: boolean;
}

interface OfferLinkProps {
  id: string;
  underlined: string;
  rest: string;
  onPress: () => void;
}

function OfferLink({ id, underlined, rest, onPress }: OfferLinkProps) {
  // The touchable takes the press, while the id sits on the row inside it, so a lookup by id finds
  // the three texts but not the handler itself.
  return (
    <TouchableWithFeedback onPress={onPress}>
      <View style={styles.linkRow} {...testProps(id)}>
        <Text style={styles.linkUnderlined}>{underlined}</Text>
        <Text style={styles.linkText}>{`${NO_BREAK_SPACE}${rest}${NO_BREAK_SPACE}`}</Text>
        <Text style={styles.caret}>^</Text>
      </View>
    </TouchableWithFeedback>
  );
}

function UpgradeDialog({ status, onClose }: { status: OneShotStatus; onClose: () => void }) {
  // The switch narrows the status type, which is what lets the failure case read its message. Busy
  // gets no onClose, so the customer cannot dismiss an upgrade that is still under way; idle falls
  // to the default and draws nothing.
  switch (status.status) {
    case DataProviderStatus.LOADING:
      return <DialogBusy />;
    case DataProviderStatus.LOADED:
      return <DialogResult success message={UPGRADE_SUCCESS_MESSAGE} onClose={onClose} />;
    case DataProviderStatus.LOADING_ERRORED:
      return <DialogResult success={false} message={status.message} onClose={onClose} />;
    default:
      return null;
  }
}

/** The offer as both offer views draw it: headline, price card, links and the upgrade's dialogs. */
export function PlanUpgradeOfferLayout({
  status,
  carryoverData,
  costIncrease,
  newPlanCost,
  planDescriptionName,
  planDetails,
  detailsSpaced,
  onUpgradePlan,
  onCloseDialog,
  onFairUse,
  onShowTerms,
}: PlanUpgradeOfferLayoutProps) {
  // The modal is a sibling of the scroll view, so the dialogs do not scroll with the offer. It is
  // visible for each status but idle, which matches the cases in UpgradeDialog that draw
  // something.
  return (
    <>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.titleBlock}>
          <Text style={styles.headline}>{`Get our ${carryoverData}GB Carryover plan`}</Text>
          <View style={styles.increaseRow}>
            <Text style={styles.increase}>{`for only $${costIncrease} more`}</Text>
            <HeartEyesEmoji style={styles.emoji} />
          </View>
        </View>
        <View style={styles.card}>
          <View style={styles.priceRow}>
            <Text style={styles.priceDollar}>$</Text>
            <Text style={styles.price}>{newPlanCost}</Text>
            <Text style={styles.pricePeriod}>/month</Text>
          </View>
          <Hr appearance="lightBlue" containerStyles={styles.rule} />
          <Text style={styles.dataAmount}>{`${carryoverData}GB`}</Text>
          <Text style={styles.dataLabel}>{planDescriptionName}</Text>
          <View style={[styles.detailsBlock, detailsSpaced && styles.detailsBlockSpaced]}>
            {planDetails.map(detail => (
              <Text key={detail} style={styles.detail}>
                {detail}
              </Text>
            ))}
          </View>
          <Button
            appearance="primary_blue_700_filled"
            title="Upgrade plan now"
            onPress={onUpgradePlan}
            style={styles.upgradeButton}
            testID={UPGRADE_BUTTON_ID}
          />
        </View>
        <View style={styles.links}>
          <OfferLink
            id={FAIR_USE_ID}
            underlined="*Fair Use Policy"
            rest="applies"
            onPress={onFairUse}
          />
          <OfferLink
            id={TERMS_ID}
            underlined="Terms and conditions"
            rest="apply"
            onPress={onShowTerms}
          />
        </View>
      </ScrollView>
      <Modal visible={status.status !== DataProviderStatus.IDLE}>
        <UpgradeDialog status={status} onClose={onCloseDialog} />
      </Modal>
    </>
  );
}
