/*
 * Checks the plan upgrade offers along the ways a customer reaches them: hosted roots, deep links
 * and routes of the full app. Tables of offers and openings are turned into cases, a success for a
 * pay monthly number and a refusal for a prepay one. Each of these opens the screen, waits with
 * `offerShown` until it is complete, and presses the button through `upgrade`, which catches the
 * request and waits for the dialog. Hosted cases then expect the root to hand control back to the
 * host, while full app cases expect the screen to close inside the app. Two more cases cover the
 * bouncing face and the links to the policy pages.
 */
import assert from 'node:assert/strict';
import { join, resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { SANDBOX_CUSTOMERS } from '../../sandbox/api/fixtures';
// The host's modules stay out: they load React Native, which only the page runs.
import type { CustomerKey } from '../../sandbox/host/customers';
import { sandboxRootName } from '../../sandbox/host/defaults';
import { signIn } from '../fullAppSteps';
import { openHostShell, rootContainer, startRoot, type E2eCase } from '../scenario';

const ARTIFACTS_DIR = resolve(__dirname, '..', '..', '.e2e-artifacts');
/**
 * The sandbox's request addresses contain the connection's id, so these two tell whose number an
 * upgrade was sent for.
 */
const LIAM = SANDBOX_CUSTOMERS.payMonthly.connections[0].id;
const AROHA = SANDBOX_CUSTOMERS.prepay.connections[0].id;

const SUCCESS_MESSAGE =
  "Congratulations on your new plan. We'll send you a text when it's all done.";
const REFUSAL_MESSAGE = 'This offer is only for pay monthly plans';

// Dialogs fade in over 300 ms and the face bounces; a picture taken sooner shows them half there.
const SETTLED_MS = 600;

/** A picture of a step on the way; the runner keeps one of where each case ends. */
async function snapshot(page: Page, name: string) {
  await page.waitForTimeout(SETTLED_MS);
  await page.screenshot({ path: join(ARTIFACTS_DIR, `plan-upgrade--${name}.png`), fullPage: true });
}

const hostCalls = (page: Page, method: string) =>
  page.evaluate(
    name => globalThis.__nivoraSandboxHost!.callsTo('BridgingCommonModule', name),
    method,
  );

const events = (page: Page) =>
  page.evaluate(() => globalThis.__nivoraSandboxHost!.analytics.events.map(event => event.name));

/**
 * What sets one offer apart: the texts its screen must show, the end of its request's address and
 * the analytics events it records.
 */
interface Offer {
  /** What the case calls the offer. */
  label: string;
  headline: string;
  increase: string;
  /**
   * The bare figure, as it is matched exactly against a text of its own.
   */
  price: string;
  /** The benefit line that only the 35-2023 offer has, when it is that one. */
  ownLine?: string;
  /**
   * Differs from the name in the deep link: `plan-upgrade40-2022` opens the offer whose request
   * ends in `plan-upgrade40-202207`.
   */
  processingPath: string;
  pressEvent: string;
  successEvent: string;
}

const OFFER_40: Offer = {
  label: '40-2022',
  headline: 'Get our 5GB Carryover plan',
  increase: 'for only $5 more',
  price: '45',
  processingPath: 'plan-upgrade40-202207',
  pressEvent: 'Plan Upgrade 40-2022 Button Press',
  successEvent: 'Plan Upgrade 40-2022 Success',
};
const OFFER_55: Offer = {
  label: '55-2022',
  headline: 'Get our 15GB Carryover plan',
  increase: 'for only $5 more',
  price: '60',
  processingPath: 'plan-upgrade55-202212',
  pressEvent: 'Plan Upgrade 55-2022 Button Press',
  successEvent: 'Plan Upgrade 55-2022 Success',
};
/**
 * Headline and price equal those of `OFFER_40`, so on the screen `increase` and `ownLine` tell the
 * two apart.
 */
const OFFER_35: Offer = {
  label: '35-2023',
  headline: 'Get our 5GB Carryover plan',
  increase: 'for only $10 more',
  price: '45',
  ownLine: '5GB Carryover Minutes to NZ & Aussie',
  processingPath: 'plan-upgrade35-202306',
  pressEvent: 'Plan Upgrade 35-2023 Button Press',
  successEvent: 'Plan Upgrade 35-2023 Success',
};

/** Waits until the offer is drawn, its figures, texts and face included. */
async function offerShown(screen: Locator, offer: Offer): Promise<void> {
  await screen.getByRole('heading', { name: 'Upgrade your plan', exact: true }).waitFor();
  await screen.getByText(offer.headline, { exact: true }).waitFor();
  await screen.getByText(offer.increase, { exact: true }).waitFor();
  await screen.getByText(offer.price, { exact: true }).waitFor();
  await screen.getByText('Carryover data', { exact: true }).waitFor();
  await screen.getByText('Hotspotting included', { exact: true }).waitFor();
  // `count()` does not wait, so this has to follow the waits above, or a line not drawn yet would
  // pass as absent. The text is written out because `ownLine` is undefined for the offers that
  // must not show it.
  assert.equal(
    await screen.getByText('5GB Carryover Minutes to NZ & Aussie', { exact: true }).count(),
    offer.ownLine ? 1 : 0,
  );
  await screen.getByTestId('Fair Use Policy').waitFor();
  await screen.getByTestId('Terms and conditions').waitFor();
  assert.equal((await screen.locator('svg').count()) > 0, true, 'the face is not drawn');
}

/**
 * Presses "Upgrade plan now" and waits for the one upgrade request and its answer's dialog;
 * answers the request's address below /api/.
 */
async function upgrade(page: Page, screen: Locator, message: string): Promise<string> {
  // The listener is set up before the press and awaited after it; a request sent at once would
  // otherwise be missed.
  const sent = page.waitForRequest(
    request => request.method() === 'PUT' && request.url().includes('/api/connections/'),
  );
  await screen.getByTestId('Upgrade plan now').click();
  const request = await sent;
  await screen.getByText(message, { exact: true }).waitFor();
  // `/api/connections/<id>/plan-upgrade40-202207` becomes
  // `connections/<id>/plan-upgrade40-202207`; a query string would be dropped too.
  return new URL(request.url()).pathname.replace(/^\/api\//, '');
}

// ----- hosted roots

/** What the root itself drew, below the frame's own header. */
const rootScreen = (page: Page, rootTag: number) =>
  rootContainer(page, rootTag).locator('.host-phone-screen');

/**
 * One way into an offer. `how` goes into the case's name and, through `fileName`, into its
 * pictures' names, so two openings with the same `how` would overwrite each other's pictures.
 */
interface HostedOpening {
  how: string;
  root: string;
  toggles?: Record<string, boolean>;
  initialUrl?: string;
  offer: Offer;
}

/**
 * The last cases pick entries by position: the links case takes [0] and waits for the headline of
 * `OFFER_40`, the face case takes [4]. Add new openings at the end, or adjust those indexes.
 */
const HOSTED_OPENINGS: HostedOpening[] = [
  { how: 'by its hosted root PlanUpgrade402022', root: 'PlanUpgrade402022', offer: OFFER_40 },
  { how: 'by its hosted root PlanUpgrade552022', root: 'PlanUpgrade552022', offer: OFFER_55 },
  {
    how: 'by the deep link plan-upgrade40-2022',
    root: 'PlanUpgrade',
    initialUrl: 'nivoraapp://plan-upgrade40-2022',
    offer: OFFER_40,
  },
  {
    how: 'by the deep link plan-upgrade55-2022 on its own root with the generic screen on',
    root: 'PlanUpgrade552022',
    toggles: { GENERIC_PLAN_UPGRADE_SCREEN: true },
    initialUrl: 'nivoraapp://plan-upgrade55-2022',
    offer: OFFER_55,
  },
  {
    how: 'by the deep link plan-upgrade35-2023',
    root: 'PlanUpgrade',
    initialUrl: 'nivoraapp://plan-upgrade35-2023',
    offer: OFFER_35,
  },
];

async function openHosted(
  page: Page,
  { root, toggles, initialUrl, offer }: HostedOpening,
  customer: CustomerKey,
): Promise<{ rootTag: number; phone: Locator }> {
  // URLSearchParams escapes the braces and quotes of the toggles' JSON, which would not survive
  // plain joining into the address.
  const query = new URLSearchParams({ release: 'dev', customer });
  if (toggles) {
    query.set('toggles', JSON.stringify(toggles));
  }
  await openHostShell(page, `?${query}`);
  // Without a deep link the root gets no props at all, rather than an `initialUrl` that is
  // undefined.
  const rootTag = await startRoot(
    page,
    sandboxRootName(root),
    initialUrl === undefined ? undefined : { initialUrl },
  );
  const phone = rootScreen(page, rootTag);
  await offerShown(phone, offer);
  return { rootTag, phone };
}

/**
 * Each run of other characters becomes one hyphen: "by its hosted root PlanUpgrade402022" gives
 * "by-its-hosted-root-planupgrade402022".
 */
const fileName = (text: string) => text.replace(/[^a-z0-9]+/gi, '-').toLowerCase();

const hostedCases = (opening: HostedOpening): E2eCase[] => [
  {
    name: `the ${opening.offer.label} offer opened ${opening.how} upgrades a pay monthly number and hands control back`,
    async run(page) {
      const { rootTag, phone } = await openHosted(page, opening, 'payMonthly');
      await snapshot(page, `hosted-${fileName(opening.how)}`);

      const path = await upgrade(page, phone, SUCCESS_MESSAGE);

      assert.equal(path, `connections/${LIAM}/${opening.offer.processingPath}`);
      // The order counts: the press is recorded first, the success after the operator's answer.
      assert.deepEqual(await events(page), [opening.offer.pressEvent, opening.offer.successEvent]);
      await snapshot(page, `hosted-${fileName(opening.how)}-upgraded`);
      await phone.getByText('OK', { exact: true }).click();
      await rootContainer(page, rootTag).waitFor({ state: 'detached' });
      // Exactly one call, with this root's own tag.
      assert.deepEqual(await hostCalls(page, 'navigatePop'), [[rootTag]]);
    },
  },
  {
    name: `the ${opening.offer.label} offer opened ${opening.how} shows the refusal of a prepay number`,
    async run(page) {
      const { rootTag, phone } = await openHosted(page, opening, 'prepay');

      const path = await upgrade(page, phone, REFUSAL_MESSAGE);

      assert.equal(path, `connections/${AROHA}/${opening.offer.processingPath}`);
      // The press is still recorded, but a refusal must not add the success event.
      assert.deepEqual(await events(page), [opening.offer.pressEvent]);
      await phone.getByText('OK', { exact: true }).click();
      await rootContainer(page, rootTag).waitFor({ state: 'detached' });
      assert.deepEqual(await hostCalls(page, 'navigatePop'), [[rootTag]]);
    },
  },
];

// ----- the full app

/**
 * Nothing in the app opens the offers' routes: the operator links to them from outside. The case
 * asks the signed-in stack for one, as such a link would, through the dashboard screen's own
 * navigation (found by walking up React's tree from the dashboard's host view).
 */
async function openRoute(page: Page, route: string): Promise<void> {
  // `querySelector` below looks only once, so the tile has to be there before the page function
  // runs.
  await page.getByTestId('host-dashboard-SpendHistory').waitFor();
  // The function runs in the page and cannot see this module's variables, so the route is handed
  // over as an argument.
  await page.evaluate(routeName => {
    // A tile every customer's dashboard has.
    const view = document.querySelector('[data-testid="host-dashboard-SpendHistory"]');
    // React keeps an element's fiber under a key with a random ending, so only the prefix can be
    // looked for.
    const fiberKey = view && Object.keys(view).find(key => key.startsWith('__reactFiber$'));
    type Fiber = {
      memoizedProps?: {
        navigation?: { navigate?: (name: string) => void };
        route?: { name?: string };
      };
      return: Fiber | null;
    };
    let fiber = fiberKey ? (view as unknown as Record<string, Fiber>)[fiberKey] ?? null : null;
    while (fiber) {
      const props = fiber.memoizedProps;
      // Components on the way up may have other props, or the route of another screen. The walk
      // stops at the nearest one that has both the Dashboard route and a `navigate` function.
      if (props?.route?.name === 'Dashboard' && props.navigation?.navigate) {
        props.navigation.navigate(routeName);
        return;
      }
      // `return` is the parent fiber; it is null at the top of the tree, which ends the loop.
      fiber = fiber.return;
    }
    // The error rejects `evaluate`, so the case fails here and not later, at a wait for an offer
    // that was never opened.
    throw new Error('the dashboard screen was not found');
  }, route);
}

/**
 * `OFFER_35` has no entry here; these cases reach it only by its deep link.
 */
const FULL_APP_ROUTES: { route: string; offer: Offer }[] = [
  { route: 'PlanUpgrade402022', offer: OFFER_40 },
  { route: 'PlanUpgrade552022', offer: OFFER_55 },
];

/**
 * The full app has no root container to look in, so these cases pass the page's `body` where the
 * hosted ones pass the phone's screen.
 */
const fullAppCases = ({ route, offer }: (typeof FULL_APP_ROUTES)[number]): E2eCase[] => [
  {
    name: `the ${offer.label} offer opened by the full app's route ${route} upgrades the number and returns to the dashboard`,
    async run(page) {
      await signIn(page, 'payMonthly');
      await openRoute(page, route);
      await offerShown(page.locator('body'), offer);
      await snapshot(page, `full-app-${route}`);

      const path = await upgrade(page, page.locator('body'), SUCCESS_MESSAGE);

      assert.equal(path, `connections/${LIAM}/${offer.processingPath}`);
      await page.getByText('OK', { exact: true }).click();
      await page
        .getByRole('heading', { name: 'Upgrade your plan', exact: true })
        .waitFor({ state: 'detached' });
      await page.getByTestId('host-dashboard-BillSummary').waitFor();
      // Closing the offer is a step within the app's own stack, so the host must not be asked to
      // pop anything.
      assert.deepEqual(await hostCalls(page, 'navigatePop'), []);
    },
  },
  {
    name: `the ${offer.label} offer opened by the full app's route ${route} shows the refusal of a prepay number`,
    async run(page) {
      await signIn(page, 'prepay');
      await openRoute(page, route);
      await offerShown(page.locator('body'), offer);

      // The address is not compared here, but `upgrade` still needs the PUT to be sent before it
      // looks for the refusal.
      await upgrade(page, page.locator('body'), REFUSAL_MESSAGE);
      await snapshot(page, `full-app-${route}-refused`);

      await page.getByText('OK', { exact: true }).click();
      await page
        .getByRole('heading', { name: 'Upgrade your plan', exact: true })
        .waitFor({ state: 'detached' });
    },
  },
];

/**
 * Five openings and two routes with two cases each make 14, and the two below bring the list to
 * 16.
 */
export const cases: E2eCase[] = [
  ...HOSTED_OPENINGS.flatMap(hostedCases),
  ...FULL_APP_ROUTES.flatMap(fullAppCases),
  {
    name: 'the face bounces frame by frame in the browser, in a box of its own size',
    async run(page) {
      const { phone } = await openHosted(page, HOSTED_OPENINGS[4]!, 'payMonthly');
      // The box around the drawing is measured, as the scale is read from that element and not
      // from the svg.
      const face = phone.locator('svg').first().locator('xpath=..');

      // No named functions in here: the page has none of the helpers the runner's compiler adds.
      const sampled = await face.evaluate(async element => {
        const scales: number[] = [];
        for (let frame = 0; frame < 60; frame += 1) {
          await new Promise(next => requestAnimationFrame(next));
          const { transform } = getComputedStyle(element);
          // `a` is the horizontal scale: `matrix(1.2, 0, 0, 1.2, 0, 0)` gives 1.2. An element
          // without a transform counts as 1.
          scales.push(transform === 'none' ? 1 : new DOMMatrix(transform).a);
        }
        const box = element as HTMLElement;
        // The offset sizes ignore transforms, so they give the box's own 48 by 48 even in the
        // middle of a bounce.
        return { scales, width: box.offsetWidth, height: box.offsetHeight };
      });

      assert.deepEqual([sampled.width, sampled.height], [48, 48]);
      // Keeps the samples that differ from the one before. The first is compared with undefined
      // and so is kept too: scales of 1, 1, 1.1 count as two changes. More than 40 therefore means
      // at least 40 real steps between frames, which an animation that jumps only now and then
      // would not reach.
      const changes = sampled.scales.filter((scale, index) => scale !== sampled.scales[index - 1]);
      assert.ok(changes.length > 40, `the face moved in ${changes.length} of 60 frames`);
      assert.ok(Math.max(...sampled.scales) > 1.2, 'the face did not grow');
    },
  },
  {
    name: 'the offer links open the fair use policy and the terms, each with a way back',
    async run(page) {
      const { phone } = await openHosted(page, HOSTED_OPENINGS[0]!, 'payMonthly');

      // `title` is the heading the app draws around the page, `pageHeading` the one inside the
      // iframe. The second link and its title differ in a capital letter, which matters as the
      // title is matched exactly.
      for (const [link, title, pagePath, pageHeading] of [
        ['Fair Use Policy', 'Fair Use Policy', 'fair-use', 'Fair use policy'],
        ['Terms and conditions', 'Terms and Conditions', 'carryover-terms', 'Carryover data terms'],
      ] as const) {
        await phone.getByTestId(link).click();
        await phone.getByRole('heading', { name: title, exact: true }).waitFor();
        await phone.frameLocator('iframe').getByRole('heading', { name: pageHeading }).waitFor();
        await snapshot(page, `page-${pagePath}`);
        await phone.locator('img[src$="/host-images/ic_exit"]').last().click();
        // The next round asks for an `iframe` without saying which, so the page just left has to
        // be gone first.
        await phone
          .getByRole('heading', { name: title, exact: true })
          .waitFor({ state: 'detached' });
      }
      // After both visits the offer itself must still be there, not closed along with the pages.
      await phone.getByText(OFFER_40.headline, { exact: true }).waitFor();
    },
  },
];
