import React from 'react';
import type { PlanUpgradeProposal } from './planUpgradeProposals';
import { PlanUpgradeOfferLayout, type PlanUpgradeOfferActions } from './PlanUpgradeOfferLayout';
import type { ProcessingStatus } from './processingStatus';

export type GenericPlanUpgradeViewProps = PlanUpgradeOfferActions &
  Pick<
    PlanUpgradeProposal,
    'carryoverData' | 'costIncrease' | 'newPlanCost' | 'planDescriptionName' | 'planDetails'
  > & {
    processingStatus: ProcessingStatus;
  };

/** An offer drawn from its proposal's figures and texts. */
export function GenericPlanUpgradeView({
  processingStatus,
  ...offer
}: GenericPlanUpgradeViewProps) {
  return <PlanUpgradeOfferLayout status={processingStatus} detailsSpaced {...offer} />;
}
