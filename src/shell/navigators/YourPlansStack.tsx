import React from 'react';
import { ChangePlan } from '../dashboard';
import { plansFeature } from './featureModules';

/** The your-plans stack, lent the change-plan page that the signed-in stack shows as well. */
export function YourPlansNavigator() {
  const { YourPlansNavigator: PlansStack } = plansFeature();
  return <PlansStack changePlanScreen={ChangePlan} />;
}
