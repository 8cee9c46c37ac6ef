/*
 * Checks which props the payment roots pass on to their stacks. The payment navigators are
 * replaced by components that print their name and props as text; `startRoot` then takes a root
 * from `HOSTED_ROOTS` by key, as registration does, and renders it, so one string comparison
 * covers both the chosen stack and its props.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { HostedRootProps } from '../../navigation';
import { forgetHostRecords, setPlatform } from '../roots/hostedRootTestSupport';
import { HOSTED_ROOTS } from './hostedRoots';

// The payment stacks stand in as what they were handed; their own tests cover what they do.
jest.mock('../../features/payments', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, where `Text` is
  // not yet available.
  const { Text: Shown } = require('react-native');
  const standIn = (name: string) =>
    function PaymentStackStandIn(props: object) {
      // `JSON.stringify` drops undefined members, so a prop passed as undefined looks the same as
      // one left out.
      return <Shown>{`${name} ${JSON.stringify(props)}`}</Shown>;
    };
  return {
    ...jest.requireActual('../../features/payments'),
    PaymentPayBillNavigator: standIn('PaymentPayBillNavigator'),
    PaymentPrepayNavigator: standIn('PaymentPrepayNavigator'),
    PaymentSomeoneElseNavigator: standIn('PaymentSomeoneElseNavigator'),
  };
});

/**
 * Throws on an unknown key, so a renamed root fails with its key in the message.
 */
function startRoot(key: string, props: Partial<HostedRootProps>) {
  const Root = HOSTED_ROOTS.find(root => root.key === key)?.provide() as
    | React.ComponentType<HostedRootProps>
    | undefined;
  if (!Root) {
    throw new Error(`no hosted root ${key}`);
  }
  return render(<Root rootTag={11} {...props} />);
}

beforeEach(() => {
  setPlatform('android');
  forgetHostRecords();
});

describe('what a payment root hands its stack', () => {
  it.each([
    [
      'the prepay top-up: the recommended amount, and an empty route',
      'PaymentPrepay',
      'PaymentPrepayNavigator {"recommendedAmount":25,"route":{}}',
    ],
    ['the bill payment: no amount', 'PaymentPayBill', 'PaymentPayBillNavigator {}'],
    [
      'the top-up of another number: no amount',
      'PaymentPaySomeElse',
      'PaymentSomeoneElseNavigator {}',
    ],
  ])('%s', (_case, key, shown) => {
    // Every root gets the amount, so its absence from the other two outputs shows that the root
    // held it back.
    startRoot(key, { recommendedAmount: 25 });
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(1);
  });
});
