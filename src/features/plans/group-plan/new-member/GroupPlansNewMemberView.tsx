/*
 * Draws the new member form and, over it, the dialog that fits the state of the address check. It
 * keeps no state: texts, status and handlers come in as props, and edits and presses go back out
 * through them. The modal is visible in every status but idle, and CheckDialog picks its content,
 * so the owner closes a dialog by setting the status back to idle.
 */
import React from 'react';
import { Text } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { DataProviderStatus } from '../../../../core/store';
import { Button } from '../../../../ui-kit/controls';
import { DialogAlert, DialogBusy, Modal } from '../../../../ui-kit/dialogs';
import { GroupPlanFailureDialog } from '../GroupPlanDialogs';
import { GroupPlanTextField } from '../GroupPlanTextField';
import type { GroupPlanRequestStatus } from '../groupPlanRequestStatus';
import { GroupPlansNewMemberStyles as styles } from './GroupPlansNewMemberScreen.styles';

export interface GroupPlansNewMemberViewProps {
  firstName: string;
  onFirstNameChange: (text: string) => void;
  lastName: string;
  onLastNameChange: (text: string) => void;
  email: string;
  onEmailChange: (text: string) => void;
  loadingStatus: GroupPlanRequestStatus;
  canAddMember: boolean;
  onAddPress: () => void;
  /**
   * Try again and Cancel belong to the failure dialog, while Close belongs to the existing
   * connection dialog.
   */
  onDialogTryAgain: () => void;
  onDialogCancel: () => void;
  onDialogClose: () => void;
}

export const ADD_NEW_MEMBER_ID = 'Add new member';

/**
 * The customer's own address is offered as a way out because the screen accepts it without asking
 * the server.
 */
const EXISTING_CONNECTION_MESSAGE =
  'There is an active Nivora connection with this email address. To add a new group member please enter a new email address, or alternatively enter your own email address.';

function CheckDialog({
  loadingStatus,
  onDialogTryAgain,
  onDialogCancel,
  onDialogClose,
}: GroupPlansNewMemberViewProps) {
  switch (loadingStatus.status) {
    case DataProviderStatus.LOADING:
      return <DialogBusy />;
    case DataProviderStatus.LOADED:
      // LOADED stands for either answer, and the flag tells them apart: only a taken address has
      // something to say, so false draws nothing.
      return loadingStatus.isEmailAlreadyExists ? (
        <DialogAlert
          title="Existing connection"
          message={EXISTING_CONNECTION_MESSAGE}
          primaryButtonLabel="Close"
          onPrimaryPress={onDialogClose}
          onBackdropPress={onDialogClose}
        />
      ) : null;
    // The message held in this status is not passed on; the dialog receives only its two handlers.
    case DataProviderStatus.LOADING_ERRORED:
      return <GroupPlanFailureDialog onTryAgain={onDialogTryAgain} onCancel={onDialogCancel} />;
    default:
      return null;
  }
}

/** The name and e-mail address of a new member. */
export function GroupPlansNewMemberView(props: GroupPlansNewMemberViewProps) {
  const { firstName, lastName, email, loadingStatus, canAddMember, onAddPress } = props;
  // With keyboardShouldPersistTaps set to "handled", a tap on Add while the keyboard is open
  // reaches the button at once instead of only closing the keyboard.
  return (
    <>
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled">
        <Text style={styles.intro}>Add details for the new member of your Group plan</Text>
        <GroupPlanTextField
          value={firstName}
          onChangeText={props.onFirstNameChange}
          placeholder="First name"
          testID="First name"
        />
        <GroupPlanTextField
          value={lastName}
          onChangeText={props.onLastNameChange}
          placeholder="Last name"
          testID="Last name"
        />
        <GroupPlanTextField
          value={email}
          onChangeText={props.onEmailChange}
          placeholder="Email address"
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          testID="Email address"
        />
        <Button
          appearance="primary_inverse"
          title="Add"
          style={styles.button}
          disabled={!canAddMember}
          onPress={onAddPress}
          testID={ADD_NEW_MEMBER_ID}
        />
      </KeyboardAwareScrollView>
      <Modal visible={loadingStatus.status !== DataProviderStatus.IDLE}>
        <CheckDialog {...props} />
      </Modal>
    </>
  );
}
