import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Analytics } from '../../../core/analytics';
import { FeatureToggles, Toggle } from '../../../core/host';
import {
  DataProviderStatus,
  selectConnectionStatus,
  selectCurrentSelectionStatus,
  selectSelectedConnection,
  selectSelectedConnectionId,
  useStoreSelector,
  type RootState,
  ONE_SHOT_IDLE,
  type OneShotStatus,
} from '../../../core/store';
import { returnToOrOpen, useNativeNavigationContext } from '../../../navigation';
import {
  LayoutAnimationManager,
  useNavigationTransitionDone,
  usePropsRef,
} from '../../../ui-kit/screen-state';
import type { PlanUpgradeOfferActions } from './PlanUpgradeOfferLayout';
import type { PlanUpgradeProposal } from './planUpgradeProposals';
import { PlanUpgrade } from './PlanUpgradeService';
import { upgradeFailureMessage } from './upgradeFailureMessage';

/** What an offer screen needs of its proposal to carry the upgrade out. */
export type OfferRequest = Pick<
  PlanUpgradeProposal,
  'processingPath' | 'buttonPressEvent' | 'processingSuccessEvent'
>;

export interface PlanUpgradeOffer extends PlanUpgradeOfferActions {
  /** False while the loader shows: until the screen has slid in and a number is selected. */
  contentShown: boolean;
  /** The host failed to give the selected number, so the offer can never show. */
  connectionFailed: boolean;
  processingStatus: OneShotStatus;
}

const FAILED = DataProviderStatus.LOADING_ERRORED;

/** Whether the selected number can no longer arrive: the host failed to give it, or chose none. */
function selectConnectionFailed(state: RootState): boolean {
  const selectionStatus = selectCurrentSelectionStatus(state);
  if (selectionStatus !== DataProviderStatus.LOADED) {
    return selectionStatus === FAILED;
  }
  const connectionId = selectSelectedConnectionId(state);
  return !connectionId || selectConnectionStatus(connectionId)(state) === FAILED;
}

function useContentShown(): boolean {
  const transitionDone = useNavigationTransitionDone();
  const connectionLoaded = useStoreSelector(selectSelectedConnection) !== undefined;
  const ready = transitionDone && connectionLoaded;
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown || !ready) {
      return undefined;
    }
    const waiting = LayoutAnimationManager.scheduleNextUpdate(() => setShown(true));
    return () => waiting?.cancel();
  }, [ready, shown]);
  return shown;
}

/**
 * The flow every offer screen shares: the loader until the offer can be shown, the one upgrade
 * request with its dialogs and analytics, and the ways out. `offer` is read at each step, so a
 * screen whose offer changes carries out the one shown when the customer pressed.
 */
export function usePlanUpgradeOffer(
  navigation: NavigationProp<ParamListBase>,
  offer: OfferRequest | undefined,
): PlanUpgradeOffer {
  const contentShown = useContentShown();
  const connectionFailed = useStoreSelector(selectConnectionFailed);
  const connection = useStoreSelector(selectSelectedConnection);
  const { navigatePop } = useNativeNavigationContext();
  const [processingStatus, setProcessingStatus] = useState<OneShotStatus>(ONE_SHOT_IDLE);
  const latest = usePropsRef({ connection, offer });
  // The dialog covers the button once the request is on its way; this holds between the press
  // and that drawing, so a second press cannot send a second upgrade.
  const requested = useRef(false);

  const onUpgradePlan = useCallback(() => {
    const { connection: selected, offer: request } = latest;
    if (requested.current || !selected || !request) {
      return;
    }
    requested.current = true;
    const connectionId = selected.id;
    Analytics.UI.logEvent(request.buttonPressEvent);
    setProcessingStatus({ status: DataProviderStatus.LOADING });
    PlanUpgrade.upgradePlan(connectionId, request.processingPath).then(
      () => {
        setProcessingStatus({ status: DataProviderStatus.LOADED });
        Analytics.UI.logEvent(request.processingSuccessEvent, { ConnectionID: connectionId });
      },
      (failure: unknown) => {
        setProcessingStatus({
          status: DataProviderStatus.LOADING_ERRORED,
          message: upgradeFailureMessage(failure),
        });
        Analytics.UI.logNonFatalError(failure, { ConnectionID: connectionId });
      },
    );
  }, [latest]);

  const onCloseDialog = useCallback(() => {
    if (FeatureToggles.isEnabled(Toggle.BIG_BOY)) {
      navigation.dispatch(returnToOrOpen('Dashboard'));
    } else {
      navigatePop();
    }
  }, [navigation, navigatePop]);

  const onFairUse = useCallback(
    () => navigation.navigate('PlanUpgradeFairUseWebViewScreen'),
    [navigation],
  );
  const onShowTerms = useCallback(
    () => navigation.navigate('PlanUpgradeTermsAndConditionsWebViewScreen'),
    [navigation],
  );

  return {
    contentShown,
    connectionFailed,
    processingStatus,
    onUpgradePlan,
    onCloseDialog,
    onFairUse,
    onShowTerms,
  };
}
