/*
 * Exercises the member form through the running flow: which entries allow Add, what each answer to
 * the e-mail check leads to, and how an edit replaces a member. Tests open the form with route
 * parameters and seeded members, fill it in, press Add and wait for the check to be answered. The
 * check reads the other way round from most requests: a 404 lets the member in, while a success
 * means the address is taken. Outcomes are read from the store, the routes, the logged events and
 * the requests the sandbox received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SANDBOX_CUSTOMERS } from '../../../../../sandbox/api';
import { sandboxHost } from '../../../../../sandbox/host/testing';
import { Event } from '../../../../core/analytics';
import type { GroupPlanOrderMember } from '../../../../core/api';
import { actAddMemberConnection, getStore, selectGroupPlanOrder } from '../../../../core/store';
import { DialogBusy } from '../../../../ui-kit/dialogs';
import { DEFAULT_ERROR_DIALOG_BODY } from '../../../../ui-kit/screen-pieces';
import { FAILURE_DIALOG_MESSAGE } from '../GroupPlanDialogs';
import {
  events,
  groupPlanFlowForFile,
  press,
  settleOn,
  type GroupPlanApp,
} from '../groupPlanTestSupport';
import type { MemberParams } from '../groupPlanRoutes';
import { ADD_NEW_MEMBER_ID, GroupPlansNewMemberView } from './GroupPlansNewMemberView';

const flow = groupPlanFlowForFile();
const LEADER_EMAIL = SANDBOX_CUSTOMERS.family.email;
const EMAIL_CHECK = 'getOrderingContactDetailsByEmail';

/**
 * The member the store should hold once Ana's details are entered at the default price, so it has
 * to agree with the entries typed in the tests and with the 35 in openForm.
 */
const ANA: GroupPlanOrderMember = {
  firstName: 'Ana',
  lastName: 'Tane',
  email: 'ana@example.co.nz',
  price: 35,
};

const checks = () => flow.requestsTo(EMAIL_CHECK);
const draftMembers = () => selectGroupPlanOrder(getStore().getState()).members;
const view = () => screen.UNSAFE_getByType(GroupPlansNewMemberView).props;

/**
 * Without arguments the form is for a new member at 35, with an empty draft. Seeded members are
 * handed over for before the start, so that an edit finds its member when the form opens.
 */
async function openForm(
  memberParams: MemberParams = { pricePerMember: 35, editableMemberIndex: -1 },
  members: GroupPlanOrderMember[] = [],
): Promise<GroupPlanApp> {
  const app = await flow.start({
    screen: 'GroupPlansNewMember',
    params: { memberParams },
    before: members.map(actAddMemberConnection),
  });
  await settleOn(
    () => screen.queryByText('Add details for the new member of your Group plan') !== null,
    'the member form',
  );
  return app;
}

function fill(firstName: string, lastName: string, email: string) {
  fireEvent.changeText(screen.getByPlaceholderText('First name'), firstName);
  fireEvent.changeText(screen.getByPlaceholderText('Last name'), lastName);
  fireEvent.changeText(screen.getByPlaceholderText('Email address'), email);
}

/** Presses Add and waits for the sandbox's answer to the check, when one is asked. */
async function add(expectedChecks: number) {
  // `expectedChecks` is the total so far, not the number of new requests: a second add in one test
  // passes 2. The count keeps the wait from ending before the request is out, and the missing busy
  // dialog shows that its answer is in. With 0, only the dialog matters.
  press(ADD_NEW_MEMBER_ID);
  await settleOn(
    () => checks().length >= expectedChecks && !screen.UNSAFE_queryByType(DialogBusy),
    'the answer to the e-mail check',
  );
}

describe('which entries allow Add', () => {
  // Names are judged without their outer spaces, but the address as typed: one space after a good
  // address is enough to refuse it.
  it.each([
    ['names and an address', 'Ana', 'Tane', 'ana@example.co.nz', true],
    ['a first name of nothing but spaces', '   ', 'Tane', 'ana@example.co.nz', false],
    ['a last name of nothing but spaces', 'Ana', ' ', 'ana@example.co.nz', false],
    ['no first name', '', 'Tane', 'ana@example.co.nz', false],
    ['an address with a space after it', 'Ana', 'Tane', 'ana@example.co.nz ', false],
    ['an address without a domain', 'Ana', 'Tane', 'ana@example', false],
  ])('%s: %p', async (_case, firstName, lastName, email, allowed) => {
    await openForm();
    fill(firstName, lastName, email);
    expect(view().canAddMember).toBe(allowed);
  });
});

describe('the e-mail check', () => {
  it('saves a member whose address the server does not know (404), trimmed, and goes back', async () => {
    const app = await openForm();
    fill('  Ana ', 'Tane ', 'ana@example.co.nz');

    await add(1);

    expect(checks()[0]?.query).toEqual({ email: 'ana@example.co.nz' });
    // The names were typed with spaces round them and are stored without, so "  Ana " becomes
    // "Ana".
    expect(draftMembers()).toEqual([ANA]);
    expect(app.top()).toBe('GroupPlans');
    // The order counts: the press is logged first, the outcome of the check after it.
    expect(events().map(event => event.name)).toEqual([
      Event.GROUP_PLAN_SUBMIT_MEMBER_ADDING_BUTTON_PRESS,
      Event.GROUP_PLAN_SUBMIT_MEMBER_EMAIL_VALIDATION_SUCCESS_EMAIL_NOT_EXISTS,
    ]);
  });

  // A success with an empty body still means that the address is known, so the status decides and
  // not the content.
  it.each([
    ['an address in use', undefined],
    ['a successful answer with an empty body', { status: 200 }],
  ])('refuses %s with "Existing connection", keeping the entries', async (_case, script) => {
    if (script) {
      flow.server.api.script(EMAIL_CHECK, { ...script, times: 1 });
    }
    const app = await openForm();
    // The first case needs no script, because the sandbox already has this address for another
    // customer.
    fill('Liam', 'Walker', script ? 'liam@example.co.nz' : SANDBOX_CUSTOMERS.payMonthly.email);

    await add(1);

    expect(screen.getByText('EXISTING CONNECTION')).toBeOnTheScreen();
    expect(draftMembers()).toBeNull();
    expect(app.top()).toBe('GroupPlansNewMember');
    expect(
      events(Event.GROUP_PLAN_SUBMIT_MEMBER_EMAIL_VALIDATION_SUCCESS_EMAIL_EXISTS),
    ).toHaveLength(1);

    // Closing the dialog brings the form back to idle with its entries kept, so only the address
    // needs changing.
    press('Modal Dialog Primary Button');
    expect(view().loadingStatus.status).toBe('idle');
    expect(view().firstName).toBe('Liam');
  });

  it.each([
    ['differs only in letter case', LEADER_EMAIL.toUpperCase()],
    ['is the same', LEADER_EMAIL],
  ])(
    'saves the leader’s own address without asking the server, when it %s',
    async (_case, email) => {
      // No index is given, which means a new member just as -1 does, so Mere becomes the second in
      // the draft. The first already has the leader's address, and that doesn't stop it from being
      // used again.
      const app = await openForm({ pricePerMember: 35 }, [{ ...ANA, email: LEADER_EMAIL }]);
      fill('Mere', 'Tane', email);

      // Uses press instead of add, as there is no answer to wait for: the member is saved within
      // the press.
      press(ADD_NEW_MEMBER_ID);

      expect(checks()).toEqual([]);
      // The address is stored as typed, capitals included; letter case is ignored only in
      // comparing it with the leader's.
      expect(draftMembers()?.[1]).toEqual({
        firstName: 'Mere',
        lastName: 'Tane',
        email,
        price: 35,
      });
      expect(app.top()).toBe('GroupPlans');
      expect(
        events(Event.GROUP_PLAN_SUBMIT_MEMBER_EMAIL_VALIDATION_SUCCESS_IS_LEADER_EMAIL),
      ).toHaveLength(1);
    },
  );

  // Only the refusal's own message reaches the log. The server error's "Down" is replaced by the
  // default text, which also stands in when there is no answer at all, the case marked null.
  it.each([
    [
      'a refusal with its reason',
      { status: 400, body: { code: 400, message: 'Bad address' } },
      'Bad address',
    ],
    [
      'a server error',
      { status: 500, body: { code: 500, message: 'Down' } },
      DEFAULT_ERROR_DIALOG_BODY,
    ],
    ['a lost connection', null, DEFAULT_ERROR_DIALOG_BODY],
  ])('shows the failure dialog after %s and logs why', async (_case, script, logged) => {
    await openForm();
    if (script) {
      flow.server.api.script(EMAIL_CHECK, { ...script, times: 1 });
    } else {
      loseConnections();
    }
    fill('Ana', 'Tane', 'ana@example.co.nz');

    // A lost connection never reaches the sandbox's server, so no request can be counted for it.
    await add(script ? 1 : 0);

    expect(screen.getByText(FAILURE_DIALOG_MESSAGE)).toBeOnTheScreen();
    expect(events(Event.GROUP_PLAN_SUBMIT_MEMBER_EMAIL_VALIDATION_ERROR)).toEqual([
      {
        name: Event.GROUP_PLAN_SUBMIT_MEMBER_EMAIL_VALIDATION_ERROR,
        attributes: { error: logged },
      },
    ]);
    expect(draftMembers()).toBeNull();
  });

  it('tries the check again from the failure dialog, and cancels back to the form', async () => {
    // Fails twice: the first failure is cancelled and the second retried from its dialog. The
    // third check then gets the sandbox's own answer, which doesn't know the address, so Ana is
    // saved.
    flow.server.api.script(EMAIL_CHECK, { status: 503, times: 2 });
    const app = await openForm();
    fill('Ana', 'Tane', 'ana@example.co.nz');
    await add(1);

    press('Modal Dialog Secondary Button');
    expect(view().loadingStatus.status).toBe('idle');

    await add(2);
    expect(screen.getByText(FAILURE_DIALOG_MESSAGE)).toBeOnTheScreen();
    press('Modal Dialog Primary Button');
    // The retry was started from the dialog, so this waits by itself; add would press the form's
    // button once more.
    await settleOn(() => checks().length === 3 && draftMembers() !== null, 'the third check');

    expect(draftMembers()).toEqual([ANA]);
    expect(app.top()).toBe('GroupPlans');
    // Each attempt logs the press, the retry from the dialog included: two adds and one retry make
    // three.
    expect(events(Event.GROUP_PLAN_SUBMIT_MEMBER_ADDING_BUTTON_PRESS)).toHaveLength(3);
  });

  it('starts one check for two presses within 400 ms', async () => {
    await openForm();
    fill('Ana', 'Tane', 'ana@example.co.nz');

    act(() => {
      // The calls go straight to the handler at 0 and 300 ms, so the second falls within the time
      // in which repeats are dropped.
      view().onAddPress();
      jest.advanceTimersByTime(300);
      view().onAddPress();
    });
    await settleOn(() => draftMembers() !== null, 'the member saved');

    expect(checks()).toHaveLength(1);
    expect(draftMembers()).toEqual([ANA]);
  });
});

describe('editing a member', () => {
  it('fills the form with the member and replaces it in place', async () => {
    // With three members and the middle one edited, a replacement that moved or added a member
    // would show in the order of names.
    const members = ['Ana', 'Rawiri', 'Tui'].map(firstName => ({
      ...ANA,
      firstName,
      email: `${firstName.toLowerCase()}@example.co.nz`,
    }));
    await openForm({ pricePerMember: 35, editableMemberIndex: 1 }, members);
    // The button says Add for an edit as well.
    expect(screen.getByText('Add')).toBeOnTheScreen();
    expect([view().firstName, view().lastName, view().email]).toEqual([
      'Rawiri',
      'Tane',
      'rawiri@example.co.nz',
    ]);

    fireEvent.changeText(screen.getByPlaceholderText('Email address'), 'hemi@example.co.nz');
    fireEvent.changeText(screen.getByPlaceholderText('First name'), 'Hemi');
    await add(1);

    expect(draftMembers()?.map(member => member.firstName)).toEqual(['Ana', 'Hemi', 'Tui']);
  });

  it('saves a member at 0 when the form was given no price', async () => {
    // With neither price nor index given, the member is added as new at 0. A member without a
    // number for its price would turn the draft's total into NaN.
    await openForm({});
    fill('Ana', 'Tane', 'ana@example.co.nz');
    await add(1);

    expect(draftMembers()).toEqual([{ ...ANA, price: 0 }]);
  });
});

/** The host's transport fails as a dropped connection does. */
function loseConnections() {
  // Requests fail at the host's bridge, before they get to the sandbox's server. A TypeError is
  // what fetch itself rejects with when the network fails, so the form meets the same kind of
  // error.
  sandboxHost().override('BridgingCommonModule', 'fetchIOS', async () => {
    throw new TypeError('Network request failed');
  });
}
