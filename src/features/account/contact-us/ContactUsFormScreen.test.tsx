/*
 * Drives the contact form from opening to closing against a sandbox host and a scripted operator
 * server. The helpers act as the customer would, choosing a subject, typing a reason and pressing
 * Submit, and then wait on a condition rather than for a fixed time. Checks compare whole lists of
 * request bodies and analytics events, so an extra send or event fails a test as surely as a
 * missing one. The host outlives each test, which is why the hooks put back its account answer,
 * events and toggle.
 */
import { act, screen } from '@testing-library/react-native';
import { operatorServerForFile, sandboxHost, useFakeClock } from '../../../../sandbox/host/testing';
import { DEFAULT_ERROR_DIALOG_BODY } from '../../../ui-kit';
import {
  DASHBOARD,
  PREVIOUS_SCREEN,
  advance,
  formShown,
  hostNavigation,
  openContactUs,
  press,
  sendHostRequestsTo,
  settleOn,
} from './contactUsTestSupport';
import {
  FAILURE_TEXT,
  REASON_ID,
  SUBJECT_PICKER_ID,
  SUBMIT_ID,
  SUCCESS_TEXT,
} from './ContactUsFormView';

const server = operatorServerForFile();

const submitButton = () => screen.getByTestId(SUBMIT_ID);
// The kit button marks the view around its title as disabled.
const submitEnabled = () => {
  // The matcher throws when the button is enabled, so its failure is caught and turned into the
  // answer true.
  try {
    expect(submitButton()).toBeDisabled();
    return false;
  } catch {
    return true;
  }
};
/**
 * Reads the server's log afresh on each call and keeps only form messages, so other requests don't
 * affect the counts.
 */
const sent = () =>
  server.api.requests.filter(request => request.operation === 'submitContactUsForm');
const sentBodies = () => sent().map(request => request.body);
const sentPaths = () => sent().map(request => request.path);
const uiEvents = () =>
  sandboxHost().analytics.events.filter(event => event.name.startsWith('Contact us form'));

/**
 * The form appears only after the transition has ended and the account and connection have
 * arrived, so a test must wait before touching a field.
 */
async function openForm(...args: Parameters<typeof openContactUs>) {
  openContactUs(...args);
  await settleOn(formShown, 'the form');
}

function chooseSubject(label: string) {
  press(screen.getByTestId(SUBJECT_PICKER_ID));
  press(screen.getByText(label));
}

function typeReason(text: string) {
  act(() => {
    // Calls the input's handler with the whole text at once; the field is controlled, so the text
    // comes back to it through the screen's state.
    screen.getByTestId(REASON_ID).props.onChangeText(text);
  });
}

async function submit() {
  // Counted before the press, so the wait ends on a new request and not on one sent earlier in the
  // same test.
  const sentBefore = sentBodies().length;
  press(submitButton());
  await settleOn(() => sentBodies().length > sentBefore, 'the message to be sent');
}

beforeEach(() => {
  useFakeClock();
  const host = sandboxHost();
  sendHostRequestsTo(server);
  // Restores the sandbox's own account answer, since the last test replaces it with a rejection on
  // the shared host.
  host.override('BridgingCommonModule', 'getAccount', host.accountData.operations().getAccount!);
  // The event checks compare complete lists, so events of earlier tests must be gone.
  host.analytics.events.length = 0;
  jest.clearAllMocks();
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // The screen chooses between its hosted and full-app ways of closing by this toggle, so it must
  // not stay on for the next test.
  sandboxHost().changeToggles({ BIG_BOY: false });
});

describe('the contact-us form', () => {
  it('shows the number, name and account e-mail, reported as "Contact us form"', async () => {
    await openForm('payMonthly');

    expect(screen.getByText('Liam Walker')).toBeOnTheScreen();
    expect(screen.getByText('liam.walker@example.co.nz')).toBeOnTheScreen();
    expect(screen.getByText('64229876543')).toBeOnTheScreen();
    expect(sandboxHost().analytics.screens.at(-1)).toBe('Contact us form');
  });

  // A null subject means the picker is never opened. The account has an e-mail in every row, so
  // the outcome turns on subject and reason alone.
  it.each([
    ['nothing', null, '', false],
    ['a reason without a subject', null, 'My phone will not charge', false],
    ['a subject without a reason', 'My Pay Monthly', '', false],
    ['a subject and a reason of only spaces', 'Something more general', '   ', true],
    ['a subject and a reason', 'My Interest Free Phone', 'When is my last payment?', true],
  ])('with %s, Submit is enabled: %s', async (_case, subject, reason, enabled) => {
    await openForm('payMonthly');
    if (subject !== null) {
      chooseSubject(subject);
    }
    typeReason(reason);

    expect(submitEnabled()).toBe(enabled);
  });
});

describe('sending the form', () => {
  it.each([
    ['a personal', 'payMonthly', '0229876543', 'consumer', 'liam.walker@example.co.nz'],
    ['a business', 'business', '0276661234', 'business', 'accounts@kauri-joinery.example.co.nz'],
  ] as const)(
    'sends %s customer’s message with exactly its four fields, and thanks them',
    async (_case, customer, connectionId, segmentCode, email) => {
      await openForm(customer);
      chooseSubject('My Pre Pay Account');
      typeReason('Please call me back');

      await submit();

      // The subject's label 'My Pre Pay Account' travels as its code 'prepayAccount'. The
      // connection id is no body field but part of the path, and no alternate number is sent.
      expect(sentBodies()).toEqual([
        { segmentCode, reasonCode: 'prepayAccount', message: 'Please call me back', email },
      ]);
      expect(screen.getByText(SUCCESS_TEXT)).toBeOnTheScreen();
      expect(sentPaths()).toEqual([`connections/${connectionId}/contact-us`]);
      // The order matters: the press is logged before the request leaves, the success after its
      // answer. Only the success names the connection.
      expect(uiEvents()).toEqual([
        { name: 'Contact us form submit Button Press', attributes: {} },
        { name: 'Contact us form submit Success', attributes: { ConnectionID: connectionId } },
      ]);
    },
  );

  it('sends the reason as the HTML sanitiser leaves it', async () => {
    await openForm('payMonthly');
    chooseSubject('Something more general');
    typeReason('<b>Help</b> <script>alert("hi")</script><img src=x onerror="steal()">');

    await submit();

    // The sanitiser lets b through, escapes the angle brackets of script but keeps its text, and
    // strips img of onerror. The value x is not an address it accepts, so a bare src remains.
    expect(sentBodies().map(body => (body as { message: string }).message)).toEqual([
      '<b>Help</b> &lt;script&gt;alert("hi")&lt;/script&gt;<img src>',
    ]);
  });

  // Hosted, closing pops the native screen; in the full app it navigates to the dashboard within
  // the same navigation tree.
  it.each([
    ['hosted', () => expect(hostNavigation.navigatePop).toHaveBeenCalledTimes(1)],
    ['full app', () => expect(screen.getByText(DASHBOARD)).toBeOnTheScreen()],
  ] as const)('closes after the thanks in the %s mode', async (mode, check) => {
    await openForm('payMonthly', mode);
    chooseSubject('My Pay Monthly');
    typeReason('Thanks');
    await submit();

    press(screen.getByText('OK'));
    await settleOn(() => true, 'the close');

    check();
  });
});

describe('a message that does not go through', () => {
  async function failOnce(failure: () => void) {
    await openForm('payMonthly');
    chooseSubject('My Pay Monthly');
    typeReason('Where is my bill?');
    // Scripted only once the form is filled in, just before the send it is meant for.
    failure();
    await submit();
  }

  const errorEvents = () =>
    uiEvents().filter(event => event.name === 'Contact us form submit Error');

  // The three rows take different ways through failureText: 400 is below 500 and keeps the
  // server's message, 500 is not, and a dropped connection gives no API response at all.
  it.each([
    [
      'a refusal with its message records that message',
      () =>
        server.api.script('submitContactUsForm', {
          status: 400,
          body: { code: 400, message: 'Your message is too short' },
          times: 1,
        }),
      'Your message is too short',
    ],
    [
      'a server failure records the default text',
      () =>
        server.api.script('submitContactUsForm', {
          status: 500,
          body: { code: 500, message: 'Internal error' },
          times: 1,
        }),
      DEFAULT_ERROR_DIALOG_BODY,
    ],
    [
      'a network failure records the default text',
      () => server.api.script('submitContactUsForm', { dropConnection: true, times: 1 }),
      DEFAULT_ERROR_DIALOG_BODY,
    ],
  ])('shows the fixed apology; %s', async (_case, failure, recorded) => {
    await failOnce(failure);

    expect(screen.getByText(FAILURE_TEXT)).toBeOnTheScreen();
    // The recorded text is for analytics only and must not reach the customer.
    expect(screen.queryByText(recorded)).toBeNull();
    expect(errorEvents()).toEqual([
      { name: 'Contact us form submit Error', attributes: { error: recorded } },
    ]);
  });

  it('is sent again, the same, by "Try again"', async () => {
    // With times set to 1 only the first send fails; the server answers the second normally.
    await failOnce(() =>
      server.api.script('submitContactUsForm', { status: 503, body: {}, times: 1 }),
    );

    await (async () => {
      // One message has already gone, so this wait ends when the count passes 1.
      const sentBefore = sentBodies().length;
      press(screen.getByText('Try again'));
      await settleOn(() => sentBodies().length > sentBefore, 'the second send');
    })();

    expect(sentBodies()).toHaveLength(2);
    // Compares whole bodies: the failure must have left subject, reason and e-mail untouched.
    expect(sentBodies()[1]).toEqual(sentBodies()[0]);
    expect(screen.getByText(SUCCESS_TEXT)).toBeOnTheScreen();
  });

  it('leaves the subject and the reason as they were after "Cancel", and nothing is resent', async () => {
    await failOnce(() =>
      server.api.script('submitContactUsForm', { status: 400, body: {}, times: 1 }),
    );

    press(screen.getByText('Cancel'));
    advance(500);

    expect(screen.queryByText(FAILURE_TEXT)).toBeNull();
    expect(screen.getByText('My Pay Monthly')).toBeOnTheScreen();
    // The value prop shows what the screen's state holds, since the input is controlled.
    expect(screen.getByTestId(REASON_ID).props.value).toBe('Where is my bill?');
    expect(submitEnabled()).toBe(true);
    expect(sentBodies()).toHaveLength(1);
  });
});

describe('leaving the form', () => {
  it.each([
    ['hosted', () => expect(hostNavigation.navigatePop).toHaveBeenCalledTimes(1)],
    ['full app', () => expect(screen.getByText(PREVIOUS_SCREEN)).toBeOnTheScreen()],
  ] as const)('its header back leaves in the %s mode', async (mode, check) => {
    await openForm('payMonthly', mode);

    press(screen.getByTestId('Navigate up'));
    await settleOn(() => true, 'the way back');

    check();
  });

  it('offers a way out, instead of waiting for ever, when the host cannot give the account', async () => {
    sandboxHost().override('BridgingCommonModule', 'getAccount', () =>
      Promise.reject(new Error('The host could not read the account')),
    );
    // Opened without openForm, which would wait for a form that never comes here.
    openContactUs('payMonthly');
    await settleOn(() => screen.queryByText(DEFAULT_ERROR_DIALOG_BODY) !== null, 'the dialog');

    expect(formShown()).toBe(false);
    press(screen.getByText('OK'));
    expect(hostNavigation.navigatePop).toHaveBeenCalledTimes(1);
  });
});
