/*
 * Drives the sandbox host page in a real browser and checks how roots start, draw their content
 * and hand control back. A scenario opens the shell, starts a root either through the panel's form
 * or directly through the host, waits for text inside that root's own screen, and then compares
 * what the page recorded: bridge calls, breadcrumbs, log entries and open roots. The root tag ties
 * these together, since it scopes the locators and also appears as the argument of navigatePop.
 * Order matters throughout: the recorded data is read once without retrying, so a scenario first
 * waits for a visible sign, such as the root being detached.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { sandboxRootName, type HostedRootKey } from '../../sandbox/host/defaults';
import {
  hostLog,
  openHostShell,
  openRoots,
  pressBack,
  rootContainer,
  startRoot,
  stopRoot,
  type E2eCase,
} from '../scenario';

const FAQS = sandboxRootName('ShowFAQs');
const YOUR_PLANS = sandboxRootName('YourPlans');
const RECENT_TRANSACTIONS = sandboxRootName('RecentTransactions');
const PREPAY = sandboxRootName('PaymentPrepay');
const PLAN_UPGRADE = sandboxRootName('PlanUpgrade');
const BALANCE = sandboxRootName('BalanceInformation');
const INTEREST_FREE_PHONE = sandboxRootName('InterestFreePhone');
/**
 * Both texts serve two purposes: the content cases demand that neither appears, while the error
 * and no-offer scenarios wait for them. A change of wording must be made here too, or the absence
 * checks would go on passing while looking for a text that no longer exists.
 */
const ERROR_DIALOG_TEXT = 'Hmmm, something went wrong.';
const NO_OFFER_TEXT = 'There is no offer to show here.';

/**
 * A text of each root's own content, as the prepay customer the page signs in by default sees
 * it when the root starts with the page's preset properties; web pages show theirs in a frame.
 */
const FIRST_CONTENT: Readonly<Record<HostedRootKey, { text: string; inPage?: true }>> = {
  Addons: { text: '1GB Data Pack' },
  BalanceInformation: { text: 'Your balance is shown in the app.' },
  CloseAccount: { text: 'How do I close my account?' },
  ContactSetting: { text: 'Turn this on and give yourself a few less things to remember.' },
  PaymentPaySomeElse: { text: 'Choose a payment method' },
  PaymentPayBill: { text: 'Choose a payment method' },
  PlanUpgrade: { text: 'for only $10 more' },
  PlanUpgrade402022: { text: 'Get our 5GB Carryover plan' },
  PlanUpgrade552022: { text: 'Get our 15GB Carryover plan' },
  PinReset: { text: 'Enter your password to reset your PIN.' },
  PaymentPrepay: { text: 'Top up value' },
  RecentTransactions: { text: 'Transactions may take 15 minutes to appear' },
  ShowFAQs: { text: 'Frequently asked questions', inPage: true },
  ShowTerms: { text: 'Nivora terms and conditions', inPage: true },
  SpendHistory: { text: 'Spending by category' },
  YourPlans: { text: 'Prepay $20 Combo' },
  DevSendLogs: { text: 'Send Non-fatal Error' },
  InterestFreePhone: { text: 'Total you owe' },
  ContactUsForm: { text: 'What do you need help with?' },
};

/**
 * The callback runs inside the browser and cannot see variables of this module, so the method name
 * is passed as an argument. The answer holds one argument list per call: [[7]] means a single call
 * with the argument 7, and two such calls would read [[7], [7]].
 */
const hostCalls = (page: Page, method: string) =>
  page.evaluate(
    name => globalThis.__nivoraSandboxHost!.callsTo('BridgingCommonModule', name),
    method,
  );

/**
 * Filtering happens in the page, so just the message strings travel back, in the order they were
 * recorded. The logger must match exactly: 'app' does not pick up the crumbs of 'app.store'.
 */
const breadcrumbs = (page: Page, logger: string) =>
  page.evaluate(
    name =>
      globalThis
        .__nivoraSandboxHost!.analytics.breadcrumbs.filter(crumb => crumb.logger === name)
        .map(crumb => crumb.message),
    logger,
  );

/** What the root itself drew, below the frame's own header. */
const rootScreen = (page: Page, rootTag: number) =>
  rootContainer(page, rootTag).locator('.host-phone-screen');

/**
 * Scoped to one root, so a heading of another open root, or of the host page itself, cannot
 * satisfy the check. It returns a locator and waits for nothing until the caller does.
 */
const headerTitle = (page: Page, rootTag: number, title: string) =>
  rootScreen(page, rootTag).getByRole('heading', { name: title, exact: true });

/** Starts a root from the panel's form, as a tester would, and answers its tag. */
async function startFromPanel(
  page: Page,
  name: string,
  properties: Record<string, string> = {},
): Promise<number> {
  // The panel does not report which tag it gave out, so the tag is found by comparing the open
  // roots before and after the click.
  const before = await openRoots(page);
  // Only the properties passed in are overwritten; the other fields keep what the page put there.
  // An empty text clears its field, which is how a scenario takes a preset away.
  for (const [property, text] of Object.entries(properties)) {
    await page.getByTestId(`prop-${name}-${property}`).fill(text);
  }
  await page.getByTestId(`start-${name}`).click();
  const after = await openRoots(page);
  // With [3] open before and [3, 4] after, this leaves [4]. A refused start leaves an empty list
  // and fails the assertion below, as would two roots started by one click.
  const started = after.filter(rootTag => !before.includes(rootTag));
  assert.equal(started.length, 1, `${name} did not start from the panel`);
  return started[0]!;
}

const signedInLine = (page: Page) => page.getByTestId('host-signed-in');

/**
 * One case is made per entry of the table. Because the table is a Record over HostedRootKey, a new
 * root key does not compile until it has a text here, and so it cannot be left out of these cases.
 */
const startsOnItsContent = Object.entries(FIRST_CONTENT).map(
  ([key, { text, inPage }]): E2eCase => ({
    name: `the ${key} root started with the page's presets opens on its content`,
    async run(page) {
      await openHostShell(page, '?release=dev');
      const rootTag = await startFromPanel(page, sandboxRootName(key));

      const phone = rootScreen(page, rootTag);
      // Locators do not look inside an iframe by themselves, so a web page's text has to be sought
      // through the frame's body. The failure texts below are still sought in the phone screen
      // around the frame.
      const content = inPage ? phone.frameLocator('iframe').locator('body') : phone;
      // The text may occur more than once, and waiting on a locator with several matches is an
      // error in Playwright, hence the first match.
      await content.getByText(text, { exact: false }).first().waitFor();
      // A count is taken at once, without waiting. It means something only after the content has
      // appeared; on a screen still empty it would be 0 whatever the root was about to draw.
      for (const failure of [ERROR_DIALOG_TEXT, NO_OFFER_TEXT]) {
        assert.equal(await phone.getByText(failure, { exact: false }).count(), 0, failure);
      }
    },
  }),
);

export const cases: E2eCase[] = [
  ...startsOnItsContent,
  {
    name: 'the host page names who is signed in and signs in another customer from its picker',
    async run(page) {
      await openHostShell(page, '?release=dev');
      await signedInLine(page).getByText('Aroha Ngata · 021 123 4567', { exact: false }).waitFor();
      // The prepay customer has no handset plan: the page offers a sample and says so.
      await page
        .getByTestId(`note-${INTEREST_FREE_PHONE}`)
        .getByText('Aroha Ngata has no handset plan', { exact: false })
        .waitFor();

      await page.getByTestId('host-customer').selectOption('payMonthly');
      await page.waitForURL(/customer=payMonthly/);
      // A matching address does not prove that the shell has set itself up, so its global is
      // awaited before the panel is used again.
      await page.waitForFunction(
        () => (window as { __nivoraHostShell?: unknown }).__nivoraHostShell !== undefined,
      );
      // Switching customer rewrites the query, and the release chosen at the start has to survive
      // that beside the new customer parameter.
      assert.ok(new URL(page.url()).searchParams.get('release') === 'dev', 'the release was lost');
      await signedInLine(page).getByText('Liam Walker', { exact: false }).waitFor();
      await page
        .getByTestId(`note-${INTEREST_FREE_PHONE}`)
        .getByText("Liam Walker's own handset plan", { exact: false })
        .waitFor();
      // The note is the panel's own claim; starting the root checks that the handset really
      // reaches the screen.
      const rootTag = await startFromPanel(page, INTEREST_FREE_PHONE);
      await rootScreen(page, rootTag).getByText('Sandbox Phone 12', { exact: true }).waitFor();
    },
  },
  {
    name: 'the signed-in line follows the number the host has selected',
    async run(page) {
      await openHostShell(page, '?release=dev&customer=family');
      await signedInLine(page).getByText('Mere Tane', { exact: false }).waitFor();

      // The number is selected through the host's account data and not through the picker, so the
      // address still says customer=family while the line changes from Mere Tane to Aroha Ngata.
      await page.evaluate(() =>
        globalThis.__nivoraSandboxHost!.accountData.selectConnection('0211234567'),
      );
      await startRoot(page, RECENT_TRANSACTIONS);
      await signedInLine(page).getByText('Aroha Ngata', { exact: false }).waitFor();
    },
  },
  {
    name: 'the plan-upgrade link picker starts the root on the offer picked, and no link says there is no offer',
    async run(page) {
      await openHostShell(page, '?release=dev');
      await page
        .getByTestId(`pick-${PLAN_UPGRADE}-initialUrl`)
        .selectOption('nivoraapp://plan-upgrade55-2022');
      // The picker fills the property field, and the start helper is given no properties, so the
      // link in this field is what the root starts with.
      assert.equal(
        await page.getByTestId(`prop-${PLAN_UPGRADE}-initialUrl`).inputValue(),
        'nivoraapp://plan-upgrade55-2022',
      );
      const picked = await startFromPanel(page, PLAN_UPGRADE);
      await rootScreen(page, picked)
        .getByText('Get our 15GB Carryover plan', { exact: true })
        .waitFor();
      // The host stops this root itself. The final check expects navigatePop to hold just the
      // second root's tag, so a stop from the host must not be recorded as a request to go back.
      await stopRoot(page, picked);

      await page.getByTestId(`pick-${PLAN_UPGRADE}-initialUrl`).selectOption('');
      const bare = await startFromPanel(page, PLAN_UPGRADE);
      await rootScreen(page, bare).getByText(NO_OFFER_TEXT, { exact: true }).waitFor();
      await rootScreen(page, bare).getByText('OK', { exact: true }).click();
      await rootContainer(page, bare).waitFor({ state: 'detached' });
      // Read after the root is detached, when the request that led to the closing has already been
      // recorded.
      assert.deepEqual(await hostCalls(page, 'navigatePop'), [[bare]]);
    },
  },
  {
    name: 'the handset-repayment root started without a record shows its error and leads out',
    async run(page) {
      await openHostShell(page, '?release=dev');
      // Overrides the preset record with an empty field. The content case for the same root keeps
      // the preset and expects the amount owed instead of the error.
      const rootTag = await startFromPanel(page, INTEREST_FREE_PHONE, { hpoDetails: '' });

      await rootScreen(page, rootTag).getByText(ERROR_DIALOG_TEXT, { exact: false }).waitFor();
      await rootScreen(page, rootTag).getByText('OK', { exact: true }).click();
      await rootContainer(page, rootTag).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the back button on a hosted root first screen goes to the host once, however often it is pressed, and the host closes the root',
    async run(page) {
      await openHostShell(page, '?release=dev');
      const rootTag = await startRoot(page, FAQS);
      await headerTitle(page, rootTag, 'FAQs').waitFor();

      // A double click: the second press comes before the host has closed the root.
      assert.deepEqual(await pressBack(page, 2), [true, true], 'nothing took the back press');
      // Both presses were reported as taken, yet the checks that follow allow a single request to
      // the host. Waiting for the root to go first gives a surplus request time to show up.
      await rootContainer(page, rootTag).waitFor({ state: 'detached' });

      assert.deepEqual(await hostCalls(page, 'navigatePop'), [[rootTag]]);
      // The whole trail of this logger is compared, so a second mount, a missing unmount or any
      // further message fails the case.
      assert.deepEqual(await breadcrumbs(page, 'app'), [
        'MiniApp mounted: ShowFAQsMiniApp',
        'MiniApp unmounted: ShowFAQsMiniApp',
      ]);
      // The navigation entry is matched by the root's tag, while the event entry is matched by its
      // text alone. Other entries may stand in the log without failing the case.
      const log = await hostLog(page);
      assert.ok(
        log.some(entry => entry.kind === 'navigation' && entry.rootTag === rootTag),
        'the log shows no navigation request of the root',
      );
      assert.ok(log.some(entry => entry.kind === 'event' && entry.text === 'FAQs'));
    },
  },
  {
    name: 'the balance root shows a header and a way out, and the back button hands control back',
    async run(page) {
      await openHostShell(page, '?release=dev');
      const rootTag = await startRoot(page, BALANCE);
      await headerTitle(page, rootTag, 'Your balance').waitFor();
      await rootScreen(page, rootTag).getByText('Close', { exact: true }).waitFor();

      // One press gives one answer, so the list has a single element, unlike the double press on
      // the FAQs root.
      assert.deepEqual(await pressBack(page), [true]);
      await rootContainer(page, rootTag).waitFor({ state: 'detached' });
      assert.deepEqual(await hostCalls(page, 'navigatePop'), [[rootTag]]);
    },
  },
  {
    name: 'the header back of a hosted root started from the panel hands control back',
    async run(page) {
      await openHostShell(page, '?release=dev');
      const rootTag = await startFromPanel(page, YOUR_PLANS);
      await headerTitle(page, rootTag, 'Plans').waitFor();

      // This is the button in the root's own header, not the host's back button, and it has to end
      // in the same navigatePop call with the root's tag.
      await rootScreen(page, rootTag).getByTestId('Navigate up').click();
      await rootContainer(page, rootTag).waitFor({ state: 'detached' });

      assert.deepEqual(await hostCalls(page, 'navigatePop'), [[rootTag]]);
    },
  },
  {
    name: 'two hosted roots open at once share one store, and back goes to the one opened last',
    async run(page) {
      await openHostShell(page, '?release=dev');
      const transactions = await startRoot(page, RECENT_TRANSACTIONS);
      // Started second on purpose, because back must go to the root opened last. The amount is
      // typed into the panel as 25 and must reach the field as $25.
      const prepay = await startFromPanel(page, PREPAY, { recommendedAmount: '25' });

      await headerTitle(page, transactions, 'Recent transactions').waitFor();
      const amount = rootScreen(page, prepay).getByTestId('topUpAmount');
      await amount.waitFor();
      assert.equal(await amount.inputValue(), '$25');
      // PRELOAD marks a reset of the store. A second root that reset it again would make the count
      // 2 and wipe what the first root was using.
      const resets = (await breadcrumbs(page, 'app.store')).filter(
        message => message === 'Store Action: PRELOAD',
      );
      assert.equal(resets.length, 1, 'the store was reset more than once');

      await pressBack(page);
      await rootContainer(page, prepay).waitFor({ state: 'detached' });
      // Back must close one root and leave the other in place, so the list is compared in full and
      // the first root's title is then looked for again.
      assert.deepEqual(await openRoots(page), [transactions]);
      assert.deepEqual(await hostCalls(page, 'navigatePop'), [[prepay]]);
      await headerTitle(page, transactions, 'Recent transactions').waitFor();
    },
  },
  {
    name: 'a plan-upgrade root opens the offer of its start link and leaves the page address alone',
    async run(page) {
      await openHostShell(page, '?release=dev');
      // Taken after the shell has opened and before the root starts, so a later difference can
      // only come from what happened while the root was opening its offer.
      const address = page.url();
      const title = await page.title();

      const rootTag = await startFromPanel(page, PLAN_UPGRADE, {
        initialUrl: 'nivoraapp://plan-upgrade55-2022/',
      });

      await rootScreen(page, rootTag)
        .getByText('Get our 15GB Carryover plan', { exact: true })
        .waitFor();
      assert.equal(page.url(), address);
      assert.equal(await page.title(), title);
      const trail = await breadcrumbs(page, 'app');
      assert.ok(trail.includes('Started with initialURL="nivoraapp://plan-upgrade55-2022/"'));
      assert.ok(trail.includes('Navigating to "router://plan-upgrade/PlanUpgrade552022"'));
    },
  },
  {
    name: 'a link the host opens while a plan-upgrade root is open moves it to that offer',
    async run(page) {
      await openHostShell(page, '?release=dev');
      const address = page.url();
      const rootTag = await startRoot(page, PLAN_UPGRADE);
      // The root has to be on screen before the link is opened, since the case is about moving a
      // running root and not about a start link.
      await headerTitle(page, rootTag, 'Upgrade your plan').waitFor();

      await page.getByTestId('host-link').fill('nivoraapp://plan-upgrade40-2022');
      await page.getByTestId('host-open-link').click();

      // Looked for under the tag of the root started above, so a new root opened for the link
      // would not satisfy it.
      await rootScreen(page, rootTag).getByText('for only $5 more', { exact: true }).waitFor();
      await rootScreen(page, rootTag)
        .getByText('Get our 5GB Carryover plan', { exact: true })
        .waitFor();
      assert.equal(page.url(), address);
    },
  },
  {
    name: 'the host shell names a root property it cannot read and starts nothing',
    async run(page) {
      await openHostShell(page, '?release=dev');

      // The form is filled by hand here because startFromPanel asserts that a root did start.
      await page.getByTestId(`prop-${PREPAY}-recommendedAmount`).fill('twenty');
      await page.getByTestId(`start-${PREPAY}`).click();

      await page
        .getByTestId(`problem-${PREPAY}`)
        .getByText('recommendedAmount must be a number of dollars, not "twenty"')
        .waitFor();
      // Checked after the message is visible, so the empty list shows a refused start and not one
      // that had yet to happen.
      assert.deepEqual(await openRoots(page), []);
    },
  },
];
