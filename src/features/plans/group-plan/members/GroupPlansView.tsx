/*
 * Lays out the members screen from props alone: the plan card, a note on who can be added, the
 * members in the group and then the card of new ones. Presses go back through callbacks, so the
 * view keeps no state. The deletion dialog sits outside the ScrollView and is shown or hidden by a
 * flag.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { GroupPlanOrderMember } from '../../../../core/api';
import { HeaderLineText } from '../../../../ui-kit/controls';
import { DialogAlert, Modal } from '../../../../ui-kit/dialogs';
import { PlanCard, type PlanCardProps } from '../../cards';
import { DraftMembersCard, type DraftMembersCardProps } from './DraftMembersCard';
import { GroupPlansStyles as styles } from './GroupPlansScreen.styles';
import { MemberCard, type MemberCardProps } from './MemberCard';

export interface DeletingMember extends GroupPlanOrderMember {
  /**
   * The place in the draft, carried along because new members have no id to delete by.
   */
  index: number;
}

export interface GroupPlansViewProps {
  planInfo: PlanCardProps;
  /**
   * 0 means no known limit, and leaves out the sentence that names the number.
   */
  membersLimit: number;
  members: readonly Omit<MemberCardProps, 'style'>[];
  /**
   * Left out when there are no new members and no room for one; the card is then not drawn.
   */
  draftMembers?: DraftMembersCardProps;
  isMemberDeletePopupVisible: boolean;
  /**
   * Null while no deletion is pending. The dialog's message is built on each render even then,
   * hence its fallbacks to empty text.
   */
  deletingMember: DeletingMember | null;
  onCancelDelete: () => void;
  onConfirmDelete: () => void;
}

/** The group plan's members: those in the group, and the new ones the customer adds. */
export function GroupPlansView({
  planInfo,
  membersLimit,
  members,
  draftMembers,
  isMemberDeletePopupVisible,
  deletingMember,
  onCancelDelete,
  onConfirmDelete,
}: GroupPlansViewProps) {
  // Member keys join the msisdn with the place, so a repeated msisdn still gives distinct keys. A
  // press on the dialog's backdrop cancels, just as its second button does.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderLineText text="Your Plan" appearance="inverse" style={styles.sectionHeader} />
        <View style={styles.planCard}>
          <PlanCard {...planInfo} />
        </View>
        <HeaderLineText text="Members" appearance="inverse" />
        <Text style={styles.note}>
          {membersLimit !== 0
            ? `Add up to ${membersLimit} members to your plan. Each member gets the same plan as you, at a cheaper price.\n`
            : null}
          Please note: You can only add people without an active Nivora connection.
        </Text>
        {members.map((member, index) => (
          <MemberCard key={`${member.msisdn}-${index}`} {...member} />
        ))}
        {draftMembers ? <DraftMembersCard {...draftMembers} /> : null}
      </ScrollView>
      <Modal visible={isMemberDeletePopupVisible}>
        <DialogAlert
          title="Delete new member"
          message={`Are you sure you want to delete ${deletingMember?.firstName ?? ''} ${
            deletingMember?.lastName ?? ''
          }?`}
          primaryButtonLabel="Delete"
          onPrimaryPress={onConfirmDelete}
          secondaryButtonLabel="Cancel"
          onSecondaryPress={onCancelDelete}
          onBackdropPress={onCancelDelete}
        />
      </Modal>
    </View>
  );
}
