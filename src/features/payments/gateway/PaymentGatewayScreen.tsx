import React, { useCallback, useRef, useState } from 'react';
import { Screen } from '../../../core/analytics';
import { NativeBridge } from '../../../core/host';
import { openOutsideTheApp, useLogScreen, type WebNavigationEvent } from '../../../ui-kit';
import { useChangeWithPrevious, usePropsRef } from '../../../ui-kit/screen-state';
import type { PaymentScreenProps } from '../paymentRoutes';
import { decideNavigation, operatorDomainsOf, type PageEndSettings } from './paymentPageEnd';
import { PaymentGatewayView } from './PaymentGatewayView';

/** How long a page may keep loading after a navigation before the payment gives up on it. */
export const PAGE_LOAD_LIMIT_MS = 45000;

const pageEndSettings = (): PageEndSettings => ({
  operatorDomains: operatorDomainsOf([
    NativeBridge.OPERATOR_WEB_DOMAIN,
    NativeBridge.OPERATOR_WEB_DOMAIN_ALTERNATE,
  ]),
  releaseType: NativeBridge.RELEASE_TYPE,
});

/**
 * The payment provider's page. It watches every navigation for the page's end and hands the
 * result back to the payment screen once; a page that stops loading for too long is given up.
 */
export function PaymentGatewayScreen({ navigation, route }: PaymentScreenProps<'PaymentGateway'>) {
  useLogScreen(Screen.WEBVIEW_HOSTED_PAYMENT_PAGE);
  const transaction = route.params?.transaction;
  const [settings] = useState(pageEndSettings);
  const [loading, setLoading] = useState(true);
  const [timedOut, setTimedOut] = useState(false);
  const loadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A page may announce its end more than once (a redirect, a repeated tap); it ends one payment.
  const returned = useRef(false);
  const latest = usePropsRef({ navigation, transaction, timedOut });

  const stopLoadTimer = useCallback(() => {
    clearTimeout(loadTimer.current);
    loadTimer.current = undefined;
  }, []);

  // The first load starts with loading already on, so only the web page's own limit guards it.
  useChangeWithPrevious(
    (wasLoading?: boolean) => {
      if (loading && wasLoading === false) {
        stopLoadTimer();
        loadTimer.current = setTimeout(() => {
          loadTimer.current = undefined;
          setTimedOut(true);
        }, PAGE_LOAD_LIMIT_MS);
      }
      return stopLoadTimer;
    },
    [loading],
  );

  const returnToPayment = useCallback(
    (result?: string) => {
      if (returned.current) {
        return;
      }
      returned.current = true;
      const { navigation: stack, transaction: started } = latest;
      stack.popTo(
        'Payment',
        started && result !== undefined
          ? { paymentGatewayResult: { transaction: started, result } }
          : undefined,
        { merge: true },
      );
    },
    [latest],
  );

  const handleShouldStartLoad = useCallback(
    (request: WebNavigationEvent): boolean => {
      const decision = decideNavigation(request, latest.transaction, settings);
      switch (decision.kind) {
        case 'end':
          returnToPayment(decision.result);
          return false;
        case 'openOutside':
          openOutsideTheApp(decision.url);
          return false;
        case 'refuse':
          return false;
        default:
          return true;
      }
    },
    [latest, returnToPayment, settings],
  );

  const handleNavigationStateChange = useCallback(
    (event: WebNavigationEvent) => {
      // Reports of iOS may carry no type at all, which says no more than "other".
      const kind: string | undefined = event.navigationType;
      setLoading(latest.timedOut || event.loading || (kind !== undefined && kind !== 'other'));
    },
    [latest],
  );

  const handleTimeOutDialogClose = useCallback(() => {
    setTimedOut(false);
    returnToPayment();
  }, [returnToPayment]);

  const handleErrorDialogDismissed = useCallback(() => returnToPayment(), [returnToPayment]);

  return (
    <PaymentGatewayView
      url={transaction?.paymentURL ?? ''}
      loading={loading}
      timedOut={timedOut}
      onShouldStartLoadWithRequest={handleShouldStartLoad}
      onNavigationStateChange={handleNavigationStateChange}
      onErrorDialogPresented={stopLoadTimer}
      onErrorDialogDismissed={handleErrorDialogDismissed}
      onTimeOutDialogClose={handleTimeOutDialogClose}
    />
  );
}
