/*
 * Draws one new member as a name beside an edit and a delete button, and keeps no state of its
 * own. Each button hands the row's index back through its callback, so the holder of the list
 * decides what an edit or a deletion does.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { GroupPlanOrderMember } from '../../../../core/api';
import { testProps, TouchableWithFeedback } from '../../../../ui-kit/controls';
import { GroupPlansStyles as styles } from './GroupPlansScreen.styles';
import { CloseIcon, EditIcon } from './MemberIcons';

export interface DraftMemberRowProps extends GroupPlanOrderMember {
  /**
   * Counts from 0 and goes back to both callbacks unchanged; only the automation ids count from 1,
   * so index 0 gives "Edit new member 1".
   */
  index: number;
  onEditMemberPress: (index: number) => void;
  onDeleteMemberPress: (index: number) => void;
}

/**
 * Half the side of the 40 by 40 area in styles.rowIcon, which leaves more room to press than the
 * icon itself takes up.
 */
const ICON_SIZE = 20;

/** Automation ids of a new member's buttons, by the member's place in the list. */
export const editMemberId = (index: number) => `Edit new member ${index + 1}`;
export const deleteMemberId = (index: number) => `Delete new member ${index + 1}`;

/** One new member of the draft, with its edit and delete buttons. */
export function DraftMemberRow({
  firstName,
  lastName,
  index,
  onEditMemberPress,
  onDeleteMemberPress,
}: DraftMemberRowProps) {
  return (
    <View style={[styles.row, styles.draftRow]}>
      <Text style={styles.draftRowName}>{`${firstName} ${lastName}`}</Text>
      <View style={styles.rowIcons}>
        <TouchableWithFeedback
          borderless
          style={styles.rowIcon}
          onPress={() => onEditMemberPress(index)}>
          <View {...testProps(editMemberId(index))}>
            <EditIcon width={ICON_SIZE} height={ICON_SIZE} />
          </View>
        </TouchableWithFeedback>
        <TouchableWithFeedback
          borderless
          style={styles.rowIcon}
          onPress={() => onDeleteMemberPress(index)}>
          <View {...testProps(deleteMemberId(index))}>
            <CloseIcon width={ICON_SIZE} height={ICON_SIZE} />
          </View>
        </TouchableWithFeedback>
      </View>
    </View>
  );
}
