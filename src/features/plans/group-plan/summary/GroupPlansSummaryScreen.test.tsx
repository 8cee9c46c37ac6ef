/*
 * Drives the summary screen within the group plan flow against a sandbox server, from showing the
 * draft to placing, failing and resending the order. openSummary puts members and address in the
 * store before the app starts, then waits for the loaded screen. confirm presses a button and
 * waits for the request to be answered. The tests then compare what the app sent, what the server
 * kept, the draft in the store, the logged events and the route on top.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SANDBOX_CUSTOMERS } from '../../../../../sandbox/api';
import { sandboxHost } from '../../../../../sandbox/host/testing';
import { Event } from '../../../../core/analytics';
import {
  DEFAULT_TIMEOUT,
  type GroupPlanOrderMember,
  type ShippingAddress,
} from '../../../../core/api';
import {
  actAddMemberConnection,
  actSetShippingAddress,
  getStore,
  selectGroupPlanOrder,
} from '../../../../core/store';
import { DialogBusy } from '../../../../ui-kit/dialogs';
import { DEFAULT_ERROR_DIALOG_BODY, FullScreenLoader } from '../../../../ui-kit/screen-pieces';
import { FAILURE_DIALOG_MESSAGE } from '../GroupPlanDialogs';
import { CONFIRM_ADDRESS_ID } from '../delivery-address/GroupPlansDeliveryAddressView';
import { advance, events, groupPlanFlowForFile, press, settleOn } from '../groupPlanTestSupport';
import { CONFIRM_ORDER_ID, GroupPlansSummaryView, TERMS_LINK_ID } from './GroupPlansSummaryView';

const flow = groupPlanFlowForFile();
/**
 * The sandbox connection that places the orders: its id is expected both in the request path and
 * as each member's alternate contact number.
 */
const MERE = SANDBOX_CUSTOMERS.family.connections[0].id;
const SUBMIT = 'submitOrder';
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const member = (firstName: string, price = 35): GroupPlanOrderMember => ({
  firstName,
  lastName: 'Tane',
  email: `${firstName.toLowerCase()}@example.co.nz`,
  price,
});
const ADDRESS: ShippingAddress = {
  unitNumber: '',
  streetNumber: '12',
  streetName: 'Kowhai Street',
  suburb: 'Mount Eden',
  town: 'Auckland',
  postcode: '1024',
};

/**
 * Reads the props last passed to the view, so a test can call a handler directly or check a value
 * such as canConfirm.
 */
const view = () => screen.UNSAFE_getByType(GroupPlansSummaryView).props;
const draft = () => selectGroupPlanOrder(getStore().getState());
const orders = () => flow.requestsTo(SUBMIT);
/**
 * Counts from zero: 0 is the first submission and 1 the second, which lets tests compare the id of
 * a resent order with the first.
 */
const orderIdOf = (index: number) => (orders()[index]?.body as { orderId?: string }).orderId;
/**
 * Queries rather than gets, so an absent dialog gives false instead of throwing.
 */
const busy = () => screen.UNSAFE_queryByType(DialogBusy) !== null;

/**
 * The default prices, 20 and 22.5, give a total with a fraction. Passing null as the address
 * leaves the draft without one.
 */
async function openSummary(
  members = [member('Ana', 20), member('Rawiri', 22.5)],
  address: ShippingAddress | null = ADDRESS,
) {
  const app = await flow.start({
    screen: 'GroupPlansSummary',
    before: [
      ...members.map(actAddMemberConnection),
      ...(address ? [actSetShippingAddress(address)] : []),
    ],
  });
  // The total is drawn only once the connection and catalogue are there, so its text marks the end
  // of loading.
  await settleOn(() => screen.queryByText('Total cost for new members') !== null, 'the summary');
  return app;
}

/** Presses Confirm (or the dialog's Try again) and waits for the server's answer. */
async function confirm(id = CONFIRM_ORDER_ID, expectedOrders = orders().length + 1) {
  press(id);
  // Both conditions matter: the request may be counted while its answer is still on the way, and
  // the busy dialog goes only when the answer has been handled. The default count is taken at the
  // call, so with one order already sent it waits for 2.
  await settleOn(() => orders().length >= expectedOrders && !busy(), 'the answer to the order');
}

describe('the summary', () => {
  it('shows the new members, the address without an empty unit number, and the total', async () => {
    await openSummary();

    expect(screen.getByText('New members (2)')).toBeOnTheScreen();
    expect(screen.getByText('Rawiri Tane')).toBeOnTheScreen();
    expect(screen.getByText('$22.5/month')).toBeOnTheScreen();
    expect(screen.getByText('ana@example.co.nz')).toBeOnTheScreen();
    // The empty unit number drops out together with its comma, so the text starts at the street
    // number.
    expect(screen.getByText('12, Kowhai Street, Mount Eden, Auckland, 1024')).toBeOnTheScreen();
    // 20 + 22.5 = 42.5, shown without a padded second decimal.
    expect(screen.getByText('$42.5/month')).toBeOnTheScreen();
    expect(view().canConfirm).toBe(true);
  });

  it('opens the terms', async () => {
    const app = await openSummary();

    press(TERMS_LINK_ID);

    expect(app.top()).toBe('GroupPlansTermsAndConditions');
  });
});

describe('placing the order', () => {
  it('sends the draft as one order, empties the draft and shows the confirmation', async () => {
    const app = await openSummary([member('Ana')], { ...ADDRESS, unitNumber: '3A' });

    await confirm();

    expect(orders()).toHaveLength(1);
    expect(orders()[0]).toMatchObject({ method: 'POST', path: `ordering/order/${MERE}` });
    // The body is compared in full, so an extra field fails the test. Only the order id is random,
    // so its form alone is matched.
    expect(orders()[0]?.body).toEqual({
      orderType: 'GroupPlan',
      orderId: expect.stringMatching(UUID_V4),
      orderStatus: 'Submitted',
      connections: [
        {
          firstName: 'Ana',
          lastName: 'Tane',
          shippingAddress: { ...ADDRESS, unitNumber: '3A' },
          alternateContactNumber: MERE,
          emailAddress: 'ana@example.co.nz',
          planName: 'Group Plan Member $35',
        },
      ],
    });
    expect(draft()).toEqual({ members: null, shippingAddress: null });
    expect(app.top()).toBe('GroupPlansConfirmationStatus');
    // Compares the whole list, so an extra event or a changed order fails too.
    expect(events().map(event => event.name)).toEqual([
      Event.GROUP_PLAN_SUBMIT_ORDER_BUTTON_PRESS,
      Event.GROUP_PLAN_SUBMIT_ORDER_SUCCESS,
    ]);
  });

  it('sends the order once for two presses within 400 ms', async () => {
    await openSummary();

    // The second call comes 300 ms after the first, inside the throttle's 400 ms, and goes
    // straight to the handler so that no dialog can be what stops it.
    act(() => {
      view().onConfirmPress();
      jest.advanceTimersByTime(300);
      view().onConfirmPress();
    });
    await settleOn(() => draft().members === null, 'the order placed');

    // Requests and kept orders are counted separately: the server could keep one order out of two
    // requests, which would hide a double send.
    expect(orders()).toHaveLength(1);
    expect(flow.server.api.state.orders).toHaveLength(1);
  });

  // For the 400 the server's own message is logged; for the 503 its "Busy" gives way to the
  // default text.
  it.each([
    [
      'a refusal with its reason',
      { status: 400, body: { code: 400, message: 'No room' } },
      'No room',
    ],
    [
      'a server error',
      { status: 503, body: { code: 503, message: 'Busy' } },
      DEFAULT_ERROR_DIALOG_BODY,
    ],
  ])(
    'after %s shows the failure dialog, keeps the draft and logs why',
    async (_case, script, logged) => {
      // With times set to 1, the script applies to a single submission and later ones get the
      // sandbox's normal answer.
      flow.server.api.script(SUBMIT, { ...script, times: 1 });
      const app = await openSummary();

      await confirm();

      expect(screen.getByText(FAILURE_DIALOG_MESSAGE)).toBeOnTheScreen();
      expect(draft().members).toHaveLength(2);
      expect(app.top()).toBe('GroupPlansSummary');
      expect(events(Event.GROUP_PLAN_SUBMIT_ORDER_ERROR)).toEqual([
        { name: Event.GROUP_PLAN_SUBMIT_ORDER_ERROR, attributes: { error: logged } },
      ]);
    },
  );

  it('after a network failure logs the default text', async () => {
    await openSummary();
    // Fails the native call itself, so there is no server answer to take a message from and the
    // default text has to be used.
    sandboxHost().override('BridgingCommonModule', 'fetchIOS', async () => {
      throw new TypeError('Network request failed');
    });

    press(CONFIRM_ORDER_ID);
    await settleOn(() => !busy(), 'the failure');

    expect(screen.getByText(FAILURE_DIALOG_MESSAGE)).toBeOnTheScreen();
    expect(events(Event.GROUP_PLAN_SUBMIT_ORDER_ERROR)[0]?.attributes).toEqual({
      error: DEFAULT_ERROR_DIALOG_BODY,
    });
  });

  it('tries again with the same order id, and the server takes the order once', async () => {
    flow.server.api.script(SUBMIT, { status: 503, times: 1 });
    const app = await openSummary();
    await confirm();

    await confirm('Modal Dialog Primary Button');

    // Two requests went out under one id. The first was refused with a 503, so the server holds
    // just the order from the second.
    expect(orders()).toHaveLength(2);
    expect(orderIdOf(1)).toBe(orderIdOf(0));
    expect(flow.server.api.state.orders).toHaveLength(1);
    expect(app.top()).toBe('GroupPlansConfirmationStatus');
  });

  it('places the order once when its answer was lost and it is sent again', async () => {
    flow.server.api.script(SUBMIT, { loseAnswer: true, times: 1 });
    const app = await openSummary();
    // Pressed without confirm, which would wait for the busy dialog to go; here the dialog stays
    // until the request times out.
    press(CONFIRM_ORDER_ID);
    await settleOn(() => flow.server.api.heldBack === 1, 'the order taken, its answer lost');
    expect(flow.server.api.state.orders).toHaveLength(1);

    // The app gives up waiting after its request time-out.
    advance(DEFAULT_TIMEOUT * 1000);
    await settleOn(() => !busy(), 'the request given up');
    expect(screen.getByText(FAILURE_DIALOG_MESSAGE)).toBeOnTheScreen();

    await confirm('Modal Dialog Primary Button');

    // The server kept the order the first time, so it is the unchanged id that lets it recognise
    // the resend and stay at one order.
    expect(orderIdOf(1)).toBe(orderIdOf(0));
    expect(flow.server.api.state.orders).toHaveLength(1);
    expect(app.top()).toBe('GroupPlansConfirmationStatus');
  });

  it('returns to the review from the failure dialog', async () => {
    flow.server.api.script(SUBMIT, { status: 503, times: 1 });
    await openSummary();
    await confirm();

    press('Modal Dialog Secondary Button');

    // Cancelling only resets the status; the draft stays whole, so the customer can confirm again.
    expect(view().submitStatus).toEqual({ status: 'idle' });
    expect(draft().members).toHaveLength(2);
  });

  it('draws a new order id when the summary is opened again', async () => {
    flow.server.api.script(SUBMIT, { status: 503, times: 1 });
    const app = await openSummary();
    await confirm();
    press('Modal Dialog Secondary Button');

    // Going up takes the summary off the stack, so the way back through the address step mounts a
    // new screen, which draws its own id. The draft is kept throughout.
    press('Navigate up');
    expect(app.top()).toBe('GroupPlans');
    press('Continue to delivery address');
    press(CONFIRM_ADDRESS_ID);
    // The route alone could match while the loader is still showing, so the members heading is
    // awaited as well.
    await settleOn(
      () => app.top() === 'GroupPlansSummary' && !!screen.queryByText('New members (2)'),
      'the summary again',
    );
    await confirm();

    expect(orderIdOf(0)).toMatch(UUID_V4);
    expect(orderIdOf(1)).toMatch(UUID_V4);
    expect(orderIdOf(1)).not.toBe(orderIdOf(0));
  });

  it('without a group plan item to order shows the failure dialog and sends nothing', async () => {
    // Starts from the sandbox's own catalogue and empties only its list of items, so the screen
    // still loads and the problem appears at the press.
    const answer = await fetch(`${flow.server.origin}/api/ordering/catalog/${MERE}`);
    const catalogue = (await answer.json()) as Record<string, unknown>;
    flow.server.api.script('getOrderingCatalog', {
      body: { ...catalogue, catalogue: [] },
      times: 1,
    });
    await openSummary();

    press(CONFIRM_ORDER_ID);

    // Nothing has to be awaited: the missing plan is found before a request is made, so the dialog
    // is there straight after the press.
    expect(screen.getByText(FAILURE_DIALOG_MESSAGE)).toBeOnTheScreen();
    expect(orders()).toEqual([]);
    expect(draft().members).toHaveLength(2);
    expect(sandboxHost().analytics.nonFatalErrors).toHaveLength(1);
  });

  it('cannot confirm without members', async () => {
    // No members and no address: the screen still draws, with a total of 0, but offers no order to
    // place.
    await openSummary([], null);

    expect(view().canConfirm).toBe(false);
    expect(screen.getByText('New members (0)')).toBeOnTheScreen();
    expect(screen.getByText('$0/month')).toBeOnTheScreen();
  });
});

describe('the summary when the catalogue fails', () => {
  it('shows the error dialog over the loader, and its OK goes back one screen at a time', async () => {
    const answer = await fetch(`${flow.server.origin}/api/ordering/catalog/${MERE}`);
    const catalogue = (await answer.json()) as { plan: Record<string, unknown> };
    // The mapper refuses a plan without a summary.
    flow.server.api.script('getOrderingCatalog', {
      body: { ...catalogue, plan: { ...catalogue.plan, summary: undefined } },
      times: 1,
    });
    // Starts the flow directly, because openSummary would wait for a total that must not appear
    // here.
    const app = await flow.start({
      screen: 'GroupPlansSummary',
      before: [actAddMemberConnection(member('Ana'))],
    });
    await settleOn(
      () => getStore().getState().OrderingCatalog.status === 'loadingErrored',
      'the refused catalogue',
    );

    // The members list beneath failed too, but only the screen shown says so: a modal of a
    // screen beneath would cover it.
    expect(
      screen.getAllByText(DEFAULT_ERROR_DIALOG_BODY, { includeHiddenElements: true }),
    ).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(FullScreenLoader).length).toBeGreaterThan(0);
    expect(screen.queryByText('Total cost for new members')).toBeNull();

    fireEvent.press(screen.getByText('OK'));
    advance(1000);
    // The first OK removes only the summary. The members list beneath is now the screen shown, so
    // it brings up its own dialog for the same failure.
    expect(app.flowRouteNames()).toEqual(['GroupPlans']);
    expect(screen.getAllByText(DEFAULT_ERROR_DIALOG_BODY)).toHaveLength(1);

    fireEvent.press(screen.getByText('OK'));
    advance(1000);
    // The second OK leaves the group plan flow, with nothing sent and the member still in the
    // draft.
    expect(app.routeNames()).toEqual(['YourPlans']);
    expect(orders()).toEqual([]);
    expect(draft().members).toHaveLength(1);
  });
});
