/*
 * Mounts the registered roots against the sandbox host and checks both what appears on screen and
 * what reaches the host: breadcrumbs, events, errors and navigation calls. A table with one row
 * per feature root drives the shared cases, which start a root by its key, wait for its first
 * screen and compare the host's records. Those records outlive a single case, so they are cleared
 * before each one. The remaining cases cover the full-app and balance roots, the props handed on
 * to a feature, and a hosted root started in the wrong mode.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { HostedRootProps } from '../../navigation';
import { provideFullAppRoot } from '../roots';
import {
  appBreadcrumbs,
  forgetHostRecords,
  hostNavigation,
  pressHeaderBack,
  sandboxHost,
  setPlatform,
} from '../roots/hostedRootTestSupport';
import { HOSTED_ROOTS } from './hostedRoots';

const HPO_DETAILS = { amountRemaining: 480, term: 24, termRemaining: 12, deviceDetails: 'Phone' };

function hostedRoot(key: string): React.ComponentType<HostedRootProps> {
  const root = HOSTED_ROOTS.find(candidate => candidate.key === key);
  if (!root) {
    throw new Error(`no hosted root ${key}`);
  }
  return root.provide() as React.ComponentType<HostedRootProps>;
}

function startRoot(key: string, props: Partial<HostedRootProps> = {}) {
  const Root = hostedRoot(key);
  // The props come after the tag, so a case may override 11; otherwise 11 is the tag expected back
  // in the host's navigation calls.
  return render(<Root rootTag={11} {...props} />);
}

// The cases compare whole lists of records, so anything left from an earlier case would fail them.
beforeEach(() => {
  jest.useFakeTimers();
  setPlatform('android');
  forgetHostRecords();
});

afterEach(() => {
  // Pending timers are run while the fake ones are still installed, and inside act because they
  // may update a mounted root.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('root providers', () => {
  it('the full app provides a root that starts', () => {
    setPlatform('ios');
    const Root = provideFullAppRoot();
    render(<Root rootTag={11} />);

    expect(screen.toJSON()).not.toBeNull();
  });

  it('the balance root starts quietly, whatever the host passes, and asks the host nothing', () => {
    const host = sandboxHost();
    // Counted before the root is even provided, so a host call made by the provider or by the
    // mount would show up as a difference.
    const callsBefore = host.calls.length;
    const Root = HOSTED_ROOTS.find(root => root.key === 'BalanceInformation')!.provide();

    render(<Root rootTag={12} unexpected={{ anything: true }} />);

    expect(screen.getByText('Your balance is shown in the app.')).toBeOnTheScreen();
    expect(host.calls.length).toBe(callsBefore);
  });
});

interface FeatureRoot {
  key: string;
  /**
   * The text expected after "MiniApp mounted: ". It need not be unique: PlanUpgrade and
   * PlanUpgrade402022 share one.
   */
  logName: string;
  /** What the root logs when it mounts. */
  events: string[];
  /** The header title of the feature's first screen. */
  title: string;
  /**
   * The automation id of the first screen's back button, where the feature names its own; null
   * where the button has none.
   */
  backId?: string | null;
}

/**
 * Rows stand in the order of HOSTED_ROOTS, which the coverage case compares as a list. A new root
 * needs its row at the same position.
 */
const FEATURE_ROOTS: FeatureRoot[] = [
  { key: 'Addons', logName: 'ShowAddOnsMiniApp', events: [], title: 'Plans & Add-ons' },
  {
    key: 'CloseAccount',
    logName: 'ShowCloseAccountMiniApp',
    events: [],
    title: 'Closing your account',
    backId: 'Close your Account Back Button',
  },
  {
    key: 'ContactSetting',
    logName: 'ContactSettingMiniApp',
    events: [],
    title: 'Display contact names',
  },
  {
    key: 'PaymentPaySomeElse',
    logName: 'PaymentSomeOneElseMiniApp',
    events: [],
    title: 'Top up a prepay mobile',
  },
  {
    key: 'PaymentPayBill',
    logName: 'PaymentPayBillMiniApp',
    events: [],
    title: 'Pay your bill',
  },
  {
    key: 'PlanUpgrade',
    logName: 'ShowPlanUpgradeMiniApp',
    events: [],
    title: 'Upgrade your plan',
    backId: null,
  },
  {
    key: 'PlanUpgrade402022',
    logName: 'ShowPlanUpgradeMiniApp',
    events: [],
    title: 'Upgrade your plan',
    backId: null,
  },
  {
    key: 'PlanUpgrade552022',
    logName: 'ShowPlanUpgrade55DollarsMiniApp',
    events: [],
    title: 'Upgrade your plan',
    backId: null,
  },
  {
    key: 'PinReset',
    logName: 'PinResetMiniApp',
    events: [],
    title: 'PIN reset',
  },
  {
    key: 'PaymentPrepay',
    logName: 'PaymentPrepayMiniApp',
    events: [],
    title: 'Top up',
  },
  {
    key: 'RecentTransactions',
    logName: 'RecentTransactionsMiniApp',
    events: [],
    title: 'Spend',
  },
  {
    key: 'ShowFAQs',
    logName: 'ShowFAQsMiniApp',
    events: ['FAQs'],
    title: 'FAQs',
  },
  {
    key: 'ShowTerms',
    logName: 'ShowTermsMiniApp',
    events: ['Terms and conditions'],
    title: 'Terms and Conditions',
  },
  {
    key: 'SpendHistory',
    logName: 'SpendHistoryMiniApp',
    events: ['Spend history'],
    title: 'Spend',
    backId: 'Spend Back Button',
  },
  {
    key: 'YourPlans',
    logName: 'ShowYourPlansMiniApp',
    events: [],
    title: 'Plans',
  },
  {
    key: 'DevSendLogs',
    logName: 'DevSendLogsMiniApp',
    events: [],
    title: 'DevSendLogs',
  },
  {
    key: 'InterestFreePhone',
    logName: 'InterestFreePhoneMiniApp',
    events: [],
    title: 'Interest free phone',
  },
  {
    key: 'ContactUsForm',
    logName: 'ContactUsFormMiniApp',
    events: [],
    title: 'Contact us',
  },
];

describe('the hosted roots of the features', () => {
  it('cover every registered root but the balance root', () => {
    // Array equality checks order and duplicates too, so a missing, extra or moved row fails here.
    expect(FEATURE_ROOTS.map(({ key }) => key)).toEqual(
      HOSTED_ROOTS.map(root => root.key).filter(key => key !== 'BalanceInformation'),
    );
  });

  it.each(FEATURE_ROOTS)(
    '$key opens its feature, titled "$title", as $logName, logging $events',
    async ({ key, logName, title, events }) => {
      startRoot(key);

      expect(await screen.findByRole('heading', { name: title })).toBeOnTheScreen();
      // The whole list is compared, so a second mount breadcrumb, or any other from the app, fails
      // the case.
      expect(appBreadcrumbs()).toEqual([`MiniApp mounted: ${logName}`]);
      expect(sandboxHost().analytics.events).toEqual(
        events.map(name => ({ name, attributes: {} })),
      );
    },
  );

  it.each(FEATURE_ROOTS)(
    '$key hands control back to the host from its header back',
    async ({ key, title, backId }) => {
      startRoot(key);
      await screen.findByRole('heading', { name: title });

      // A row without backId passes undefined, which is kept apart from the null of a button that
      // has no id.
      pressHeaderBack(backId);

      // Exactly one pop, carrying the root tag given at the start: the root must pass its own tag
      // on to the host.
      expect(hostNavigation()).toEqual([['navigatePop', 11]]);
    },
  );

  // Only this name is checked against the rest, since other roots may share theirs. The table's
  // names are themselves held to the code by the mount case above.
  it('give the contact-settings root a log name no other root has', () => {
    const contactSettingName = FEATURE_ROOTS.find(({ key }) => key === 'ContactSetting')?.logName;
    const others = FEATURE_ROOTS.filter(({ key }) => key !== 'ContactSetting').map(
      ({ logName }) => logName,
    );
    expect(others).not.toContain(contactSettingName);
  });

  it('log their event after the mount breadcrumb, and close with the unmount breadcrumb', () => {
    const { unmount } = startRoot('ShowFAQs');
    unmount();

    // Both kinds of report are read from the host's single call list, which keeps their relative
    // order; separate lists could not show that the event falls between the two breadcrumbs.
    // Breadcrumbs count only when their second argument is 'app', while events are taken as they
    // come.
    const reports = sandboxHost()
      .calls.filter(call => ['leaveBreadcrumb', 'logEvent'].includes(call.method))
      .filter(call => call.method === 'logEvent' || call.args[1] === 'app')
      .map(call => call.args[0]);
    expect(reports).toEqual([
      'MiniApp mounted: ShowFAQsMiniApp',
      'FAQs',
      'MiniApp unmounted: ShowFAQsMiniApp',
    ]);
  });
});

describe('what a hosted root hands its stack', () => {
  it('the handset repayment: the host record', async () => {
    startRoot('InterestFreePhone', { hpoDetails: HPO_DETAILS });

    expect(await screen.findByText(HPO_DETAILS.deviceDetails)).toBeOnTheScreen();
    // The amount remaining, 480 in the record, is shown as dollars with two decimals.
    expect(screen.getByText('$480.00')).toBeOnTheScreen();
  });

  it.each([
    ['a root that reads no host property: nothing', 'YourPlans', { recommendedAmount: 25 }, []],
  ])('%s', (_case, key, props, handedOver) => {
    startRoot(key, props);
    // The query variant returns an empty list when no text contains a colon and a space, where a
    // get variant would throw; the row expects that empty list.
    const texts = screen.queryAllByText(/: /).map(node => node.props.children);
    expect(texts).toEqual(handedOver);
  });
});

describe('a hosted root the host starts in the full-app mode', () => {
  // The toggle belongs to the host the cases share, so it is put back even when a case fails.
  afterEach(() => sandboxHost().changeToggles({ BIG_BOY: false }));

  it('refuses without a crash: it reports the wrong use, logs nothing of its own and offers a way out', () => {
    // Set before the root starts, so that it already mounts in the full-app mode.
    sandboxHost().changeToggles({ BIG_BOY: true });
    // React reports the caught error on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => {});

    startRoot('ShowFAQs');

    expect(screen.getByText("This part of the app couldn't open.")).toBeOnTheScreen();
    expect(sandboxHost().analytics.nonFatalErrors.map(error => error.message)).toEqual([
      'MiniApp must not be used when BIG_BOY is on',
    ]);
    // Started normally, this same root logs 'FAQs' and a mount breadcrumb; with both lists empty,
    // the refusal must come before either report.
    expect(sandboxHost().analytics.events).toEqual([]);
    expect(appBreadcrumbs()).toEqual([]);
  });
});
