import React from 'react';
import { YourPlansNavigator as PlansStack } from '../../features/plans';
import { ChangePlan } from '../dashboard';

/** The your-plans stack, lent the change-plan page that the signed-in stack shows as well. */
export function YourPlansNavigator() {
  return <PlansStack changePlanScreen={ChangePlan} />;
}
