/*
 * Runs the upgrade navigators against a scripted server and a sandbox host, and checks what is
 * sent, shown, logged and handed back to the host. A test scripts a special answer or host failure
 * before it starts a navigator, then presses controls and waits for the result before it asserts.
 * The server, the request list and start come from one planUpgradeFlowForFile call that the tests
 * share. Time is moved with advance, so retry waits are stepped through exactly.
 */
import { screen } from '@testing-library/react-native';
import { sandboxHost } from '../../../../sandbox/host/testing';
import { randomSource } from '../../../core/api/randomSource';
import { DEFAULT_ERROR_DIALOG_BODY } from '../../../ui-kit';
import { NO_OFFER_MESSAGE } from './OfferLoadingView';
import { UPGRADE_SUCCESS_MESSAGE } from './PlanUpgradeOfferLayout';
import {
  GenericPlanUpgradeNavigator,
  OFFER_TITLE,
  PlanUpgrade402022Navigator,
  PlanUpgrade552022Navigator,
} from './PlanUpgradeNavigators';
import {
  advance,
  events,
  nonFatalErrors,
  planUpgradeFlowForFile,
  press,
  pressHeaderButton,
  settleOn,
  shown,
  waitForServer,
} from './planUpgradeTestSupport';

const { server, upgradeRequests, start } = planUpgradeFlowForFile();
const UPGRADE = 'upgradePlan';
/**
 * The selected number the offers must act on: it is expected in the request path and in the logged
 * ConnectionID.
 */
const LIAM = '0229876543';

/**
 * Builds a condition for the waiting helpers. The count must match exactly, so one request too
 * many does not satisfy it.
 */
const upgradeSent = (count: number) => () => upgradeRequests().length === count;
/**
 * Success and failure dialogs both have an OK button, so this tells only that a result is up; each
 * test checks the text itself.
 */
const dialogShown = () => screen.queryByText('OK') !== null;
const screensReported = () => sandboxHost().analytics.screens;

/**
 * One row for each way into an offer. The generic navigator needs params to choose its offer, the
 * dedicated ones take none. The second and last rows expect the same path, screen name and events,
 * so the $55 offer must act alike by either way.
 */
const OFFERS = [
  {
    offer: 'the generic offer of PlanUpgrade352023',
    stack: GenericPlanUpgradeNavigator,
    params: { planUpgradeVariant: 'PlanUpgrade352023' },
    headline: 'Get our 5GB Carryover plan',
    path: 'plan-upgrade35-202306',
    screenName: 'Upgrade your plan 352023',
    pressEvent: 'Plan Upgrade 35-2023 Button Press',
    successEvent: 'Plan Upgrade 35-2023 Success',
  },
  {
    offer: 'the generic offer of PlanUpgrade552022',
    stack: GenericPlanUpgradeNavigator,
    params: { planUpgradeVariant: 'PlanUpgrade552022' },
    headline: 'Get our 15GB Carryover plan',
    path: 'plan-upgrade55-202212',
    screenName: 'Upgrade your plan 552022',
    pressEvent: 'Plan Upgrade 55-2022 Button Press',
    successEvent: 'Plan Upgrade 55-2022 Success',
  },
  {
    offer: 'the $40 offer',
    stack: PlanUpgrade402022Navigator,
    headline: 'Get our 5GB Carryover plan',
    path: 'plan-upgrade40-202207',
    screenName: 'Upgrade your plan 402022',
    pressEvent: 'Plan Upgrade 40-2022 Button Press',
    successEvent: 'Plan Upgrade 40-2022 Success',
  },
  {
    offer: 'the $55 offer',
    stack: PlanUpgrade552022Navigator,
    headline: 'Get our 15GB Carryover plan',
    path: 'plan-upgrade55-202212',
    screenName: 'Upgrade your plan 552022',
    pressEvent: 'Plan Upgrade 55-2022 Button Press',
    successEvent: 'Plan Upgrade 55-2022 Success',
  },
];

describe('an upgrade that goes through', () => {
  it.each(OFFERS)(
    '$offer upgrades the selected number on $path, logs it and hands control back',
    async ({ stack, params, headline, path, screenName, pressEvent, successEvent }) => {
      const { hostNavigation } = await start({ stack, params });
      expect(screen.getByText(headline)).toBeOnTheScreen();
      expect(screen.getByRole('heading', { name: OFFER_TITLE })).toBeOnTheScreen();
      // Comparing the whole list also proves that the view was reported once.
      expect(screensReported()).toEqual([screenName]);

      press('Upgrade plan now');
      // Checked straight after the press, before the test waits for any answer.
      expect(screen.getByText('HOLD ON')).toBeOnTheScreen();
      await settleOn(dialogShown, 'the success dialog');

      // A second request would break this equality. The body is null because the path alone
      // carries the number and the offer.
      expect(upgradeRequests()).toEqual([
        expect.objectContaining({ method: 'PUT', path: `connections/${LIAM}/${path}`, body: null }),
      ]);
      expect(screen.getByText(UPGRADE_SUCCESS_MESSAGE)).toBeOnTheScreen();
      expect(events()).toEqual([
        { name: pressEvent, attributes: {} },
        { name: successEvent, attributes: { ConnectionID: LIAM } },
      ]);
      // Success by itself must not leave the offer; control goes back only when the customer
      // closes the dialog.
      expect(hostNavigation.navigatePop).not.toHaveBeenCalled();

      press('OK');
      expect(hostNavigation.navigatePop).toHaveBeenCalledTimes(1);
    },
  );

  it('gets through after a lost connection on the first attempt, logging each event once', async () => {
    // Only the first attempt is dropped, so the second gets the server's ordinary answer.
    server.api.script(UPGRADE, { dropConnection: true, times: 1 });
    await start({ stack: PlanUpgrade402022Navigator });

    press('Upgrade plan now');
    await settleOn(upgradeSent(1), 'the first attempt');
    // The first retry waits 2 seconds at the longest, as the 503 test below sets out, so this is
    // enough whatever the random share.
    advance(2000);
    await settleOn(dialogShown, 'the success dialog');

    // Two requests but one press event: a retry must not log the press again.
    expect(upgradeRequests()).toHaveLength(2);
    expect(screen.getByText(UPGRADE_SUCCESS_MESSAGE)).toBeOnTheScreen();
    expect(events().map(({ name }) => name)).toEqual([
      'Plan Upgrade 40-2022 Button Press',
      'Plan Upgrade 40-2022 Success',
    ]);
  });
});

describe('an upgrade the server refuses', () => {
  // Each row holds a case name, the scripted answer and the text expected. The code in the body
  // outweighs the HTTP status: a 502 carrying 400 and a 200 carrying 422 both show their own
  // message. A body code of 500, an empty body or a page that is not JSON gives the default text.
  it.each([
    [
      'a refusal with its reason',
      { status: 409, body: { code: 409, message: 'You are on this plan already' } },
      'You are on this plan already',
    ],
    [
      'a 502 whose body carries the code 400',
      { status: 502, body: { code: 400, message: 'This offer has ended' } },
      'This offer has ended',
    ],
    [
      'a success answer shaped as an error',
      { status: 200, body: { code: 422, message: 'Not eligible for this offer' } },
      'Not eligible for this offer',
    ],
    ['a refusal from 400 to 499 with an empty body', { status: 404 }, DEFAULT_ERROR_DIALOG_BODY],
    [
      'a server error with a message',
      { status: 500, body: { code: 500, message: 'Internal failure' } },
      DEFAULT_ERROR_DIALOG_BODY,
    ],
    [
      'a gateway page that is not JSON',
      { status: 503, rawBody: '<html>Service unavailable</html>' },
      DEFAULT_ERROR_DIALOG_BODY,
    ],
  ])('%s is sent once and shows "%s"', async (_case, answer, message) => {
    server.api.script(UPGRADE, answer);
    const { hostNavigation } = await start({
      stack: GenericPlanUpgradeNavigator,
      params: { planUpgradeVariant: 'PlanUpgrade402022' },
    });

    press('Upgrade plan now');
    await settleOn(dialogShown, 'the failure dialog');
    // Long enough for any retry to have been sent.
    advance(30_000);
    // The condition holds from the start, as there is no event to wait for; the request count
    // below is what would reveal a retry.
    await settleOn(() => true, 'a retry that should not come');

    expect(upgradeRequests()).toHaveLength(1);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText(UPGRADE_SUCCESS_MESSAGE)).toBeNull();
    expect(events().map(({ name }) => name)).toEqual(['Plan Upgrade 40-2022 Button Press']);
    // An unreadable answer is reported by the REST client as well; the screen reports its own.
    expect(nonFatalErrors().filter(({ attributes }) => 'ConnectionID' in attributes)).toEqual([
      expect.objectContaining({ attributes: expect.objectContaining({ ConnectionID: LIAM }) }),
    ]);

    // Closing a failure leads out just as closing a success does.
    press('OK');
    expect(hostNavigation.navigatePop).toHaveBeenCalledTimes(1);
  });

  it('tries five times on 503 answers, waiting longer each time, then shows the default text', async () => {
    // The longest waits: 2, 5, 11 and 23 seconds.
    jest.spyOn(randomSource, 'nextFraction').mockReturnValue(0.999);
    // Five refusals cover all five attempts, so no attempt meets an ordinary answer.
    server.api.script(UPGRADE, {
      status: 503,
      body: { code: 503, message: 'Try later' },
      times: 5,
    });
    await start({ stack: PlanUpgrade552022Navigator });

    press('Upgrade plan now');
    // Each wait is tested from both sides: 100 ms before its end no new request may be out, and
    // the last 100 ms release it. After attempt 2, for example, 4900 ms must still leave two
    // requests, and 5000 ms bring the third.
    for (const [attempt, waitMs] of [
      [1, 2000],
      [2, 5000],
      [3, 11_000],
      [4, 23_000],
    ] as const) {
      await waitForServer(upgradeSent(attempt), `attempt ${attempt}`);
      advance(waitMs - 100);
      await waitForServer(() => true, 'an early attempt');
      expect(upgradeRequests()).toHaveLength(attempt);
      expect(screen.getByText('HOLD ON')).toBeOnTheScreen();
      advance(100);
    }
    await settleOn(dialogShown, 'the failure dialog');

    expect(upgradeRequests()).toHaveLength(5);
    expect(screen.getByText(DEFAULT_ERROR_DIALOG_BODY)).toBeOnTheScreen();
    // Five failed attempts make one report, not one for each attempt.
    expect(nonFatalErrors()).toHaveLength(1);
  });
});

describe('leaving an offer', () => {
  it('in the full app, closing the result returns to the dashboard, past the screen the back button returns to', async () => {
    const app = await start({ stack: PlanUpgrade402022Navigator, fullApp: true });
    // The offer lies above YourPlans, so a return to the dashboard has to drop two routes, where a
    // plain back drops one.
    expect(app.routeNames()).toEqual(['Dashboard', 'YourPlans', 'Offer']);

    press('Upgrade plan now');
    await settleOn(dialogShown, 'the success dialog');
    press('OK');
    advance(1000);

    expect(app.routeNames()).toEqual(['Dashboard']);
    // In the full app the way out is a navigation inside the app, so the host is not asked to pop.
    expect(app.hostNavigation.navigatePop).not.toHaveBeenCalled();
  });

  it('in the full app, the header back returns to the screen below', async () => {
    const app = await start({ stack: PlanUpgrade552022Navigator, fullApp: true });

    pressHeaderButton('ic_back');
    advance(1000);

    expect(app.routeNames()).toEqual(['Dashboard', 'YourPlans']);
  });

  it('hosted, the header back hands control to the host', async () => {
    const app = await start({ stack: PlanUpgrade402022Navigator });

    // Nothing lies below the offer when it is hosted, so the same button that pops a route in the
    // full app leaves for the host here.
    pressHeaderButton('ic_back');

    expect(app.hostNavigation.navigatePop).toHaveBeenCalledTimes(1);
  });

  // Each row holds the link's text, the page's title, the screen name reported and the last part
  // of the page's address. Link and title are kept apart because they can differ, as in "Terms and
  // conditions" and "Terms and Conditions".
  it.each([
    ['*Fair Use Policy', 'Fair Use Policy', 'Carry Over Fair Use', 'fair-use'],
    [
      'Terms and conditions',
      'Terms and Conditions',
      'Carry Over Terms And Conditions',
      'carryover-terms',
    ],
  ])(
    'the link "%s" opens the page "%s" over the offer, whose cross leads back',
    async (link, title, screenName, page) => {
      const app = await start({ stack: PlanUpgrade552022Navigator });

      press(link);
      advance(1000);

      expect(app.currentRoute()).toMatch(/WebViewScreen$/);
      expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
      // Only the last report counts here, since the offer's own view was reported before it.
      expect(screensReported().at(-1)).toBe(screenName);
      // This query throws unless exactly one element has the url, so it checks the page by itself.
      expect(screen.UNSAFE_getByProps({ url: `http://127.0.0.1:4010/pages/${page}` })).toBeTruthy();

      pressHeaderButton('ic_exit');
      advance(1000);
      expect(app.currentRoute()).toBe('PlanUpgrade552022');
    },
  );
});

describe('an offer that cannot be shown', () => {
  // Plain objects inherit a property called "constructor", so a lookup that did not check for own
  // keys would find a value for it and take it for an offer.
  it.each([
    ['without a variant', undefined],
    ['with a variant it does not know', { planUpgradeVariant: 'constructor' }],
  ])(
    'the generic offer opened %s says there is no offer, and its dialog leads out',
    async (_case, params) => {
      const app = await start({ stack: GenericPlanUpgradeNavigator, params }, false);
      await settleOn(() => true, 'the selection');
      advance(1000);

      expect(screen.getByText(NO_OFFER_MESSAGE)).toBeOnTheScreen();
      expect(screen.queryByTestId('Upgrade plan now')).toBeNull();
      expect(shown('HOLD ON')).toBe(false);
      // With no offer there is no view to report, so the list must stay empty.
      expect(screensReported()).toEqual([]);

      press('OK');
      expect(app.hostNavigation.navigatePop).toHaveBeenCalledTimes(1);
      expect(upgradeRequests()).toEqual([]);
    },
  );

  it('keeps the loader while the selected number is on its way, then fails with a way out when the host cannot give it', async () => {
    // Receives the reject function of the promise below, so the test chooses the moment the host
    // fails. Until then the connection is neither given nor refused.
    let failConnection: (error: Error) => void = () => {};
    sandboxHost().override(
      'BridgingCommonModule',
      'getConnection',
      () => new Promise((_resolve, reject) => (failConnection = reject)),
    );
    const app = await start({ stack: PlanUpgrade402022Navigator }, false);
    await settleOn(() => true, 'the selection');
    // Five seconds without an answer must not count as a failure: neither the offer nor the error
    // dialog may appear.
    advance(5000);

    expect(screen.queryByTestId('Upgrade plan now')).toBeNull();
    expect(screen.queryByText(DEFAULT_ERROR_DIALOG_BODY)).toBeNull();

    // The rejection, not the time that has passed, is what brings up the dialog.
    failConnection(new Error('The host could not read the connection'));
    await settleOn(() => true, 'the failure');
    expect(screen.getByText(DEFAULT_ERROR_DIALOG_BODY)).toBeOnTheScreen();
    press('OK');

    expect(app.hostNavigation.navigatePop).toHaveBeenCalledTimes(1);
    expect(upgradeRequests()).toEqual([]);
  });
});
