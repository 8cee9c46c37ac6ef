/*
 * Drives the account pages in a browser: the contact-us form, handset repayment details,
 * close-account information, FAQs and terms. Most cases open the host shell, start a single root
 * and work inside its phone screen; one signs in to the full app and reaches its page through the
 * side menu. Beyond what the customer sees, they check what was recorded behind it: calls to the
 * host, analytics, and the messages the operator API received. A root started alone must end by
 * asking the host to close it, while leaving the same page within the full app must not.
 */
import assert from 'node:assert/strict';
import { join, resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { SANDBOX_CUSTOMERS } from '../../sandbox/api/fixtures';
// The host's modules stay out: they load React Native, which only the page runs.
import type { CustomerKey } from '../../sandbox/host/customers';
import { sandboxRootName } from '../../sandbox/host/defaults';
import { SANDBOX_CONTACT_US_PATH } from '../../sandbox/server/routes/sandboxRecords';
import { openDrawer, signIn } from '../fullAppSteps';
import {
  hostLog,
  openHostShell,
  openRoots,
  rootContainer,
  startRoot,
  type E2eCase,
} from '../scenario';

/**
 * Has to name the same folder as the runner, which empties it before the cases start, so these
 * pictures lie beside the runner's own and none survives from an earlier run.
 */
const ARTIFACTS_DIR = resolve(__dirname, '..', '..', '.e2e-artifacts');

// Dialogs fade in and web pages fade their cover out over 300 ms; the picture waits for them.
const FADES_MS = 500;

/** A picture of a step on the way; the runner keeps one of where each case ends. */
async function snapshot(page: Page, name: string) {
  await page.waitForTimeout(FADES_MS);
  // The prefix follows the runner's own pattern of scenario, two dashes and case. Cases run side
  // by side and share the folder, so a name used twice would overwrite the earlier picture.
  await page.screenshot({
    path: join(ARTIFACTS_DIR, `account-pages--${name}.png`),
    fullPage: true,
  });
}

/**
 * Looking inside one root's screen keeps text elsewhere on the page, such as the shell's panel,
 * from satisfying a lookup.
 */
const phoneOf = (page: Page, rootTag: number) =>
  rootContainer(page, rootTag).locator('.host-phone-screen');

/**
 * Without exact, Playwright also accepts a heading that merely contains the name, in any letter
 * case.
 */
const heading = (phone: Locator, name: string) => phone.getByRole('heading', { name, exact: true });

/**
 * Gives one argument list per recorded call, so a single call with tag 3 reads [[3]]. The method
 * is handed over as an argument because the function runs in the page and can't see this file's
 * variables. The page must be open first, or the global is missing and the call throws.
 */
const hostCalls = (page: Page, method: string) =>
  page.evaluate(
    name => globalThis.__nivoraSandboxHost!.callsTo('BridgingCommonModule', name),
    method,
  );

const eventNames = (page: Page) =>
  page.evaluate(() => globalThis.__nivoraSandboxHost!.analytics.events.map(event => event.name));

const screenViews = (page: Page) =>
  page.evaluate(() => [...globalThis.__nivoraSandboxHost!.analytics.screens]);

interface ContactUsRecord {
  connectionId: string;
  body: Record<string, unknown>;
}

async function contactUsMessages(page: Page): Promise<ContactUsRecord[]> {
  const response = await page.request.get(SANDBOX_CONTACT_US_PATH);
  assert.equal(response.status(), 200);
  return (await response.json()) as ContactUsRecord[];
}

/** Starts a root from the host shell's panel, with the properties the shell fills in. */
async function startFromPanel(page: Page, key: string): Promise<number> {
  // The panel doesn't tell the new root's tag, so it is found by comparing the open roots: [1]
  // before and [1, 2] after gives 2. The second look is not repeated, so the root must be open by
  // the time the click resolves.
  const name = sandboxRootName(key);
  const before = await openRoots(page);
  await page.getByTestId(`start-${name}`).click();
  const started = (await openRoots(page)).filter(rootTag => !before.includes(rootTag));
  assert.equal(started.length, 1, `${name} did not start from the panel`);
  return started[0]!;
}

/** Waits until the host has closed the root, as it does when the root hands control back. */
async function closedByHost(page: Page, rootTag: number) {
  // Comparing the whole list means exactly one pop, carrying this root's tag: a second pop, or one
  // for another root earlier in the case, fails too.
  await rootContainer(page, rootTag).waitFor({ state: 'detached' });
  assert.deepEqual(await hostCalls(page, 'navigatePop'), [[rootTag]]);
}

/** What the customer sees in a web page the root shows. */
const webPage = (phone: Locator) => phone.frameLocator('iframe');

/**
 * The subject is the label the customer picks and reasonCode is what the operator must receive for
 * it; the form's translation between the two is what the pair tests.
 */
interface ContactUsCase {
  customer: CustomerKey;
  segmentCode: 'consumer' | 'business';
  subject: string;
  reasonCode: string;
}

const contactUsCase = ({ customer, segmentCode, subject, reasonCode }: ContactUsCase): E2eCase => ({
  name: `a ${segmentCode} customer sends a contact-us message, which the operator records with its four fields`,
  async run(page) {
    // The same key selects the fixture here and the customer in the page's query, so the address
    // on screen and the recorded connection can be compared with it.
    const { connections, email } = SANDBOX_CUSTOMERS[customer];
    await openHostShell(page, `?release=dev&customer=${customer}`);
    const rootTag = await startRoot(page, sandboxRootName('ContactUsForm'));
    const phone = phoneOf(page, rootTag);
    await heading(phone, 'Contact us').waitFor();
    await phone.getByText("We're here to help").waitFor();
    await phone.getByText(email, { exact: true }).waitFor();
    const submit = phone.getByTestId('Submit');

    await phone.getByTestId('Contact us subject').click();
    await snapshot(page, `contact-us-${segmentCode}-subjects`);
    await phone.getByText(subject, { exact: true }).click();
    const reason = phone.getByTestId('Contact us reason');
    // The message mixes two kinds of markup on purpose. The bold tag has to arrive as typed, while
    // the script tags arrive with their angle brackets turned into entities and the quotes inside
    // left alone.
    await reason.fill('Hello <b>there</b>, <script>alert("x")</script>please call me back');
    await snapshot(page, `contact-us-${segmentCode}-filled`);
    await submit.click();

    await phone.getByText('Got your message!', { exact: false }).waitFor();
    await snapshot(page, `contact-us-${segmentCode}-sent`);
    // The success text has been seen by now, so the request has been answered. The strict
    // comparison also rules out a second message, another connection and any field beyond the
    // four.
    assert.deepEqual(await contactUsMessages(page), [
      {
        connectionId: connections[0].id,
        body: {
          segmentCode,
          reasonCode,
          message: 'Hello <b>there</b>, &lt;script&gt;alert("x")&lt;/script&gt;please call me back',
          email,
        },
      },
    ]);
    // Looks for the two events among whatever else was logged; on failure the message lists the
    // names that were there.
    const events = await eventNames(page);
    assert.ok(events.includes('Contact us form submit Button Press'), events.join(', '));
    assert.ok(events.includes('Contact us form submit Success'), events.join(', '));

    await phone.getByText('OK', { exact: true }).click();
    await closedByHost(page, rootTag);
  },
});

/**
 * The runner finds this list by its export name and rejects the file if an entry lacks a name or a
 * run function. Names also become the file names of the final screenshots, so they must differ in
 * more than punctuation or letter case.
 */
export const cases: E2eCase[] = [
  contactUsCase({
    customer: 'payMonthly',
    segmentCode: 'consumer',
    subject: 'My Interest Free Phone',
    reasonCode: 'interestFree',
  }),
  contactUsCase({
    customer: 'business',
    segmentCode: 'business',
    subject: 'Something more general',
    reasonCode: 'general',
  }),
  {
    name: 'a contact-us message that does not go through shows the apology, and Cancel keeps what was written',
    async run(page) {
      await openHostShell(page, '?release=dev&customer=payMonthly');
      // The operator is down: a 503 page is no answer the form can read.
      await page.route('**/api/connections/*/contact-us', route =>
        route.fulfill({ status: 200, contentType: 'application/json', body: '{"code":503}' }),
      );
      // The route is set before the root starts, so no message can slip past it. Its HTTP status
      // is 200 with the 503 in the body only: the browser would log a real error status as a
      // failed load, which the runner counts against the case.
      const rootTag = await startRoot(page, sandboxRootName('ContactUsForm'));
      const phone = phoneOf(page, rootTag);
      await phone.getByText("We're here to help").waitFor();
      await phone.getByTestId('Contact us subject').click();
      await phone.getByText('My Pay Monthly', { exact: true }).click();
      await phone.getByTestId('Contact us reason').fill('Where is my bill?');
      await phone.getByTestId('Submit').click();

      await phone.getByText('Sorry, your message didn’t go through. Please try again.').waitFor();
      await snapshot(page, 'contact-us-failed');
      await phone.getByText('Cancel', { exact: true }).click();
      // Waits for the apology to leave the page before reading the form behind it.
      await phone
        .getByText('Sorry, your message didn’t go through.', { exact: false })
        .waitFor({ state: 'detached' });
      assert.equal(await phone.getByTestId('Contact us reason').inputValue(), 'Where is my bill?');
      await phone.getByText('My Pay Monthly', { exact: true }).waitFor();
      // The route answered inside the browser, so an empty list shows that nothing reached the
      // operator API by another way.
      assert.deepEqual(await contactUsMessages(page), []);
    },
  },
  {
    name: 'the handset repayment details show the plan the host shell hands over, in New Zealand days',
    async run(page) {
      await openHostShell(page, '?release=dev&customer=payMonthly');
      // Started from the panel because the plan comes in the properties the shell fills in;
      // startRoot without properties would hand over none.
      const rootTag = await startFromPanel(page, 'InterestFreePhone');
      const phone = phoneOf(page, rootTag);
      await heading(phone, 'Interest free phone').waitFor();

      // The amounts belong together: twelve payments still to go at $40.00 each make the $480.00
      // owed.
      await phone.getByText('$480.00', { exact: true }).waitFor();
      // waitFor fails when a locator matches several elements, so each text must stand on the
      // screen exactly once. Exact matching keeps short words such as End or Due from being found
      // inside longer ones.
      for (const text of [
        'Total you owe',
        'Sandbox Phone 12',
        'Next payment',
        '$40.00',
        'Due',
        'Payment history',
        'Paid',
        'Remaining',
        'Your plan',
        '24 months',
        'End',
      ]) {
        await phone.getByText(text, { exact: true }).waitFor();
      }
      // Twelve paid, twelve to go.
      assert.equal(await phone.getByText('12', { exact: true }).count(), 2);
      // The shape of the dates is checked, not the day itself: a weekday, day and month such as
      // "Mon 3 March" for the payment due, and three pairs of digits such as 03/03/30 for the
      // other date.
      const dueDay = await phone.getByText(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun) \d{1,2} [A-Z][a-z]+$/);
      await dueDay.waitFor();
      await phone.getByText(/^\d{2}\/\d{2}\/\d{2}$/).waitFor();
      assert.ok((await screenViews(page)).includes('New HPO details screen'));
      await snapshot(page, 'handset-repayment');

      await phone.getByTestId('Navigate up').click();
      await closedByHost(page, rootTag);
    },
  },
  {
    name: 'the close-account information dials the freephone and overseas numbers and opens its two pages',
    async run(page) {
      await openHostShell(page, '?release=dev&customer=payMonthly');
      const rootTag = await startRoot(page, sandboxRootName('CloseAccount'));
      const phone = phoneOf(page, rootTag);
      await heading(phone, 'Closing your account').waitFor();
      await phone.getByText('How do I close my account?').waitFor();
      await snapshot(page, 'close-account');

      // The numbers are shown with spaces but must be dialled without them. The overseas one is
      // matched loosely, so it may sit inside a longer text.
      await phone.getByText('0800 555 055', { exact: true }).click();
      await phone.getByText('+64 21 555 5055', { exact: false }).click();
      // A press reaches its action a moment after the click, once the press guard has settled, so
      // the log is awaited before it is compared. The comparison then also checks that the calls
      // came in the order of the presses.
      await page.waitForFunction(() => {
        type ShellLog = { log(): { text: string }[] };
        const shell = (window as unknown as { __nivoraHostShell?: ShellLog }).__nivoraHostShell;
        return (shell?.log() ?? []).filter(entry => entry.text.startsWith('Dialled')).length === 2;
      });
      const dialled = (await hostLog(page))
        .filter(entry => entry.text.startsWith('Dialled'))
        .map(entry => entry.text);
      assert.deepEqual(dialled, ['Dialled tel:0800555055', 'Dialled tel:+64215555055']);

      await phone.getByTestId('Pay Monthly Terms and Conditions').click();
      await webPage(phone)
        .getByRole('heading', { name: 'Pay Monthly Terms and Conditions' })
        .waitFor();
      await snapshot(page, 'close-account-pay-monthly-terms');
      // This back button belongs to the web page and leads back to the information, where the next
      // link is pressed.
      await phone.getByTestId('Pay Monthly Back Button').click();
      await phone.getByTestId('Interest Free Phone').click();
      await webPage(phone).getByRole('heading', { name: 'Interest-free phones' }).waitFor();
      await snapshot(page, 'close-account-interest-free-phone');
      await phone.getByTestId('Shop Interest Free Phone Back Button').click();
      await phone.getByText('How do I close my account?').waitFor();
      // Two pages have been opened and left by now, yet the host was not asked to close anything:
      // moving between them stays inside the root. That also leaves the record empty for the
      // single pop expected next.
      assert.deepEqual(await hostCalls(page, 'navigatePop'), []);

      await phone.getByTestId('Close your Account Back Button').click();
      await closedByHost(page, rootTag);
      assert.ok((await screenViews(page)).includes('Close account'));
    },
  },
  {
    name: 'the full app opens the close-account information from the side menu, and its exit returns to the dashboard',
    async run(page) {
      await signIn(page, 'payMonthly');
      await openDrawer(page);
      // Playwright refuses to click when several elements match, so first() settles on the
      // earliest in the document.
      await page.getByText('Your account', { exact: true }).first().click();
      await page.getByTestId('Close Account').first().click();

      // Lookups go through the whole page from here on, since signIn gives back no root tag to
      // narrow them with.
      await page.getByRole('heading', { name: 'Closing your account', exact: true }).waitFor();
      await page.getByTestId('Interest Free Phone').click();
      await page
        .frameLocator('iframe')
        .getByRole('heading', { name: 'Interest-free phones' })
        .waitFor();
      await page.getByTestId('Shop Interest Free Phone Back Button').click();
      await page.getByText('How do I close my account?').waitFor();
      await snapshot(page, 'full-app-close-account');

      await page.getByTestId('Close your Account Back Button').click();
      await page
        .getByRole('heading', { name: 'Closing your account', exact: true })
        .waitFor({ state: 'detached' });
      await page.getByTestId('Open side menu').waitFor();
      // Here the exit is a step back inside the app. A pop would ask the host to close the root
      // that holds the whole app, so none may be recorded.
      assert.deepEqual(await hostCalls(page, 'navigatePop'), []);
    },
  },
  ...[
    {
      key: 'ShowFAQs',
      title: 'FAQs',
      pageHeading: 'Frequently asked questions',
      event: 'FAQs',
      picture: 'faqs',
    },
    {
      key: 'ShowTerms',
      title: 'Terms and Conditions',
      pageHeading: 'Nivora terms and conditions',
      event: 'Terms and conditions',
      picture: 'terms',
    },
  ].map(
    ({ key, title, pageHeading, event, picture }): E2eCase => ({
      name: `the ${title} root shows its page, logs "${event}" and hands control back`,
      async run(page) {
        await openHostShell(page, '?release=dev');
        const rootTag = await startRoot(page, sandboxRootName(key));
        const phone = phoneOf(page, rootTag);
        await heading(phone, title).waitFor();
        await webPage(phone).getByRole('heading', { name: pageHeading }).waitFor();
        await snapshot(page, picture);
        // The whole list is compared, so the page must log this one event and no other, and log it
        // once.
        assert.deepEqual(await eventNames(page), [event]);

        await phone.getByTestId('Navigate up').click();
        await closedByHost(page, rootTag);
      },
    }),
  ),
];
