/*
 * Two fixed upgrade offers share one screen component and differ only in the constant handed to
 * it. The shared screen logs its view, gives the offer to usePlanUpgradeOffer and shows the loader
 * until that hook allows the content. The two exported screens tie each route to its offer.
 */
import React from 'react';
import { Event, Screen } from '../../../core/analytics';
import { useLogScreen } from '../../../ui-kit';
import { OfferLoadingView } from './OfferLoadingView';
import type { PlanUpgradeScreenProps } from './planUpgradeRoutes';
import { PlanUpgradeOfferView } from './PlanUpgradeOfferView';
import { usePlanUpgradeOffer, type OfferRequest } from './usePlanUpgradeOffer';

interface DedicatedOffer extends OfferRequest {
  screen: Screen;
  /** The plan the offer moves up from, which tells the view its figures. */
  plan: string;
}

/**
 * Held at module level, so the hook is given the same object on every render.
 */
const OFFER_402022: DedicatedOffer = {
  screen: Screen.PLAN_UPGRADE_402022,
  buttonPressEvent: Event.PLAN_UPGRADE_402022_BUTTON_PRESS,
  processingSuccessEvent: Event.PLAN_UPGRADE_402022_SUCCESS,
  processingPath: 'plan-upgrade40-202207',
  plan: '$40',
};

const OFFER_552022: DedicatedOffer = {
  screen: Screen.PLAN_UPGRADE_552022,
  buttonPressEvent: Event.PLAN_UPGRADE_552022_BUTTON_PRESS,
  processingSuccessEvent: Event.PLAN_UPGRADE_552022_SUCCESS,
  processingPath: 'plan-upgrade55-202212',
  plan: '$55',
};

type DedicatedRoute = 'PlanUpgrade402022' | 'PlanUpgrade552022';

function DedicatedPlanUpgradeScreen({
  navigation,
  offer,
}: PlanUpgradeScreenProps<DedicatedRoute> & { offer: DedicatedOffer }) {
  // Both hooks come before the early return below, since React needs the same hooks in the same
  // order on every render.
  useLogScreen(offer.screen);
  // Whatever is not named here stays in actions, including onCloseDialog, which the loader needs
  // as well as the view.
  const { contentShown, connectionFailed, processingStatus, ...actions } = usePlanUpgradeOffer(
    navigation,
    offer,
  );
  if (!contentShown) {
    return <OfferLoadingView connectionFailed={connectionFailed} onLeave={actions.onCloseDialog} />;
  }
  return <PlanUpgradeOfferView loadingStatus={processingStatus} plan={offer.plan} {...actions} />;
}

/** The offer to customers on the $40 plan. */
export function PlanUpgrade402022Screen(props: PlanUpgradeScreenProps<'PlanUpgrade402022'>) {
  return <DedicatedPlanUpgradeScreen {...props} offer={OFFER_402022} />;
}

/** The offer to customers on the $55 plan. */
export function PlanUpgrade552022Screen(props: PlanUpgradeScreenProps<'PlanUpgrade552022'>) {
  return <DedicatedPlanUpgradeScreen {...props} offer={OFFER_552022} />;
}
