/*
 * Collects a message about the selected connection, sends it and follows its progress. The form
 * waits behind a loader until the navigation transition has ended and the store has both account
 * and connection; a failed source shows a dialog with a way out instead. One state object holds
 * the fields and the status of the send, and the view draws its dialogs from that status. Sending
 * moves the status from idle to loading and then to loaded or errored, from where the customer
 * closes the form, tries again or cancels back to idle.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect } from 'react';
import { filterXSS } from 'xss';
import { Analytics, Event, Screen } from '../../../core/analytics';
import { ApiResponseError } from '../../../core/api';
import { AccountType } from '../../../core/common';
import { FeatureToggles, Toggle } from '../../../core/host';
import {
  DataProviderStatus,
  selectSelectedAccount,
  selectSelectedConnection,
  useStoreSelector,
  ONE_SHOT_IDLE,
  type OneShotStatus,
} from '../../../core/store';
import { useLeaveFeature, useNativeNavigationContext } from '../../../navigation';
import {
  AssetImages,
  DEFAULT_ERROR_DIALOG_BODY,
  DialogAlert,
  FullScreenLoader,
  Modal,
  useLogScreen,
  useThrottledHandler,
} from '../../../ui-kit';
import { Hooks, LayoutAnimationManager, useStillMountedRef } from '../../../ui-kit/screen-state';
import type { ContactUsParamList } from './contactUsRoutes';
import { selectContactUsSourcesFailed } from './contactUsSources';
import { CONTACT_US_SUBJECTS } from './contactUsSubjects';
import { ContactUs } from './ContactUs';
import { ContactUsFormView } from './ContactUsFormView';

type ContactUsFormProps = StackScreenProps<ContactUsParamList, 'ContactUsForm'>;

interface FormState {
  /**
   * Turns true in the same update that fills in the e-mail, and is not set back.
   */
  formShown: boolean;
  processingStatus: OneShotStatus;
  /**
   * Copied from the account; no handler here lets the customer edit it.
   */
  email: string;
  subject: string | null;
  reason: string;
}

const INITIAL_STATE: FormState = {
  formShown: false,
  processingStatus: ONE_SHOT_IDLE,
  email: '',
  subject: null,
  reason: '',
};

const inFullApp = () => FeatureToggles.isEnabled(Toggle.BIG_BOY);

/** What analytics records of a failed send; the customer sees a fixed text instead. */
function failureText(error: unknown): string {
  if (error instanceof ApiResponseError) {
    // A code that is not a number (the body's own) is no refusal the customer could act on.
    const code = Number(error.code);
    // A 400 passes and keeps the server's message, while 500 and 0 fall to the default. Text such
    // as 'ABC' becomes NaN, which passes the first test but fails the second, since NaN < 500 is
    // false.
    if (code !== 0 && code < 500) {
      return error.message;
    }
  }
  return DEFAULT_ERROR_DIALOG_BODY;
}

/**
 * Keeps a missing name part from appearing as the word "null" or "undefined" in the full name.
 */
const nameOf = (part: string | null | undefined) => part ?? '';

export function ContactUsForm({ navigation }: ContactUsFormProps) {
  useLogScreen(Screen.CONTACT_US_FORM);
  const { navigatePop } = useNativeNavigationContext();
  const transitionDone = Hooks.useNavigationTransitionDone();
  const stillMounted = useStillMountedRef();
  const account = useStoreSelector(selectSelectedAccount);
  const connection = useStoreSelector(selectSelectedConnection);
  const sourcesFailed = useStoreSelector(selectContactUsSourcesFailed);
  const [state, setState] = Hooks.useComplexState(INITIAL_STATE);
  const { email, subject, reason, processingStatus } = state;

  useEffect(() => {
    if (!transitionDone || !account || !connection) {
      return undefined;
    }
    // E-mail and visibility change together, so the form never appears before its e-mail is set.
    // An account without one gives '', which shows the form but keeps Submit disabled.
    const pending = LayoutAnimationManager.scheduleNextUpdate(() =>
      setState({ email: account.email ?? '', formShown: true }),
    );
    // If the account or connection changes, or the screen goes away, before the update has run,
    // the outdated one is dropped.
    return () => pending?.cancel();
  }, [transitionDone, account, connection, setState]);

  const leaveFeature = useLeaveFeature();
  const leave = useCallback(() => leaveFeature(navigation), [leaveFeature, navigation]);

  const submit = useCallback(() => {
    // Nothing is logged or sent without all three; the check also narrows their types for the
    // lines below.
    if (!account || !connection || subject === null) {
      return;
    }
    // Taken before the send, so the success event names the connection the message was about even
    // if the selection has changed meanwhile.
    const connectionId = connection.id;
    const isBusiness = account.type === AccountType.BUSINESS;
    setState({ processingStatus: { status: DataProviderStatus.LOADING } });
    Analytics.UI.logEvent(Event.CONTACT_US_FORM_SUBMIT_BUTTON_PRESS);
    // The reason is filtered only on its way out, so the field still shows the text as typed. Both
    // handlers go to one then, so an error thrown in the success handler is not logged as a failed
    // send.
    ContactUs.submitContactUsForm(connectionId, isBusiness, email, subject, filterXSS(reason)).then(
      () => {
        Analytics.UI.logEvent(Event.CONTACT_US_FORM_SUBMIT_SUCCESS, { ConnectionID: connectionId });
        // The event above is logged even if the customer has left; only the state update needs a
        // mounted screen.
        if (stillMounted.current) {
          setState({ processingStatus: { status: DataProviderStatus.LOADED } });
        }
      },
      (error: unknown) => {
        const message = failureText(error);
        Analytics.UI.logEvent(Event.CONTACT_US_FORM_SUBMIT_ERROR, { error: message });
        if (stillMounted.current) {
          setState({
            processingStatus: { status: DataProviderStatus.LOADING_ERRORED, message },
          });
        }
      },
    );
  }, [account, connection, email, subject, reason, setState, stillMounted]);

  // Follows the thanks, unlike leave, which serves the dialog shown when the form could not load.
  const close = useCallback(() => {
    if (inFullApp()) {
      // The form reaches the signed-in stack's dashboard through the navigators above it.
      (navigation as unknown as StackNavigationProp<ParamListBase>).navigate('Dashboard');
    } else {
      navigatePop();
    }
  }, [navigation, navigatePop]);

  // Resets the status alone, so the subject and reason stay for another attempt.
  const cancel = useCallback(() => setState({ processingStatus: ONE_SHOT_IDLE }), [setState]);

  // The same wrapped handler serves Submit and "Try again", so a retry sends whatever the state
  // then holds.
  const onSubmit = useThrottledHandler(submit);
  const onDialogClose = useThrottledHandler(close);
  const onDialogCancel = useThrottledHandler(cancel);

  const onSubjectChanged = useCallback(
    (value: string | null) => setState({ subject: value }),
    [setState],
  );
  const onReasonChanged = useCallback((text: string) => setState({ reason: text }), [setState]);

  // Account and connection are tested again because the store can lose them after formShown has
  // turned true, and the form below reads the connection directly.
  if (!state.formShown || !account || !connection) {
    return (
      <>
        <FullScreenLoader />
        <Modal visible={sourcesFailed}>
          <DialogAlert
            IconComponent={AssetImages.IcThumbsDown}
            message={DEFAULT_ERROR_DIALOG_BODY}
            onPrimaryPress={leave}
          />
        </Modal>
      </>
    );
  }

  return (
    <ContactUsFormView
      fullName={`${nameOf(connection.firstName)} ${nameOf(connection.lastName)}`}
      contactNumber={connection.msisdn ?? ''}
      email={email}
      subjects={CONTACT_US_SUBJECTS}
      onSubjectChanged={onSubjectChanged}
      reasonValue={reason}
      onReasonChanged={onReasonChanged}
      processingStatus={processingStatus}
      // White space counts as text: only an empty reason or e-mail holds the button back.
      isSubmitButtonEnabled={email !== '' && subject !== null && reason !== ''}
      onSubmit={onSubmit}
      onDialogClose={onDialogClose}
      onDialogCancel={onDialogCancel}
      onDialogTryAgain={onSubmit}
    />
  );
}
