/*
 * Tries out the payment form on a page of its own, which offers sample set-ups and prints the
 * form's latest change and latest payment as text. openPage loads that page, picks a mode and
 * returns the phone's locator; the form is worked through that locator, while the sample buttons
 * and the two reports are reached through the page. A case acts on the form, then checks what the
 * field itself shows or waits with reportShows for what the form reported. Where a case claims
 * that something is absent, it first waits for a sign that the form has reacted, because a count
 * taken too early would pass for the wrong reason.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { pageTasksRun, pauseClock, PRESS_GUARD_MS } from '../pageClock';
import type { E2eCase } from '../scenario';

const VIEWPORT = { width: 900, height: 1300 };

/**
 * The title is also the ending of the sample button's test id and the key into MODE_SIGNS, so the
 * three must change together. Texts are matched whole: "Top up" in a hides list does not clash
 * with a longer text that contains it.
 */
const MODES = [
  {
    title: 'Top up',
    shows: ['Myself', 'Someone else', 'Top up', 'Voucher'],
    hides: ['Pay now'],
  },
  {
    title: 'Pay your bill',
    shows: ['Pay now', 'Card payment fee', 'Total to pay'],
    hides: ['Myself', 'Voucher', 'Top up'],
  },
  {
    title: 'Top up a prepay mobile',
    shows: ['or pick from below', 'Aroha N. 021 1234567', 'Top up', 'Voucher'],
    hides: ['Myself', 'Pay now'],
  },
];

// What shows only once the form of a mode is there.
const MODE_SIGNS: Record<string, string> = {
  'Top up': 'Myself',
  'Pay your bill': 'Pay now',
  'Top up a prepay mobile': 'or pick from below',
};

/**
 * Each call loads the page again, so a case that calls it twice gets a fresh form the second time.
 * "Top up" is the mode the page starts in and needs no press on a sample.
 */
async function openPage(page: Page, mode = 'Top up'): Promise<Locator> {
  await page.setViewportSize(VIEWPORT);
  await page.goto('/payment-form.html');
  await page.getByRole('heading', { name: 'Payment form' }).waitFor();
  const phone = page.getByTestId('Payment Form Phone');
  await phone.getByText('Choose a payment method', { exact: true }).waitFor();
  if (mode !== 'Top up') {
    await page.getByTestId(`Payment Form Sample ${mode}`).click();
  }
  // The text about payment methods is already there before the mode changes, so only the mode's
  // own sign proves that the switch has happened. A mode without an entry is recognised by its
  // title.
  await phone.getByText(MODE_SIGNS[mode] ?? mode, { exact: true }).waitFor();
  return phone;
}

/**
 * Both reports are matched by fragments of their text, such as "amount":45. Until something is
 * paid, the payment report reads "none yet".
 */
const lastChange = (page: Page) => page.getByTestId('Payment Form Page Change');
const lastPayment = (page: Page) => page.getByTestId('Payment Form Page Payment');

/** Waits until the page's report of the form shows every part named. */
async function reportShows(report: Locator, ...parts: string[]): Promise<void> {
  // The element is looked up once and the check then repeats inside the browser until its text
  // holds all the parts at the same moment. Their order doesn't matter.
  await report
    .page()
    .waitForFunction(
      ([element, wanted]) => wanted.every(part => element?.textContent?.includes(part)),
      [await report.elementHandle(), parts] as const,
    );
}

/** The tick of an option box: the last picture in it. */
async function tickOf(option: Locator): Promise<string> {
  // A picture without a source gives an empty string, which matches neither the enabled nor the
  // disabled tick, so the assertion fails.
  return (await option.locator('img').last().getAttribute('src')) ?? '';
}

/**
 * The text goes in key by key so that the field's mask works on each character as it would for a
 * customer; fill would set the whole value in one go. Emptying the field first keeps an earlier
 * value out of the result.
 */
async function typeInto(field: Locator, text: string): Promise<void> {
  await field.fill('');
  await field.pressSequentially(text);
}

export const cases: E2eCase[] = [
  ...MODES.map(({ title, shows, hides }) => ({
    name: `draws the payment form for "${title}"`,
    async run(page: Page) {
      const phone = await openPage(page, title);
      for (const text of shows) {
        await phone.getByText(text, { exact: true }).first().waitFor();
      }
      for (const text of hides) {
        // count() doesn't wait. It means something here only because the loop above has already
        // seen this mode's texts on screen.
        assert.equal(await phone.getByText(text, { exact: true }).count(), 0, text);
      }
      // The amount sits beside its label, inside the field's frame.
      const amount = phone.getByTestId('topUpAmount');
      const frame = await amount.locator('xpath=..').boundingBox();
      const input = await amount.boundingBox();
      // boundingBox gives null for an element that isn't visible, and that fails here too. Only
      // the right edges are compared.
      assert.ok(
        frame && input && input.x + input.width <= frame.x + frame.width,
        'amount overflows',
      );
      if (title === 'Pay your bill') {
        // The sample fee of a bill of $86.45 arrives after a moment.
        await phone.getByText('$87.75', { exact: true }).waitFor();
        await phone.getByText('Pay now', { exact: true }).click();
        // The form reports the bill without the fee, 86.45 and not the 87.75 on show. No card was
        // pressed, so card-fine is the one chosen from the start.
        await reportShows(lastPayment(page), '"amount":86.45', '"savedCardId":"card-fine"');
      }
    },
  })),
  {
    name: 'typing into the masked number and amount fields of another number’s top-up',
    async run(page) {
      const phone = await openPage(page, 'Top up a prepay mobile');
      const number = phone.getByTestId('phoneNumber');
      await typeInto(number, '021-234 5678');
      // The hyphen and the space are dropped, leaving the ten digits.
      assert.equal(await number.inputValue(), '0212345678');

      const amount = phone.getByTestId('topUpAmount');
      await typeInto(amount, '1234');
      // A top-up amount stops at three digits: the 4 is refused and the dollar sign is put in by
      // the field.
      assert.equal(await amount.inputValue(), '$123');
      await typeInto(amount, '45');
      assert.equal(await amount.inputValue(), '$45');
      // The report carries bare values: the amount is a number without its dollar sign, and the
      // phone number has no separators.
      await reportShows(lastChange(page), '"amount":45', '"payeeMsisdn":"0212345678"');

      await phone.getByText('Top up', { exact: true }).click();
      await reportShows(lastPayment(page), '"amount":45', '"payeeMsisdn":"0212345678"');
    },
  },
  {
    name: 'a malformed number stops the top-up with the form’s own dialog',
    async run(page) {
      const phone = await openPage(page, 'Top up a prepay mobile');
      await typeInto(phone.getByTestId('phoneNumber'), '0123456');
      await phone.getByText('Top up', { exact: true }).click();

      const dialog = page.getByRole('dialog').filter({ hasText: 'OOPS' });
      await dialog
        .getByText(/^Sorry, but this phone number is not a Nivora prepay number/)
        .waitFor();
      await dialog.getByTestId('Modal Dialog Primary Button').click();
      await dialog.waitFor({ state: 'detached' });
      // Read after the dialog has closed, so neither the press on "Top up" nor closing the dialog
      // sent a payment.
      assert.equal(await lastPayment(page).innerText(), 'none yet');
    },
  },
  {
    name: 'typing a bill amount and a voucher number into their masked fields',
    async run(page) {
      let phone = await openPage(page, 'Pay your bill');
      const amount = phone.getByTestId('topUpAmount');
      await typeInto(amount, '12345');
      // A bill amount takes more than a top-up does. After four digits the field sets the decimal
      // point itself, so 12345 becomes $1234.5.
      assert.equal(await amount.inputValue(), '$1234.5');
      await reportShows(lastChange(page), '"amount":1234.5');

      // The bill form has no Voucher tab, so the page is loaded again in its starting mode.
      phone = await openPage(page);
      await phone.getByText('Voucher', { exact: true }).click();
      const voucher = phone.getByTestId('voucherNumber');
      await typeInto(voucher, '1234 5678-9012 34');
      // Fourteen digits were typed. The separators go and the field stops at twelve, which drops
      // the final 34.
      assert.equal(await voucher.inputValue(), '123456789012');
      await phone.getByText('Top up', { exact: true }).click();
      await reportShows(lastPayment(page), '"method":"Voucher"', '"voucherId":"123456789012"');
    },
  },
  {
    name: 'switching the method tabs changes the sub-form and the reported method',
    async run(page) {
      const phone = await openPage(page);
      // The tab and the heading of its sub-form differ only in a capital B. Without exact,
      // getByText ignores case and couldn't tell them apart.
      await phone.getByText('Online banking', { exact: true }).click();
      await phone.getByText('Online Banking', { exact: true }).waitFor();
      await reportShows(lastChange(page), '"method":"OnlineEftpos"');
      // This option is ticked without being pressed, so opening the tab already makes a choice and
      // reports it.
      assert.match(await tickOf(phone.getByTestId('onlineEftpos')), /\/ic_tick_enabled$/);

      await phone.getByTestId('poli').click();
      await phone.getByText(/directed to the POLi portal/).waitFor();
      await reportShows(lastChange(page), '"method":"POLi"');
      assert.match(await tickOf(phone.getByTestId('poli')), /\/ic_tick_enabled$/);

      await phone.getByText('Voucher', { exact: true }).click();
      await phone.getByTestId('voucherNumber').waitFor();
      // The amount field must leave the page, not just be covered, when paying by voucher; it
      // comes back with the Card tab below.
      await phone.getByTestId('topUpAmount').waitFor({ state: 'detached' });

      await phone.getByText('Card', { exact: true }).click();
      await phone.getByTestId('topUpAmount').waitFor();
      await reportShows(lastChange(page), '"method":"Card"');
    },
  },
  {
    name: 'choosing a saved card: an expired one stays unticked, one expiring soon can be paid with',
    async run(page) {
      // Installed before the page loads, so that the page's timers run on this clock and can be
      // paused later.
      await page.clock.install();
      const phone = await openPage(page);
      const expired = phone.getByTestId('savedCard card-expired');
      const fine = phone.getByTestId('savedCard card-fine');
      const soon = phone.getByTestId('savedCard card-soon');
      await expired.getByText('Expired', { exact: true }).waitFor();
      await soon.getByText('Expires soon', { exact: true }).waitFor();
      // The pattern covers both labels, "Expired" and "Expires soon".
      assert.equal(await fine.getByText(/^Expire/).count(), 0);
      assert.match(await tickOf(fine), /\/ic_tick_enabled$/);

      // The press guard's wait is run through on the page's clock, so a press that got through
      // would have shown, however slowly the page draws.
      await pauseClock(page);
      await expired.click();
      await page.clock.runFor(PRESS_GUARD_MS);
      await pageTasksRun(page);
      assert.match(await tickOf(expired), /\/ic_tick_disabled$/);
      // The tick alone could lag behind the form's state, so the report must not name the card
      // either.
      assert.doesNotMatch(await lastChange(page).innerText(), /card-expired/);
      // The next press has a guard to wait out as well, and on a paused clock that wait would
      // never end.
      await page.clock.resume();

      await soon.click();
      await reportShows(lastChange(page), '"savedCardId":"card-soon"');
      assert.match(await tickOf(soon), /\/ic_tick_enabled$/);
      // Only one card can be chosen: ticking card-soon takes the tick from card-fine.
      assert.match(await tickOf(fine), /\/ic_tick_disabled$/);

      await phone.getByText('Top up', { exact: true }).click();
      await reportShows(lastPayment(page), '"method":"Card"', '"savedCardId":"card-soon"');
    },
  },
  {
    name: 'a bill whose card fee fails offers "Try again" in place of "Pay now"',
    async run(page) {
      const phone = await openPage(page, 'Pay your bill');
      await page.getByTestId('Payment Form Sample Fails').click();
      // Once "Try again" is up the failure has reached the form, so the two counts below describe
      // the failed state and not a fee still loading.
      await phone.getByText('Try again', { exact: true }).waitFor();
      assert.equal(await phone.getByText('Pay now', { exact: true }).count(), 0);
      assert.equal(await phone.getByText('Card payment fee', { exact: true }).count(), 0);
    },
  },
];
