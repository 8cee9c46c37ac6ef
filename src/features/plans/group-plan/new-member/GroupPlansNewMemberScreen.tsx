/*
 * Collects the names and email address of one group plan member and writes them to the draft order
 * in the store. An index of 0 or above edits the draft member at that place; otherwise a new one
 * is added. Pressing Add saves at once when the address is the account's own; for another address
 * it first asks the server, and saves only if the address is free. One loadingStatus carries the
 * progress and outcome of that check to the view, which draws the matching dialog over the form.
 */
import React, { useEffect, useState } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { Analytics, Event, Screen } from '../../../../core/analytics';
import { Ordering, type GroupPlanOrderMember } from '../../../../core/api';
import { EMAIL_REGEX } from '../../../../core/common';
import {
  DataProviderStatus,
  selectGroupPlanOrder,
  selectSelectedAccount,
  useStoreSelector,
  ONE_SHOT_IDLE,
  ONE_SHOT_LOADING,
} from '../../../../core/store';
import { FullScreenLoader, useLogScreen } from '../../../../ui-kit/screen-pieces';
import { Hooks, useShownOnceReady } from '../../../../ui-kit/screen-state';
import { failureMessage } from '../failureMessage';
import { NEW_MEMBER_INDEX, type GroupPlansParamList } from '../groupPlanRoutes';
import { isBlank } from '../groupPlanValues';
import type { GroupPlanRequestStatus } from '../groupPlanRequestStatus';
import { useGroupPlanOrderActions } from '../useGroupPlanOrderActions';
import { useThrottledHandler } from '../../../../ui-kit';
import { GroupPlansNewMemberView } from './GroupPlansNewMemberView';

const comparableEmail = (email: string) => email.trim().toLowerCase();

/** Adds a new member to the draft, or edits one, once the server has checked the address. */
export function GroupPlansNewMemberScreen({
  navigation,
  route,
}: StackScreenProps<GroupPlansParamList, 'GroupPlansNewMember'>) {
  useLogScreen(Screen.GROUP_PLAN_NEW_MEMBER);
  const { pricePerMember = 0, editableMemberIndex = NEW_MEMBER_INDEX } =
    route.params?.memberParams ?? {};
  const account = useStoreSelector(selectSelectedAccount);
  const draft = useStoreSelector(selectGroupPlanOrder);
  const { addMemberConnection, updateMemberConnection } = useGroupPlanOrderActions();
  const stillMounted = Hooks.useStillMountedRef();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [loadingStatus, setLoadingStatus] = useState<GroupPlanRequestStatus>(ONE_SHOT_IDLE);
  const shown = useShownOnceReady(!!account);

  // Fills the fields from the member being edited. When adding, or when the draft has no member at
  // that index, the fields are left as they are.
  useEffect(() => {
    const editedMember = editableMemberIndex >= 0 ? draft.members?.[editableMemberIndex] : null;
    if (editedMember) {
      setFirstName(editedMember.firstName);
      setLastName(editedMember.lastName);
      setEmail(editedMember.email);
    }
  }, [draft, account, editableMemberIndex]);

  // A name of nothing but spaces would be saved empty, so it does not count as given.
  const canAddMember = !isBlank(firstName) && !isBlank(lastName) && EMAIL_REGEX.test(email);

  // The price comes from the route params in both branches, so saving an edit writes the current
  // price per member along with the text.
  const saveMember = () => {
    const member: GroupPlanOrderMember = {
      firstName: firstName.trim(),
      lastName: lastName.trim(),
      email: email.trim(),
      price: pricePerMember,
    };
    if (editableMemberIndex >= 0) {
      updateMemberConnection(editableMemberIndex, member);
    } else {
      addMemberConnection(member);
    }
    navigation.goBack();
  };

  const checkEmail = async () => {
    setLoadingStatus(ONE_SHOT_LOADING);
    try {
      const inUse = await Ordering.isEmailAlreadyInUse(email);
      // Left meanwhile: the customer has moved on, and nothing is saved behind their back.
      if (!stillMounted.current) {
        return;
      }
      // A taken address keeps the screen open with the typed text, so the customer can correct it
      // after closing the dialog.
      if (inUse) {
        setLoadingStatus({ status: DataProviderStatus.LOADED, isEmailAlreadyExists: true });
        Analytics.UI.logEvent(Event.GROUP_PLAN_SUBMIT_MEMBER_EMAIL_VALIDATION_SUCCESS_EMAIL_EXISTS);
        return;
      }
      // Back to idle before saving, so the busy dialog is cleared before saveMember leaves the
      // screen.
      setLoadingStatus(ONE_SHOT_IDLE);
      saveMember();
      Analytics.UI.logEvent(
        Event.GROUP_PLAN_SUBMIT_MEMBER_EMAIL_VALIDATION_SUCCESS_EMAIL_NOT_EXISTS,
      );
    } catch (failure) {
      // The error is logged even if the screen has gone; only the state update depends on it being
      // mounted.
      const message = failureMessage(failure);
      if (stillMounted.current) {
        setLoadingStatus({ status: DataProviderStatus.LOADING_ERRORED, message });
      }
      Analytics.UI.logEvent(Event.GROUP_PLAN_SUBMIT_MEMBER_EMAIL_VALIDATION_ERROR, {
        error: message,
      });
    }
  };

  // Also handles Try again in the failure dialog, so a retry goes through the own-address test and
  // the server check afresh.
  const onAddPress = useThrottledHandler(() => {
    if (!account) {
      return;
    }
    Analytics.UI.logEvent(Event.GROUP_PLAN_SUBMIT_MEMBER_ADDING_BUTTON_PRESS);
    // The customer's own address skips the check, which could report it as taken. An account
    // without an email gives '', which must not count as a match.
    const leaderEmail = comparableEmail(account.email ?? '');
    if (leaderEmail !== '' && comparableEmail(email) === leaderEmail) {
      saveMember();
      Analytics.UI.logEvent(
        Event.GROUP_PLAN_SUBMIT_MEMBER_EMAIL_VALIDATION_SUCCESS_IS_LEADER_EMAIL,
      );
      return;
    }
    checkEmail();
  });
  const onDialogDismiss = useThrottledHandler(() => setLoadingStatus(ONE_SHOT_IDLE));

  // This early return has to stay below the hooks, because React needs them called in the same
  // order on every render.
  if (!shown || !account) {
    return <FullScreenLoader />;
  }
  return (
    <GroupPlansNewMemberView
      firstName={firstName}
      onFirstNameChange={setFirstName}
      lastName={lastName}
      onLastNameChange={setLastName}
      email={email}
      onEmailChange={setEmail}
      loadingStatus={loadingStatus}
      canAddMember={canAddMember}
      onAddPress={onAddPress}
      onDialogTryAgain={onAddPress}
      onDialogCancel={onDialogDismiss}
      onDialogClose={onDialogDismiss}
    />
  );
}
