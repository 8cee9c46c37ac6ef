/*
 * Exercises the members list through the running flow, against the sandbox's server and host.
 * Tests seed new members with store actions or script a single catalogue answer, then wait with
 * settleOn until the list or the failure is there. A script has to be set before the load it is
 * meant for, because it serves one answer. Results are read from the screen, the store, the logged
 * events and the routes. The last two groups press the same plan card links in a hosted root and
 * in the full app, where they lead to different places.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SANDBOX_CUSTOMERS } from '../../../../../sandbox/api';
import { sandboxHost } from '../../../../../sandbox/host/testing';
import { Event, Screen } from '../../../../core/analytics';
import type { GroupPlanOrderMember } from '../../../../core/api';
import {
  actAddMemberConnection,
  getStore,
  selectGroupPlanOrder,
  selectSelectedConnectionId,
} from '../../../../core/store';
import { actSelectionPreloaded } from '../../../../core/store/Settings/actions';
import { Modal } from '../../../../ui-kit/dialogs';
import { DEFAULT_ERROR_DIALOG_BODY, FullScreenLoader } from '../../../../ui-kit/screen-pieces';
import type { CustomerKey } from '../../../../../sandbox/host';
import { advance, events, groupPlanFlowForFile, press, settleOn } from '../groupPlanTestSupport';
import { ADD_MEMBER_ID, CONTINUE_ID, DraftMembersCard } from './DraftMembersCard';
import { deleteMemberId, editMemberId } from './DraftMemberRow';

const flow = groupPlanFlowForFile();
const FAMILY = SANDBOX_CUSTOMERS.family;

/**
 * The same arguments give equal objects, so a test can build a seeded member again and compare it
 * with the store by toEqual. The default of 35 is the price the family's catalogue gives for a new
 * member.
 */
const member = (firstName: string, price = 35): GroupPlanOrderMember => ({
  firstName,
  lastName: 'Tane',
  email: `${firstName.toLowerCase()}@example.co.nz`,
  price,
});
/**
 * Reads the store at each call, so it shows the draft as the latest press left it.
 */
const draftMembers = () => selectGroupPlanOrder(getStore().getState()).members;

/** The catalogue the sandbox gives the family, changed for the next load. */
async function scriptCatalogue(change: (catalogue: Record<string, unknown>) => void) {
  // The sandbox's own answer is fetched first and then changed, so a test states only what differs
  // and the rest stays a complete catalogue.
  const answer = await fetch(
    `${flow.server.origin}/api/ordering/catalog/${FAMILY.connections[0].id}`,
  );
  const catalogue = (await answer.json()) as Record<string, unknown>;
  change(catalogue);
  // Holds for one answer only; a later load gets the sandbox's own catalogue again.
  flow.server.api.script('getOrderingCatalog', { body: catalogue, times: 1 });
}

async function openMembersList(
  members: GroupPlanOrderMember[] = [],
  customer: CustomerKey = 'family',
) {
  const app = await flow.start({ customer, before: members.map(actAddMemberConnection) });
  // The view passes the header as "Members", but it is found on screen in capitals. Waiting for it
  // also waits for the catalogue, since the screen shows only a loader until then.
  await settleOn(() => screen.queryByText('MEMBERS') !== null, 'the members list');
  return app;
}

type Answer = Record<string, unknown>;
// Answers the catalogue's mapper refuses.
const withoutPlanSummary = (catalogue: Answer) => delete (catalogue.plan as Answer).summary;
/**
 * Uses the names of the server's answer, not of the mapped record: the items arrive under
 * `catalogue`, while the screen's helpers read them from `catalog`.
 */
const withoutMemberLimit = (catalogue: Answer) =>
  delete ((catalogue.catalogue as Answer[])[0]!.productDetails as Answer).groupPlanMemberPlanLimit;
const catalogueFailed = () => getStore().getState().OrderingCatalog.status === 'loadingErrored';

/**
 * Gives the card's handlers and flags as the screen passes them; it throws when the card is not on
 * screen, so it also asserts that the card is there.
 */
const draftCard = () => screen.UNSAFE_getByType(DraftMembersCard).props;
/**
 * The Modal stays mounted with the dialog closed, so its `visible` prop is what tells open from
 * closed.
 */
const deleteDialogShown = () => screen.UNSAFE_getByType(Modal).props.visible;

describe('the members list', () => {
  it('shows the plan, the members of the group and the price of a new member', async () => {
    await openMembersList();

    expect(screen.getByText('$80/month')).toBeOnTheScreen();
    expect(screen.getByText('Endless Data $80')).toBeOnTheScreen();
    expect(screen.getByText('Hemi Tane')).toBeOnTheScreen();
    expect(screen.getByText(FAMILY.connections[2].id)).toBeOnTheScreen();
    // One for each member already in the group. A string has to match the whole text, so
    // "$35/month each" on the card below is not counted.
    expect(screen.getAllByText('$35/month')).toHaveLength(2);
    expect(screen.getByText('$35/month each')).toBeOnTheScreen();
    expect(screen.getByText(/^Add up to 5 members to your plan\./)).toBeOnTheScreen();
    expect(screen.queryByTestId(CONTINUE_ID)).toBeNull();
    expect(sandboxHost().analytics.screens).toContain(Screen.GROUP_PLAN);
  });

  it('totals the new members: at 20 and 22.5, $42.5', async () => {
    // 20 + 22.5 = 42.5, and rounding to cents (4250 / 100) leaves it as it is; the price is shown
    // without a closing zero.
    await openMembersList([member('Ana', 20), member('Rawiri', 22.5)]);

    expect(screen.getByText('Ana Tane')).toBeOnTheScreen();
    expect(screen.getByText('$42.5/month')).toBeOnTheScreen();
  });

  it('with three places and three new members offers no more, until one is deleted', async () => {
    await openMembersList([member('Ana'), member('Rawiri'), member('Tui')]);
    // Three free places against three new members is 3 > 3, so no more may be added; after the
    // deletion it is 3 > 2 and Add is allowed again.
    expect(draftCard().canAddMember).toBe(false);
    expect(screen.getByTestId(CONTINUE_ID)).toBeOnTheScreen();

    press(deleteMemberId(0));
    expect(deleteDialogShown()).toBe(true);
    expect(screen.getByText('Are you sure you want to delete Ana Tane?')).toBeOnTheScreen();
    press('Modal Dialog Primary Button');

    // Deletion goes by place: index 0 leaves, and the others move up in the same order.
    expect(draftMembers()).toEqual([member('Rawiri'), member('Tui')]);
    expect(deleteDialogShown()).toBe(false);
    expect(draftCard().canAddMember).toBe(true);
    expect(events(Event.GROUP_PLAN_DELETE_MEMBER_BUTTON_PRESS)).toHaveLength(1);
  });

  it('keeps every member when the deletion is cancelled', async () => {
    await openMembersList([member('Ana'), member('Rawiri'), member('Tui')]);

    press(deleteMemberId(1));
    expect(screen.getByText('Are you sure you want to delete Rawiri Tane?')).toBeOnTheScreen();
    press('Modal Dialog Secondary Button');

    expect(draftMembers()).toEqual([member('Ana'), member('Rawiri'), member('Tui')]);
    expect(deleteDialogShown()).toBe(false);
    // The event is logged on confirming and not on opening the dialog, so a cancelled deletion
    // leaves no trace.
    expect(events(Event.GROUP_PLAN_DELETE_MEMBER_BUTTON_PRESS)).toEqual([]);
  });

  // Both ways lead to the same form, and only the index tells them apart: -1 for a new member, 0
  // for Ana's place in the list.
  it.each([
    ['adds', ADD_MEMBER_ID, -1, Event.GROUP_PLAN_ADD_MEMBER_BUTTON_PRESS],
    ['edits', editMemberId(0), 0, Event.GROUP_PLAN_EDIT_MEMBER_BUTTON_PRESS],
  ])(
    '%s a member on the member form, with the price of a member',
    async (_case, id, index, event) => {
      const app = await openMembersList([member('Ana')]);

      press(id);

      expect(app.top()).toBe('GroupPlansNewMember');
      expect(app.params()).toEqual({
        memberParams: { pricePerMember: 35, editableMemberIndex: index },
      });
      // Compares the whole list of events, which also rules out a second one from the same press.
      expect(events().map(logged => logged.name)).toEqual([event]);
    },
  );

  it('goes on to the delivery address', async () => {
    const app = await openMembersList([member('Ana')]);

    press(CONTINUE_ID);

    expect(app.top()).toBe('GroupPlansDeliveryAddress');
    expect(events(Event.GROUP_PLAN_SUBMIT_MEMBERS_LIST_BUTTON_PRESS)).toHaveLength(1);
  });

  it('runs a handler once for three calls within 400 ms, and again for one 500 ms after the first', async () => {
    const app = await openMembersList();
    // Calling the handler directly keeps the count independent of how the button itself treats
    // quick presses.
    const { onAddMemberPress } = draftCard();

    act(() => {
      onAddMemberPress();
      jest.advanceTimersByTime(150);
      onAddMemberPress();
      jest.advanceTimersByTime(150);
      onAddMemberPress();
    });
    expect(events(Event.GROUP_PLAN_ADD_MEMBER_BUTTON_PRESS)).toHaveLength(1);
    expect(app.flowRouteNames()).toEqual(['GroupPlans', 'GroupPlansNewMember']);

    // The earlier calls came at 0, 150 and 300 ms, and this one comes at 500. It runs although the
    // call before it was only 200 ms ago, so the wait is measured from the call that ran, not from
    // the latest one.
    act(() => {
      jest.advanceTimersByTime(200);
      onAddMemberPress();
    });
    expect(events(Event.GROUP_PLAN_ADD_MEMBER_BUTTON_PRESS)).toHaveLength(2);
  });

  it('has no card for new members without free places or new members, and no limit text without an item', async () => {
    await scriptCatalogue(catalogue => {
      // Leaves no free places: with no new members either, 0 > 0 is false and the screen passes no
      // draft card to the view. The empty item list below makes the members limit 0, which drops
      // the "Add up to" sentence.
      catalogue.groupPlanMemberPlanLimit = 0;
      catalogue.catalogue = [];
    });
    await openMembersList();

    expect(screen.queryByText('Add a member')).toBeNull();
    expect(screen.queryByText(/Add up to/)).toBeNull();
    expect(
      screen.getByText('Please note: You can only add people without an active Nivora connection.'),
    ).toBeOnTheScreen();
  });

  it('prices new members at $0 without a group plan item', async () => {
    await scriptCatalogue(catalogue => {
      // Without an item there is no charge to read, so the price falls back to 0. The free places
      // are left alone, which keeps the card on screen to show it.
      catalogue.catalogue = [];
    });
    await openMembersList();

    expect(screen.getByText('$0/month each')).toBeOnTheScreen();
  });

  it('goes back out of the flow from its header', async () => {
    const app = await openMembersList();

    press('Navigate up');

    expect(app.routeNames()).toEqual(['YourPlans']);
  });
});

describe('the members list when the catalogue fails', () => {
  it.each([
    ['a plan without a summary', withoutPlanSummary],
    ['an item without its member limit', withoutMemberLimit],
  ])(
    'shows the error dialog over the loader for a catalogue with %s; OK goes back out of the flow',
    async (_case, refused) => {
      await scriptCatalogue(refused);
      // Starts the flow directly, because openMembersList would wait for a list that never appears
      // here.
      const app = await flow.start();
      await settleOn(catalogueFailed, 'the refused catalogue');

      expect(screen.getByText(DEFAULT_ERROR_DIALOG_BODY)).toBeOnTheScreen();
      // The loader stays mounted beneath the dialog, as the screen renders the two together while
      // it has no catalogue.
      expect(screen.UNSAFE_getByType(FullScreenLoader)).toBeTruthy();
      fireEvent.press(screen.getByText('OK'));
      advance(1000);

      expect(app.routeNames()).toEqual(['YourPlans']);
    },
  );

  it('gives way to the dialog when another number is chosen and its catalogue is refused', async () => {
    const app = await openMembersList();
    // Scripted after the list has opened, so the first load gets a good catalogue and the load for
    // the other number gets the refused one.
    await scriptCatalogue(withoutPlanSummary);
    const selection = getStore().getState().Settings.currentSelection.data!;

    // What the store takes in once the host has the customer's choice of another number.
    act(() => {
      getStore().dispatch(
        actSelectionPreloaded({ ...selection, selectedConnectionId: FAMILY.connections[1].id }),
      );
    });
    // Both conditions are needed, so that the failure seen belongs to the newly chosen number.
    await settleOn(
      () =>
        selectSelectedConnectionId(getStore().getState()) === FAMILY.connections[1].id &&
        catalogueFailed(),
      'the other number’s refused catalogue',
    );

    // Having been shown once must not keep the list on screen: the screen also checks the
    // catalogue itself on each render and goes back to the loader without one.
    expect(screen.queryByText('MEMBERS')).toBeNull();
    expect(screen.getByText(DEFAULT_ERROR_DIALOG_BODY)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    advance(1000);
    expect(app.routeNames()).toEqual(['YourPlans']);
  });
});

describe('the plan card of the members list in a hosted root', () => {
  it('opens the host’s change-plan screen for the connection', async () => {
    const app = await openMembersList();

    press('Show plan details');
    press('Change plan');

    // In a hosted root the link is handed to the host's navigation, together with the id of the
    // selected connection.
    expect(app.hostNavigation.navigatePush).toHaveBeenCalledWith('ChangePlan', {
      connectionId: FAMILY.connections[0].id,
    });
    expect(events(Event.CHANGE_PLAN_BUTTON_PRESSED)).toHaveLength(1);
  });

  it('opens the host’s automatic payments from the “Your Nivora” link', async () => {
    const app = await openMembersList([], 'payMonthly');

    press('Show plan details');
    // The text's own onPress is called here, so act has to be written out; fireEvent would have
    // wrapped the updates itself.
    act(() => screen.getByText('Your Nivora').props.onPress());

    expect(app.hostNavigation.navigatePush).toHaveBeenCalledWith('AutomaticPayments', {});
    expect(events(Event.AUTOMATIC_PAYMENTS_BUTTON_PRESSED)).toHaveLength(1);
  });
});

describe('the plan card of the members list in the full app', () => {
  async function openInFullApp(customer: CustomerKey = 'family') {
    const app = await flow.start({ customer, fullApp: true });
    await settleOn(() => screen.queryByText('MEMBERS') !== null, 'the members list');
    // The plan card starts collapsed, so its details are opened before a test can press a link in
    // them.
    press('Show plan details');
    return app;
  }

  it('opens the change-plan route', async () => {
    const app = await openInFullApp();

    press('Change plan');
    advance(300);

    expect(app.top()).toBe('ChangePlan');
    expect(events(Event.CHANGE_PLAN_BUTTON_PRESSED)).toHaveLength(1);
    // In the full app the route is opened within the app, so the host must not be asked as well.
    expect(app.hostNavigation.navigatePush).not.toHaveBeenCalled();
  });

  it('opens the payment cards from the “Your Nivora” link', async () => {
    const app = await openInFullApp('payMonthly');

    act(() => screen.getByText('Your Nivora').props.onPress());
    advance(300);

    expect(app.top()).toBe('SavedCards');
    expect(events(Event.AUTOMATIC_PAYMENTS_BUTTON_PRESSED)).toHaveLength(1);
    expect(app.hostNavigation.navigatePush).not.toHaveBeenCalled();
  });
});
