import React from 'react';
import type { OneShotStatus } from '../../../core/store';
import { PlanUpgradeOfferLayout, type PlanUpgradeOfferActions } from './PlanUpgradeOfferLayout';

export interface PlanUpgradeOfferViewProps extends PlanUpgradeOfferActions {
  loadingStatus: OneShotStatus;
  /** The plan the offer moves up from: "$40", or any other text for the $55 plan. */
  plan: string;
}

const PLAN_DETAILS = [
  'Free Data Hour every day',
  'Unlimited* Calls to NZ & Aussie',
  'Unlimited* Texts to NZ & Aussie',
  'Shared Data',
  'Hotspotting included',
  '5G ready',
] as const;

/** The offer of one of the two dedicated offer screens, its figures told by the plan it replaces. */
export function PlanUpgradeOfferView({
  loadingStatus,
  plan,
  ...actions
}: PlanUpgradeOfferViewProps) {
  const fromForty = plan === '$40';
  return (
    <PlanUpgradeOfferLayout
      status={loadingStatus}
      carryoverData={fromForty ? '5' : '15'}
      costIncrease="5"
      newPlanCost={fromForty ? '45' : '60'}
      planDescriptionName="Carryover data"
      planDetails={PLAN_DETAILS}
      detailsSpaced={false}
      {...actions}
    />
  );
}
