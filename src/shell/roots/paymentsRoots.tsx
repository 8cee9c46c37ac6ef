/*
 * Wraps the payment navigators as roots the host can start, each inside a MiniApp bound to the
 * host's root tag.
 */
import React from 'react';
import type { HostedRootProps } from '../../navigation';
import { MiniApp } from './MiniApp';
import {
  PaymentPayBillNavigator,
  PaymentPrepayNavigator,
  PaymentSomeoneElseNavigator,
} from '../navigators/hosted';

// The stack takes a recommended amount from its route first; hosted, it has no route to read.
const NO_ROUTE = Object.freeze({});

/**
 * The host's recommended amount goes in as a property, beside a route that is empty so that it
 * cannot override it. The route is one frozen object shared by all renders, so its identity stays
 * stable.
 */
export function PaymentPrepayMiniApp({ rootTag, recommendedAmount }: HostedRootProps) {
  return (
    <MiniApp rootTag={rootTag} logName="PaymentPrepayMiniApp">
      <PaymentPrepayNavigator recommendedAmount={recommendedAmount} route={NO_ROUTE} />
    </MiniApp>
  );
}

export function PaymentPayBillMiniApp({ rootTag }: HostedRootProps) {
  return (
    <MiniApp rootTag={rootTag} logName="PaymentPayBillMiniApp">
      <PaymentPayBillNavigator />
    </MiniApp>
  );
}

export function PaymentSomeOneElseMiniApp({ rootTag }: HostedRootProps) {
  return (
    <MiniApp rootTag={rootTag} logName="PaymentSomeOneElseMiniApp">
      <PaymentSomeoneElseNavigator />
    </MiniApp>
  );
}
