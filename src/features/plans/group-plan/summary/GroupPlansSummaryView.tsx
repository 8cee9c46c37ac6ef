/*
 * Draws the order summary from its props alone and keeps no state. The caller supplies the
 * members, the address, the prices as text and the handlers. A press on Confirm goes to the
 * caller, and the outcome comes back as submitStatus, which opens the modal for every status but
 * IDLE. SubmitDialog reads the same props to choose what the modal holds.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { DataProviderStatus } from '../../../../core/store';
import { Button, Hr, testProps, WhiteBox } from '../../../../ui-kit/controls';
import { DialogBusy, Modal } from '../../../../ui-kit/dialogs';
import { GroupPlanFailureDialog } from '../GroupPlanDialogs';
import type { GroupPlanRequestStatus } from '../groupPlanRequestStatus';
import { GroupPlansSummaryStyles as styles } from './GroupPlansSummaryScreen.styles';

export interface SummaryMember {
  firstName: string;
  lastName: string;
  email: string;
  /** The monthly price as shown, e.g. "$35". */
  price: string;
}

export interface GroupPlansSummaryViewProps {
  draftMembers: readonly SummaryMember[];
  deliveryAddress: string;
  /**
   * Text made by the caller: the view adds nothing up and only appends "/month", so "$70" is drawn
   * as "$70/month".
   */
  totalPrice: string;
  /**
   * False disables the Confirm button. The view does not derive this itself, not even from an
   * empty member list.
   */
  canConfirm: boolean;
  onConfirmPress: () => void;
  onTermPress: () => void;
  /**
   * Drives the modal: IDLE hides it, LOADING shows the busy dialog and LOADING_ERRORED the failure
   * dialog with its two handlers.
   */
  submitStatus: GroupPlanRequestStatus;
  onDialogTryAgain: () => void;
  onDialogCancel: () => void;
}

/**
 * The button's test id, which differs from the title the customer reads, "Confirm".
 */
export const CONFIRM_ORDER_ID = 'Confirm order';
export const TERMS_LINK_ID = 'Group plan terms';

/**
 * Takes the view's whole props so that they can be spread into it, but reads only the status and
 * the two dialog handlers.
 */
function SubmitDialog({
  submitStatus,
  onDialogTryAgain,
  onDialogCancel,
}: GroupPlansSummaryViewProps) {
  if (submitStatus.status === DataProviderStatus.LOADING) {
    return <DialogBusy />;
  }
  if (submitStatus.status === DataProviderStatus.LOADING_ERRORED) {
    return <GroupPlanFailureDialog onTryAgain={onDialogTryAgain} onCancel={onDialogCancel} />;
  }
  return null;
}

/** The order as it will be placed: the new members, their address and what they cost. */
export function GroupPlansSummaryView(props: GroupPlansSummaryViewProps) {
  const { draftMembers, deliveryAddress, totalPrice, canConfirm, submitStatus } = props;
  return (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        <WhiteBox style={styles.block}>
          <Text style={styles.heading}>{`New members (${draftMembers.length})`}</Text>
          {draftMembers.map((member, index) => (
            // Members have no id of their own; the list does not change while it is shown.
            <View key={index} style={styles.member}>
              <View style={styles.row}>
                <Text style={styles.name}>{`${member.firstName} ${member.lastName}`}</Text>
                <Text style={styles.text}>{`${member.price}/month`}</Text>
              </View>
              <Text style={styles.email}>{member.email}</Text>
            </View>
          ))}
          <Hr appearance="default" containerStyles={styles.rule} />
          <Text style={styles.heading}>Delivery address</Text>
          <Text style={styles.text}>{deliveryAddress}</Text>
        </WhiteBox>
        <View style={[styles.row, styles.total]}>
          <Text style={styles.totalText}>Total cost for new members</Text>
          <Text style={styles.totalText}>{`${totalPrice}/month`}</Text>
        </View>
        <Text style={styles.terms}>
          By confirming below, you agree that you’ve read and accept our{' '}
          <Text style={styles.termsLink} onPress={props.onTermPress} {...testProps(TERMS_LINK_ID)}>
            Terms and Conditions.
          </Text>
        </Text>
        <Button
          appearance="primary_inverse"
          title="Confirm"
          style={styles.button}
          disabled={!canConfirm}
          onPress={props.onConfirmPress}
          testID={CONFIRM_ORDER_ID}
        />
      </ScrollView>
      <Modal visible={submitStatus.status !== DataProviderStatus.IDLE}>
        <SubmitDialog {...props} />
      </Modal>
    </>
  );
}
