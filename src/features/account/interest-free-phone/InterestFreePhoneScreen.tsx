/*
 * Reads the repayment record from the route params and shows either the plan or an error dialog.
 * Reading yields an object with a plan or a problem, and that result drives both the view and the
 * error report. The header's back button and the dialog's button share one leave callback.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useLayoutEffect, useMemo } from 'react';
import { View } from 'react-native';
import { Analytics, Screen } from '../../../core/analytics';
import { headerButton, NAVIGATE_UP_ID } from '../../../navigation';
import {
  AssetImages,
  DEFAULT_ERROR_DIALOG_BODY,
  DialogAlert,
  Modal,
  useLogScreen,
} from '../../../ui-kit';
import { readHpoDetails } from './hpoDetails';
import type { InterestFreePhoneParamList } from './interestFreePhoneRoutes';
import { InterestFreePhoneDetailsView } from './InterestFreePhoneDetailsView';
import { styles } from './InterestFreePhoneScreen.styles';
import { useLeaveDetails } from './useLeaveDetails';

type InterestFreePhoneScreenProps = StackScreenProps<
  InterestFreePhoneParamList,
  'InterestFreePhone'
>;

export function InterestFreePhoneScreen({ route, navigation }: InterestFreePhoneScreenProps) {
  useLogScreen(Screen.INTEREST_FREE_PHONE_DETAILS);
  const leave = useLeaveDetails(navigation);
  // A layout effect sets the back button before the screen is painted, so no other header button
  // shows first. It runs again if leave changes, which keeps the button on the current callback.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: headerButton('back_left', leave, NAVIGATE_UP_ID) });
  }, [navigation, leave]);
  const hpoDetails = route.params?.hpoDetails;
  // Memoised so the record is read again only when it changes.
  const reading = useMemo(() => readHpoDetails(hpoDetails), [hpoDetails]);
  const problem = 'problem' in reading ? reading.problem : null;

  // Reporting is a side effect, so it stays out of render. Keyed on the problem text, it logs once
  // for a bad record and not again on re-renders.
  useEffect(() => {
    if (problem !== null) {
      Analytics.UI.logNonFatalError(new TypeError(problem));
    }
  }, [problem]);

  if ('plan' in reading) {
    return <InterestFreePhoneDetailsView hpoDetails={reading.plan} />;
  }
  // A record the host got wrong must not show as a plan with made-up numbers.
  return (
    <View style={styles.page}>
      <Modal visible>
        <DialogAlert
          IconComponent={AssetImages.IcThumbsDown}
          message={DEFAULT_ERROR_DIALOG_BODY}
          onPrimaryPress={leave}
        />
      </Modal>
    </View>
  );
}
