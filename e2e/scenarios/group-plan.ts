import assert from 'node:assert/strict';
import { join, resolve } from 'node:path';
import type { Locator, Page, Request } from 'playwright-core';
import { SANDBOX_CUSTOMERS } from '../../sandbox/api/fixtures';
import { sandboxRootName } from '../../sandbox/host/defaults';
import { SANDBOX_ORDERS_PATH } from '../../sandbox/server/routes/sandboxRecords';
import {
  openHostShell,
  rootContainer,
  scriptOperatorApi,
  startRoot,
  type E2eCase,
} from '../scenario';

const YOUR_PLANS = sandboxRootName('YourPlans');
const ARTIFACTS_DIR = resolve(__dirname, '..', '..', '.e2e-artifacts');
const FAMILY = SANDBOX_CUSTOMERS.family;

/** A picture of a step on the way; the runner keeps one of where each case ends. */
const snapshot = (page: Page, name: string) =>
  page.screenshot({ path: join(ARTIFACTS_DIR, `group-plan--${name}.png`), fullPage: true });

const heading = (phone: Locator, name: string) =>
  phone.getByRole('heading', { name, exact: true }).last();

/**
 * The operator says "not found" with a 404, which the browser logs as a failed load; the case
 * hears it as an error-shaped 2xx answer instead, which the app reads as the same refusal.
 */
const quietNotFound = (page: Page) =>
  page.route('**/api/ordering/order/contactDetails**', async route => {
    const answer = await route.fetch();
    await route.fulfill(
      answer.status() === 404 ? { response: answer, status: 200 } : { response: answer },
    );
  });

/** The family's your-plans root, on to the group plan's members list. */
async function openGroupPlan(page: Page): Promise<Locator> {
  await openHostShell(page, `?release=dev&customer=family`);
  const rootTag = await startRoot(page, YOUR_PLANS);
  const phone = rootContainer(page, rootTag).locator('.host-phone-screen');
  await phone.getByTestId('Open group plan').click();
  await heading(phone, 'Group plan').waitFor();
  await phone.getByText('Hemi Tane', { exact: true }).waitFor();
  return phone;
}

/**
 * Waits until the element stands still: a screen sliding in or a dialog zooming in takes no
 * press, as on a phone, and a picture of it would catch it half way.
 */
async function settled(element: Locator): Promise<void> {
  let last = '';
  for (let tries = 0; tries < 50; tries += 1) {
    const box = JSON.stringify(await element.boundingBox());
    if (box === last && box !== 'null') {
      return;
    }
    last = box;
    await element.page().waitForTimeout(100);
  }
  throw new Error('the element never stood still');
}

/** Opens the member form from the members list and fills it in. */
async function fillNewMember(phone: Locator, firstName: string, lastName: string, email: string) {
  await phone.getByTestId('Add a member').click();
  await heading(phone, 'New member').waitFor();
  await phone.getByTestId('First name').last().fill(firstName);
  await phone.getByTestId('Last name').last().fill(lastName);
  await phone.getByTestId('Email address').last().fill(email);
}

/** The requests of one operator operation the page sent, as they left the browser. */
function watchRequests(page: Page, method: string, pathPart: string): Request[] {
  const seen: Request[] = [];
  page.on('request', request => {
    if (request.method() === method && request.url().includes(pathPart)) {
      seen.push(request);
    }
  });
  return seen;
}

interface PlacedOrder {
  orderId: string;
  connections: unknown[];
}

/** Waits until the case's operator has placed that many orders, and gives them. */
async function expectOrders(page: Page, count: number): Promise<PlacedOrder[]> {
  for (let tries = 0; ; tries += 1) {
    const response = await page.request.get(SANDBOX_ORDERS_PATH);
    assert.equal(response.status(), 200, 'the sandbox did not give its orders');
    const orders = (await response.json()) as PlacedOrder[];
    if (orders.length === count || tries === 50) {
      assert.equal(orders.length, count, 'the orders placed');
      return orders;
    }
    await page.waitForTimeout(100);
  }
}

export const cases: E2eCase[] = [
  {
    name: 'the whole group plan order is placed once, though Confirm is pressed twice and the first answer is lost',
    async run(page) {
      const emailChecks = watchRequests(page, 'GET', '/api/ordering/order/contactDetails');
      const orderRequests = watchRequests(
        page,
        'POST',
        `/api/ordering/order/${FAMILY.connections[0].id}`,
      );
      // The app's clock, so that its wait for a lost answer can be cut short.
      await page.clock.install();
      await quietNotFound(page);
      const phone = await openGroupPlan(page);
      await snapshot(page, 'members-list');

      await fillNewMember(phone, 'Ana', 'Tane', 'ana.tane@example.co.nz');
      await snapshot(page, 'member-form');
      await phone.getByTestId('Add new member').last().click();
      await phone.getByText('Ana Tane', { exact: true }).waitFor();
      assert.equal(emailChecks.length, 1);

      // The leader's own address, in other letters: no check is needed.
      await fillNewMember(phone, 'Mere', 'Tane', FAMILY.email.toUpperCase());
      await phone.getByTestId('Add new member').last().click();
      await phone.getByText('Mere Tane', { exact: true }).waitFor();
      assert.equal(emailChecks.length, 1);
      await phone.getByText('$70/month', { exact: true }).waitFor();
      await snapshot(page, 'members-list-with-new-members');

      await phone.getByTestId('Continue to delivery address').click();
      await heading(phone, 'Delivery address').waitFor();
      await phone.getByTestId('Street number').last().fill('12');
      await phone.getByTestId('Street name').last().fill('Kowhai Street');
      await phone.getByTestId('Suburb').last().fill('Mount Eden');
      await phone.getByTestId('Town or city').last().fill('Auckland');
      await phone.getByTestId('Postcode').last().fill('1024');
      await snapshot(page, 'delivery-address');
      await phone.getByTestId('Continue to summary').last().click();

      await heading(phone, 'Summary').waitFor();
      await phone
        .getByText('12, Kowhai Street, Mount Eden, Auckland, 1024', { exact: true })
        .waitFor();
      await snapshot(page, 'summary');

      // The operator takes the order, but its answer never reaches the app.
      await scriptOperatorApi(page, 'submitOrder', { loseAnswer: true, times: 1 });
      await phone.getByTestId('Confirm order').last().dblclick();
      await phone.getByText('HOLD ON', { exact: true }).last().waitFor();
      await expectOrders(page, 1);
      // The app waits for the answer until its request time-out, then gives up.
      await page.clock.fastForward('00:31');
      await settled(phone.getByText('Something went wrong. Please try again.', { exact: true }));
      assert.equal(orderRequests.length, 1);
      await snapshot(page, 'answer-lost');

      await phone.getByTestId('Modal Dialog Primary Button').last().click();
      await heading(phone, 'Group plan confirmed').waitFor();
      await settled(phone.getByTestId('Back to dashboard').last());
      await snapshot(page, 'confirmed');

      const orderIds = orderRequests.map(
        request => (request.postDataJSON() as { orderId: string }).orderId,
      );
      assert.equal(orderIds.length, 2);
      assert.equal(orderIds[1], orderIds[0]);
      const orders = await expectOrders(page, 1);
      assert.equal(orders[0]?.orderId, orderIds[0]);
      assert.equal(orders[0]?.connections.length, 2);

      await phone.getByTestId('Back to dashboard').last().click();
      await page.waitForFunction(
        () =>
          globalThis.__nivoraSandboxHost!.callsTo('BridgingCommonModule', 'navigatePop').length ===
          1,
      );
    },
  },
  {
    name: 'a new member whose e-mail address is in use is refused, keeping what was typed',
    async run(page) {
      const phone = await openGroupPlan(page);
      await fillNewMember(phone, 'Liam', 'Walker', SANDBOX_CUSTOMERS.payMonthly.email);

      await phone.getByTestId('Add new member').last().click();

      await settled(phone.getByText('EXISTING CONNECTION', { exact: true }));
      await snapshot(page, 'email-in-use');
      await phone.getByTestId('Modal Dialog Primary Button').last().click();
      await phone.getByText('EXISTING CONNECTION', { exact: true }).waitFor({ state: 'detached' });
      assert.equal(await phone.getByTestId('First name').last().inputValue(), 'Liam');
      assert.equal(await phone.getByText('Liam Walker', { exact: true }).count(), 0);
    },
  },
];
