import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { GroupPlanOrderMember } from '../../../../core/api';
import { Button, Hr, WhiteBox } from '../../../../ui-kit/controls';
import { DraftMemberRow } from './DraftMemberRow';
import { GroupPlansStyles as styles } from './GroupPlansScreen.styles';

export interface DraftMembersCardProps {
  /** The monthly price of one new member as shown. */
  price: string;
  draftMembers: readonly GroupPlanOrderMember[];
  /** The monthly cost of all new members as shown. */
  totalPrice: string;
  canAddMember: boolean;
  onAddMemberPress: () => void;
  onContinuePress: () => void;
  onEditMemberPress: (index: number) => void;
  onDeleteMemberPress: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

export const ADD_MEMBER_ID = 'Add a member';
export const CONTINUE_ID = 'Continue to delivery address';

/** The members the customer is adding, with the way to add more and to go on. */
export function DraftMembersCard({
  price,
  draftMembers,
  totalPrice,
  canAddMember,
  onAddMemberPress,
  onContinuePress,
  onEditMemberPress,
  onDeleteMemberPress,
  style,
}: DraftMembersCardProps) {
  return (
    <WhiteBox style={[styles.card, style]}>
      <View style={styles.row}>
        <View>
          <Text style={styles.name}>Add a member</Text>
          <Text style={styles.smallText}>{`${price}/month each`}</Text>
        </View>
        <Button
          appearance="tertiary"
          title="Add"
          style={styles.addButton}
          disabled={!canAddMember}
          onPress={onAddMemberPress}
          testID={ADD_MEMBER_ID}
        />
      </View>
      {draftMembers.length > 0 ? (
        <>
          <Hr appearance="default" containerStyles={styles.rule} />
          {draftMembers.map((member, index) => (
            <DraftMemberRow
              // Members have no id of their own; their place is what edits and deletions name.
              key={index}
              {...member}
              index={index}
              onEditMemberPress={onEditMemberPress}
              onDeleteMemberPress={onDeleteMemberPress}
            />
          ))}
          <Hr appearance="default" containerStyles={styles.rule} />
          <View style={styles.row}>
            <Text style={styles.total}>Total new members:</Text>
            <Text style={styles.total}>{`${totalPrice}/month`}</Text>
          </View>
          <Button
            appearance="primary"
            title="Continue"
            style={styles.continueButton}
            onPress={onContinuePress}
            testID={CONTINUE_ID}
          />
        </>
      ) : null}
    </WhiteBox>
  );
}
