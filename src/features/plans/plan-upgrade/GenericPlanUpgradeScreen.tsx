import React from 'react';
import type { Screen } from '../../../core/analytics';
import { useLogScreen } from '../../../ui-kit';
import { GenericPlanUpgradeView } from './GenericPlanUpgradeView';
import { NoOfferView, OfferLoadingView } from './OfferLoadingView';
import { proposalOf } from './planUpgradeProposals';
import type { PlanUpgradeScreenProps } from './planUpgradeRoutes';
import { usePlanUpgradeOffer } from './usePlanUpgradeOffer';

/** Reports the view of one offer; remounted for another, so that offer is reported in turn. */
function OfferScreenView({ screen }: { screen: Screen }) {
  useLogScreen(screen);
  return null;
}

/**
 * The offer a link names. Opened without a variant it knows (no link, or one it does not
 * handle), it says there is no offer, and its dialog leads out.
 */
export function GenericPlanUpgradeScreen({
  navigation,
  route,
}: PlanUpgradeScreenProps<'PlanUpgrade'>) {
  const variant = route.params?.planUpgradeVariant;
  const proposal = proposalOf(variant);
  const { contentShown, connectionFailed, processingStatus, ...actions } = usePlanUpgradeOffer(
    navigation,
    proposal,
  );

  if (!proposal) {
    return <NoOfferView onLeave={actions.onCloseDialog} />;
  }
  return (
    <>
      <OfferScreenView key={variant} screen={proposal.planUpgradeScreen} />
      {contentShown ? (
        <GenericPlanUpgradeView
          processingStatus={processingStatus}
          carryoverData={proposal.carryoverData}
          costIncrease={proposal.costIncrease}
          newPlanCost={proposal.newPlanCost}
          planDescriptionName={proposal.planDescriptionName}
          planDetails={proposal.planDetails}
          {...actions}
        />
      ) : (
        <OfferLoadingView connectionFailed={connectionFailed} onLeave={actions.onCloseDialog} />
      )}
    </>
  );
}
