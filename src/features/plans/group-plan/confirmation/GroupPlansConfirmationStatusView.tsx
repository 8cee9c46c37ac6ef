/*
 * Draws the page shown after a group plan order: illustration, title, explanation and one button.
 * It holds no state and does no navigation; the press goes straight to the callback it is given,
 * so the screen decides what leaving means.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { Button } from '../../../../ui-kit/controls';
import { GroupPlanConfirmedIllustration } from './GroupPlanConfirmedIllustration';
import { GroupPlansConfirmationStatusStyles as styles } from './GroupPlansConfirmationStatusScreen.styles';

export interface GroupPlansConfirmationStatusViewProps {
  /**
   * Called without arguments for a press on the button, not for the header's back control.
   */
  onBackToDashboardPress: () => void;
}

/**
 * Exported so that the tests find the button by the same id; the visible title is a separate text
 * and can change without breaking them.
 */
export const BACK_TO_DASHBOARD_ID = 'Back to dashboard';

/** The order is placed. */
export function GroupPlansConfirmationStatusView({
  onBackToDashboardPress,
}: GroupPlansConfirmationStatusViewProps) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <GroupPlanConfirmedIllustration style={styles.illustration} />
      <Text style={styles.title}>The group thanks you!</Text>
      <Text style={styles.text}>
        Congratulations, your new Group plan is being set up. We’ll message each group member to
        help them set up their new plans once their new SIM cards arrive.
      </Text>
      <Button
        appearance="primary_inverse"
        title="Back to dashboard"
        style={styles.button}
        onPress={onBackToDashboardPress}
        testID={BACK_TO_DASHBOARD_ID}
      />
    </ScrollView>
  );
}
