/*
 * Connects the confirmation page to analytics and to the way out of the flow. The view only draws
 * and reports the press; this component logs the event and then leaves through the shared hook,
 * which receives this screen's own navigation object.
 */
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { Analytics, Event, Screen } from '../../../../core/analytics';
import { useLogScreen } from '../../../../ui-kit/screen-pieces';
import type { GroupPlansParamList } from '../groupPlanRoutes';
import { useLeaveGroupPlanFlow } from '../useLeaveGroupPlanFlow';
import { useThrottledHandler } from '../../../../ui-kit';
import { GroupPlansConfirmationStatusView } from './GroupPlansConfirmationStatusView';

export function GroupPlansConfirmationStatusScreen({
  navigation,
}: StackScreenProps<GroupPlansParamList, 'GroupPlansConfirmationStatus'>) {
  useLogScreen(Screen.GROUP_PLAN_CONFIRMATION_STATUS);
  const leaveFlow = useLeaveGroupPlanFlow();
  const onBackToDashboardPress = useThrottledHandler(() => {
    // Logged here and not in `leaveFlow`, because the header leaves the flow too and must not
    // produce this event.
    Analytics.UI.logEvent(Event.GROUP_PLAN_RETURN_BACK_TO_DASHBOARD_BUTTON_PRESS);
    leaveFlow(navigation);
  });
  return <GroupPlansConfirmationStatusView onBackToDashboardPress={onBackToDashboardPress} />;
}
