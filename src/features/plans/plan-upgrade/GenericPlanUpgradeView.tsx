/*
 * Hands an offer to the shared layout: processingStatus becomes the layout's status, detailsSpaced
 * is switched on, and the rest passes through unchanged. Picking the props from
 * PlanUpgradeProposal keeps their types in step with the proposals.
 */
import React from 'react';
import type { OneShotStatus } from '../../../core/store';
import type { PlanUpgradeProposal } from './planUpgradeProposals';
import { PlanUpgradeOfferLayout, type PlanUpgradeOfferActions } from './PlanUpgradeOfferLayout';

export type GenericPlanUpgradeViewProps = PlanUpgradeOfferActions &
  Pick<
    PlanUpgradeProposal,
    'carryoverData' | 'costIncrease' | 'newPlanCost' | 'planDescriptionName' | 'planDetails'
  > & {
    processingStatus: OneShotStatus;
  };

/** An offer drawn from its proposal's figures and texts. */
export function GenericPlanUpgradeView({
  processingStatus,
  ...offer
}: GenericPlanUpgradeViewProps) {
  return <PlanUpgradeOfferLayout status={processingStatus} detailsSpaced {...offer} />;
}
