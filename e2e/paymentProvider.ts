import assert from 'node:assert/strict';
import type { FrameLocator, Page } from 'playwright-core';
import type { PaymentRecord } from '../sandbox/api';
import { PROVIDER_CONTROLS } from '../sandbox/server/routes/paymentProvider';
import { SANDBOX_PAYMENTS_PATH } from '../sandbox/server/routes/sandboxRecords';
import { fillSecret } from './secrets';

/*
 * Driving the sandbox's payment provider from a scenario: its pages show in the app's web view,
 * an iframe whose address is the payment address the operator API handed out.
 */

/** The provider's page inside the app's web view. */
export const providerPage = (page: Page): FrameLocator => page.frameLocator('iframe[src*="/hpp/"]');

/** A card number the page accepts; the secrets check looks for it in everything recorded. */
export const TEST_CARD = { number: '4111 1111 1111 1111', expiry: '12/30', cvc: '123' } as const;

/** Types the card's details into the card page, as a customer would. */
export async function enterCard(
  page: Page,
  card: { number: string; expiry: string; cvc: string } = TEST_CARD,
): Promise<void> {
  const frame = providerPage(page);
  await fillSecret(frame.getByTestId(PROVIDER_CONTROLS.cardNumber), card.number, 'a card number');
  await frame.getByTestId(PROVIDER_CONTROLS.cardExpiry).fill(card.expiry);
  await fillSecret(frame.getByTestId(PROVIDER_CONTROLS.cardCvc), card.cvc, 'a card security code');
}

export type ProviderChoice = 'approve' | 'decline' | 'cancel' | 'stall' | 'outsideLink';

/**
 * Presses one of the page's choices: approve, decline and cancel move the page to the address
 * that ends the payment (the card page approves only with card details entered), stall moves it
 * to a page that never finishes loading, and the outside link is a tapped link.
 */
export async function choose(page: Page, choice: ProviderChoice): Promise<void> {
  await providerPage(page).getByTestId(PROVIDER_CONTROLS[choice]).click();
}

/** Every payment the case's operator API saw, with how often each was asked for and carried out. */
export async function paymentRecords(page: Page): Promise<PaymentRecord[]> {
  const response = await page.request.get(SANDBOX_PAYMENTS_PATH);
  assert.equal(response.status(), 200, 'the sandbox did not give its payment records');
  return (await response.json()) as PaymentRecord[];
}

/** No payment of the case had its money moved more than once. */
export async function assertNoPaymentExecutedTwice(page: Page): Promise<void> {
  const twice = (await paymentRecords(page)).filter(payment => payment.executions > 1);
  assert.deepEqual(twice, [], 'a payment was carried out more than once');
}
