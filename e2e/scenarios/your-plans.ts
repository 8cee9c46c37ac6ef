/*
 * Browser cases for the plans screen, run two ways: as a root started inside the sandbox host
 * shell, and inside the full app, reached from its side menu. Customers with an empty, partly
 * filled or full group decide which layout is expected, and a failing catalogue gives one more.
 * The cases drive the page through its test ids, then read what the page's sandbox host recorded
 * to check native calls and analytics. Opening helpers wait for loaded content first, because the
 * absence checks use counts that do not wait.
 */
import assert from 'node:assert/strict';
import { join, resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { SANDBOX_CUSTOMERS } from '../../sandbox/api/fixtures';
// The host's modules stay out: they load React Native, which only the page runs.
import type { CustomerKey } from '../../sandbox/host/customers';
import { sandboxRootName } from '../../sandbox/host/defaults';
import { openDrawer, presented, signIn } from '../fullAppSteps';
import { openHostShell, rootContainer, startRoot, type E2eCase } from '../scenario';

const YOUR_PLANS = sandboxRootName('YourPlans');
/**
 * Two levels up from this folder, so the pictures land beside the e2e folder, not in it.
 */
const ARTIFACTS_DIR = resolve(__dirname, '..', '..', '.e2e-artifacts');

/** A picture of a step on the way; the runner keeps one of where each case ends. */
const snapshot = (page: Page, name: string) =>
  page.screenshot({ path: join(ARTIFACTS_DIR, `your-plans--${name}.png`), fullPage: true });

/**
 * Reads the host's record inside the browser. The method name travels as an argument because an
 * evaluated function cannot see variables of this Node process.
 */
const hostCalls = (page: Page, method: string) =>
  page.evaluate(
    name => globalThis.__nivoraSandboxHost!.callsTo('BridgingCommonModule', name),
    method,
  );

/** Waits until the root has asked the host for that many of its screens. */
const hostPushes = (page: Page, count: number) =>
  page.waitForFunction(
    expected =>
      globalThis.__nivoraSandboxHost!.callsTo('BridgingCommonModule', 'navigatePush').length ===
      expected,
    count,
  );

const events = (page: Page) =>
  page.evaluate(() => globalThis.__nivoraSandboxHost!.analytics.events.map(event => event.name));

/**
 * The operator answers every catalogue request with an error that carries no message. It comes
 * as a 2xx answer whose body is the error, which the browser does not log as a failed load.
 */
const failCatalogue = (page: Page) =>
  page.route('**/api/ordering/catalog/**', route =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"code":503}' }),
  );

/**
 * Starts the root in the host shell and returns the phone's screen, so later lookups stay inside
 * it. Waiting for the price as well as the heading means the customer's plan has loaded; a
 * customer on another price must pass it, or the wait times out.
 */
async function openYourPlans(
  page: Page,
  customer: CustomerKey,
  price = '$80/month',
): Promise<Locator> {
  await openHostShell(page, `?release=dev&customer=${customer}`);
  const rootTag = await startRoot(page, YOUR_PLANS);
  const phone = rootContainer(page, rootTag).locator('.host-phone-screen');
  await phone.getByRole('heading', { name: 'Plans', exact: true }).waitFor();
  await phone.getByText(price, { exact: true }).waitFor();
  return phone;
}

interface OfferKind {
  customer: CustomerKey;
  /**
   * Full and AddMore both have a Group plan row, and Empty has none; the value also names the
   * picture.
   */
  mode: 'Empty' | 'AddMore' | 'Full';
  tells: string;
  /** Whether the layout shows the offer's title, summary and price. */
  offerShown: boolean;
  /** How the layout opens the group plan. */
  opensWith: 'Start a group plan' | 'Open group plan';
}

const OFFER_KINDS: OfferKind[] = [
  {
    customer: 'payMonthly',
    mode: 'Empty',
    tells: 'nobody in the group yet: the offer and Start a group plan',
    offerShown: true,
    opensWith: 'Start a group plan',
  },
  {
    customer: 'family',
    mode: 'AddMore',
    tells: 'room for more members: the offer above the Group plan row',
    offerShown: true,
    opensWith: 'Open group plan',
  },
  {
    customer: 'fullGroup',
    mode: 'Full',
    tells: 'a full group: the Group plan row alone',
    offerShown: false,
    opensWith: 'Open group plan',
  },
];

/**
 * Builds one case from a row of the table. For family, the offer's title and price are each
 * expected once and the Group plan row once; for fullGroup the row stays but both offer counts
 * drop to 0.
 */
const hostedOfferCase = ({ customer, mode, tells, offerShown, opensWith }: OfferKind): E2eCase => ({
  name: `the hosted your-plans root of the ${customer} customer shows ${tells}`,
  async run(page) {
    const phone = await openYourPlans(page, customer);

    // This wait has to come before the counts: a count is taken at once, so a 0 read before the
    // layout appears would prove nothing.
    await phone.getByTestId(opensWith).waitFor();
    assert.equal(
      await phone.getByText('Add a member', { exact: true }).count(),
      offerShown ? 1 : 0,
    );
    assert.equal(
      await phone.getByText('$35 per month', { exact: true }).count(),
      offerShown ? 1 : 0,
    );
    // The exact match keeps the "Start a group plan" wording out of this count.
    assert.equal(
      await phone.getByText('Group plan', { exact: true }).count(),
      mode === 'Empty' ? 0 : 1,
    );
    // Under an offer, the plan starts collapsed.
    assert.equal(await phone.getByText('Change plan', { exact: true }).count(), 0);
    await snapshot(page, `hosted-${mode}`);

    // Both wordings must lead to the same heading and record the same analytics event.
    await phone.getByTestId(opensWith).click();
    await phone.getByRole('heading', { name: 'Group plan', exact: true }).waitFor();
    assert.ok((await events(page)).includes('Group Plan open group plan Button Press'));
  },
});

export const cases: E2eCase[] = [
  ...OFFER_KINDS.map(hostedOfferCase),
  {
    name: 'the hosted your-plans root opens the host change-plan and automatic-payments screens and hands control back',
    async run(page) {
      const phone = await openYourPlans(page, 'payMonthly');

      await phone.getByTestId('Show plan details').click();
      await phone.getByTestId('Change plan').waitFor();
      await phone
        .getByText('Endless data, calls and texts in New Zealand and Australia', { exact: true })
        .waitFor();
      await snapshot(page, 'hosted-expanded');

      await phone.getByTestId('Change plan').click();
      // Waiting for the first push before the next tap fixes the order that the comparison below
      // relies on.
      await hostPushes(page, 1);
      await phone.getByText('Your Nivora', { exact: true }).click();
      await hostPushes(page, 2);
      const [liam] = SANDBOX_CUSTOMERS.payMonthly.connections;
      // Drops each call's first argument and compares only the screen name and its parameters.
      const pushed = (await hostCalls(page, 'navigatePush')).map(([, ...rest]) => rest);
      assert.deepEqual(pushed, [
        ['ChangePlan', { connectionId: liam.id }],
        ['AutomaticPayments', {}],
      ]);

      await phone.getByTestId('Navigate up').click();
      // A length of 0 is falsy, so this waits for the first pop; the assertion after it then
      // rejects a second one.
      await page.waitForFunction(
        () => globalThis.__nivoraSandboxHost!.callsTo('BridgingCommonModule', 'navigatePop').length,
      );
      assert.equal((await hostCalls(page, 'navigatePop')).length, 1);
    },
  },
  {
    name: 'the hosted your-plans root of the prepay customer shows its plan, open and without an offer',
    async run(page) {
      const phone = await openYourPlans(page, 'prepay', '$20/month');

      await phone
        .getByText('2GB data, unlimited NZ minutes and texts, every 4 weeks', { exact: true })
        .waitFor();
      await phone.getByTestId('Change plan').waitFor();
      assert.equal(await phone.getByText('Group plan', { exact: true }).count(), 0);
      // With Change plan visible and no control to hide it, the plan is open for good, not merely
      // expanded.
      assert.equal(await phone.getByTestId('Hide plan details').count(), 0);
      await snapshot(page, 'hosted-prepay');
    },
  },
  {
    name: 'the hosted your-plans root shows the plan, open and without an offer, when the catalogue fails',
    async run(page) {
      // The route must be in place before the root starts, or its catalogue request could be
      // answered normally.
      await failCatalogue(page);
      const phone = await openYourPlans(page, 'family');

      await phone.getByTestId('Change plan').waitFor();
      await phone
        .getByText('Endless data, unlimited NZ and Australia minutes and texts', { exact: true })
        .waitFor();
      // The same family customer has this row when the catalogue answers, so its absence comes
      // from the failure.
      assert.equal(await phone.getByText('Group plan', { exact: true }).count(), 0);
      assert.equal(await phone.getByTestId('Hide plan details').count(), 0);
      await snapshot(page, 'hosted-catalogue-failed');
    },
  },
  {
    name: 'the full app opens your plans from the side menu, with the change-plan page of its stack',
    async run(page) {
      await signIn(page, 'payMonthly');
      await openYourPlansFromMenu(page);

      await page.getByTestId('Start a group plan').waitFor();
      await snapshot(page, 'full-app-Empty');

      await page.getByTestId('Show plan details').click();
      await page.getByTestId('Change plan').click();
      await page.getByRole('heading', { name: 'Change plan', exact: true }).waitFor();
      await presented(page, 'AutoLoginWebView');
      // Unlike the hosted root, the full app shows the change-plan page itself and asks the host
      // for no screen.
      assert.equal((await hostCalls(page, 'navigatePush')).length, 0);
      await snapshot(page, 'full-app-change-plan');

      // The stack closes the page it was lent with its cross.
      await page.getByTestId('Exit Button').last().click();
      await page
        .getByRole('heading', { name: 'Change plan', exact: true })
        .waitFor({ state: 'detached' });
      // Takes the last match, as pages lower in the stack may still be in the document with a
      // button of the same id.
      await page.getByTestId('Navigate up').last().click();
      await presented(page, 'DashboardView');
      await page
        .getByRole('heading', { name: 'Plans', exact: true })
        .waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the full app shows a full group with the Group plan row alone',
    async run(page) {
      await signIn(page, 'fullGroup', SANDBOX_CUSTOMERS.fullGroup.connections[0].id);
      await openYourPlansFromMenu(page);

      await page.getByTestId('Open group plan').waitFor();
      assert.equal(await page.getByText('Add a member', { exact: true }).count(), 0);
      await snapshot(page, 'full-app-Full');
    },
  },
  {
    name: 'the full app shows the plan, open and without an offer, when the catalogue fails',
    async run(page) {
      await failCatalogue(page);
      await signIn(page, 'payMonthly');
      await openYourPlansFromMenu(page);

      await page.getByTestId('Change plan').waitFor();
      assert.equal(await page.getByText('Group plan', { exact: true }).count(), 0);
      // With a working catalogue payMonthly gets this button, so 0 here shows that the offer was
      // dropped.
      assert.equal(await page.getByTestId('Start a group plan').count(), 0);
    },
  },
];

async function openYourPlansFromMenu(page: Page): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('Your Plans').first().click();
  await page.getByRole('heading', { name: 'Plans', exact: true }).waitFor();
  // Closed means the whole menu has slid out of the phone's screen, or is gone.
  await page.waitForFunction(
    () => {
      // Climbs from the version text to the nearest ancestor that also holds the exit button, and
      // takes that as the whole menu.
      let menu = document.querySelector('[data-testid="App version"]');
      while (menu && !menu.querySelector('[data-testid="Exit Button"]')) {
        menu = menu.parentElement;
      }
      const phone = document.querySelector('.host-phone-screen')?.getBoundingClientRect();
      // With the phone's left edge at 400, a menu spanning 80 to 400 counts as closed, and one
      // ending at 401 does not.
      return !menu || !phone || menu.getBoundingClientRect().right <= phone.left;
    },
    undefined,
    { polling: 100 },
  );
}
