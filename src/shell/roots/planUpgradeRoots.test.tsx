/*
 * Starts the plan-upgrade roots by their host key and follows them from link to offer, to the
 * upgrade request and back to the host. Time is faked, so tests move it on with advance or
 * settleUntil, and requests go to this file's own operator server. Two things decide what a root
 * shows: the start link and the generic-screen toggle, which is shared through the sandbox host
 * and put back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { operatorServerForFile, useFakeClock } from '../../../sandbox/host/testing';
import {
  advance,
  press,
  sendHostRequestsTo,
  settleUntil,
} from '../../features/plans/plan-upgrade/planUpgradeTestSupport';
import type { HostedRootProps } from '../../navigation';
import { HOSTED_ROOTS } from '../entry/hostedRoots';
import {
  appBreadcrumbs,
  forgetHostRecords,
  hostNavigation,
  recordUrlOpenEvents,
  sandboxHost,
  setPlatform,
} from './hostedRootTestSupport';

const server = operatorServerForFile();
const ROOT_TAG = 11;
/**
 * Part of the path the upgrade request is expected to use, so it has to match the connection of
 * the customer chosen in beforeEach.
 */
const LIAM = '0229876543';

/**
 * Looks the root up in the entry's list, not in the one beside this file; an unknown key fails
 * here, before anything renders. Props are spread last, so a test may override the tag too.
 */
function startRoot(key: string, props: Partial<HostedRootProps> = {}) {
  const Root = HOSTED_ROOTS.find(
    root => root.key === key,
  )!.provide() as React.ComponentType<HostedRootProps>;
  return render(<Root rootTag={ROOT_TAG} {...props} />);
}

/**
 * Wrapped in act so that any state updates the change sets off are applied before the test goes
 * on.
 */
const setGenericPlanUpgrade = (on: boolean) =>
  act(() => sandboxHost().changeToggles({ GENERIC_PLAN_UPGRADE_SCREEN: on }));

/**
 * Leaves out the other requests a screen makes, so comparing with a one-item list proves the
 * upgrade was sent exactly once.
 */
const upgradeRequests = () =>
  server.api.requests.filter(request => request.operation === 'upgradePlan');
/**
 * The upgrade button marks a loaded offer. The query gives null instead of throwing, so
 * settleUntil can keep asking.
 */
const offerShown = () => screen.queryByTestId('Upgrade plan now') !== null;
beforeEach(() => {
  useFakeClock();
  // The iOS host carries the requests itself, to this file's operator server.
  setPlatform('ios');
  sendHostRequestsTo(server);
  sandboxHost().useCustomer('payMonthly');
  forgetHostRecords();
  jest.mocked(Linking.getInitialURL).mockReset().mockResolvedValue(null);
});

afterEach(() => {
  // Lets pending timers run out while the clock is still fake; after the switch to real timers
  // they could no longer be moved on.
  advance(1000);
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The dedicated-offer tests rely on this: they start their roots without setting the toggle
  // themselves.
  sandboxHost().changeToggles({ GENERIC_PLAN_UPGRADE_SCREEN: false });
});

describe('a plan-upgrade root opened by a deep link', () => {
  const LINK = 'nivoraapp://plan-upgrade35-2023';

  // The first root shows the generic screen even with the toggle off; the other two have a stack
  // of their own and need it on to follow a link. The link decides the offer, not the key:
  // PlanUpgrade402022 shows the 35-2023 offer here.
  it.each([
    ['PlanUpgrade', false],
    ['PlanUpgrade402022', true],
    ['PlanUpgrade552022', true],
  ])(
    '%s (generic screen switched on: %s) shows the 35-2023 offer, upgrades to it and hands control back',
    async (key, generic) => {
      setGenericPlanUpgrade(generic);
      startRoot(key, { initialUrl: LINK });
      await settleUntil(offerShown, 'the offer');

      expect(appBreadcrumbs()).toEqual(
        expect.arrayContaining([
          `Started with initialURL="${LINK}"`,
          'Navigating to "router://plan-upgrade/PlanUpgrade352023"',
        ]),
      );
      expect(Linking.getInitialURL).not.toHaveBeenCalled();
      expect(screen.getByText('Get our 5GB Carryover plan')).toBeOnTheScreen();
      expect(screen.getByText('for only $10 more')).toBeOnTheScreen();
      expect(screen.getByText('45')).toBeOnTheScreen();
      expect(screen.getByText('5GB')).toBeOnTheScreen();
      expect(screen.getByText('5GB Carryover Minutes to NZ & Aussie')).toBeOnTheScreen();

      press('Upgrade plan now');
      await settleUntil(() => screen.queryByText('OK') !== null, 'the success dialog');
      expect(upgradeRequests()).toEqual([
        expect.objectContaining({
          method: 'PUT',
          path: `connections/${LIAM}/plan-upgrade35-202306`,
        }),
      ]);

      press('OK');
      // The host's records were emptied before the test, so this also shows that no other
      // navigation call was made.
      expect(hostNavigation()).toEqual([['navigatePop', ROOT_TAG]]);
    },
  );

  it('follows a link that opens while the root is open', async () => {
    const urlEvents = recordUrlOpenEvents();
    startRoot('PlanUpgrade');
    await settleUntil(
      () => screen.queryByRole('heading', { name: 'Upgrade your plan' }) !== null,
      'the root',
    );
    // Without a start link the generic screen stands there with no offer, so the one that appears
    // below must come from the opened link.
    expect(offerShown()).toBe(false);

    urlEvents.open('nivoraapp://plan-upgrade40-2022');
    await settleUntil(offerShown, 'the offer');

    expect(screen.getByText('for only $5 more')).toBeOnTheScreen();
    expect(screen.getByText('45')).toBeOnTheScreen();
  });

  it('says there is no offer for a start link that is not text, and leads out', async () => {
    // The cast gets a number past the type, as a host could send one. The root turns 42 into no
    // start link at all.
    startRoot('PlanUpgrade', { initialUrl: 42 as unknown as string });
    await settleUntil(
      () => screen.queryByText('There is no offer to show here.') !== null,
      'the root',
    );
    // Gives a late offer time to appear before its absence is checked.
    advance(1000);

    expect(offerShown()).toBe(false);
    press('OK');
    expect(hostNavigation()).toEqual([['navigatePop', ROOT_TAG]]);
  });
});

describe('the dedicated offers while the generic screen is switched off', () => {
  it.each([
    ['PlanUpgrade402022', 'Get our 5GB Carryover plan', '45'],
    ['PlanUpgrade552022', 'Get our 15GB Carryover plan', '60'],
  ])('%s shows its own offer and ignores the start link', async (key, headline, price) => {
    startRoot(key, { initialUrl: 'nivoraapp://plan-upgrade35-2023' });
    await settleUntil(offerShown, 'the offer');

    expect(screen.getByText(headline)).toBeOnTheScreen();
    expect(screen.getByText('for only $5 more')).toBeOnTheScreen();
    expect(screen.getByText(price)).toBeOnTheScreen();
    // With the toggle off the root gives MiniApp no linking, so the start link leaves no
    // breadcrumb even though it was passed in.
    expect(appBreadcrumbs().filter(crumb => crumb.startsWith('Started with'))).toEqual([]);
  });

  it('gives way to the generic screen once the toggle is on, read each time the root draws', async () => {
    const Root = HOSTED_ROOTS.find(
      root => root.key === 'PlanUpgrade402022',
    )!.provide() as React.ComponentType<HostedRootProps>;
    const { rerender } = render(<Root rootTag={ROOT_TAG} />);
    await settleUntil(offerShown, 'the dedicated offer');

    setGenericPlanUpgrade(true);
    // The same component is rendered again, so the open root updates in place and reads the toggle
    // anew during that render.
    rerender(<Root rootTag={ROOT_TAG} />);
    advance(1000);

    // Without a link the generic screen has no offer to show.
    expect(offerShown()).toBe(false);
    expect(screen.getByRole('heading', { name: 'Upgrade your plan' })).toBeOnTheScreen();
  });
});
