/*
 * Runs the sandbox server over HTTP to check how it takes contact-us messages and what its account
 * pages say. Messages are posted to the operator API, then read back through the sandbox's own
 * records path or straight from the API's state, which must agree. One server serves the whole
 * file, and resetting its API before each test clears the recorded messages.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SANDBOX_CUSTOMERS } from '../api';
import { startSandboxServer, type SandboxServer } from './index';
import { SANDBOX_CONTACT_US_PATH } from './routes/sandboxRecords';

const LIAM = SANDBOX_CUSTOMERS.payMonthly.connections[0].id;
const MESSAGE = {
  segmentCode: 'consumer',
  reasonCode: 'payMonthly',
  message: 'Please call me about my bill',
  email: 'liam.walker@example.co.nz',
};

let server: SandboxServer;
/**
 * Stays empty: these tests ask for no file of the web build. It is made while the file loads, so
 * it exists before the server starts.
 */
const webRoot = mkdtempSync(join(tmpdir(), 'sandbox-contact-us-'));

beforeAll(async () => {
  server = await startSandboxServer({ webRoot });
});
afterAll(async () => {
  await server.close();
  rmSync(webRoot, { recursive: true, force: true });
});
beforeEach(() => server.api.reset());

async function send(body: unknown, connectionId: string = LIAM) {
  const response = await fetch(`${server.origin}/api/connections/${connectionId}/contact-us`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  // Reads the answer to its end, though only the status matters, so that the connection is not
  // left with an unread body.
  await response.text();
  return response.status;
}

const recorded = async () =>
  (await fetch(`${server.origin}${SANDBOX_CONTACT_US_PATH}`)).json() as Promise<unknown[]>;

describe('the contact-us endpoint', () => {
  it('takes a message and records its body exactly as it arrived, for the sandbox to show', async () => {
    // Uses another accepted segment and a field the endpoint does not know, which must be kept
    // rather than stripped.
    const withExtra = { ...MESSAGE, segmentCode: 'business', note: 'kept as sent' };

    expect(await send(withExtra)).toBe(204);

    expect(await recorded()).toEqual([{ connectionId: LIAM, body: withExtra }]);
    expect(server.api.state.contactUsMessages).toEqual([{ connectionId: LIAM, body: withExtra }]);
  });

  // Each case spoils one field of an otherwise accepted message, so the refusal can only come from
  // that field. The message of two spaces shows that blank text counts as empty.
  it.each([
    ['an unknown segment', { ...MESSAGE, segmentCode: 'vip' }, 400],
    ['an unknown subject', { ...MESSAGE, reasonCode: 'billing' }, 400],
    ['an empty message', { ...MESSAGE, message: '  ' }, 400],
    ['an address without @', { ...MESSAGE, email: 'liam' }, 400],
    [
      'an alternate number that is no number',
      { ...MESSAGE, alternateContactNumber: 'call me' },
      400,
    ],
  ])('refuses %s and records nothing', async (_case, body, status) => {
    expect(await send(body)).toBe(status);
    expect(await recorded()).toEqual([]);
  });

  it('refuses a number it does not know', async () => {
    // The body is one the endpoint accepts, so the 404 is down to the number alone.
    expect(await send(MESSAGE, '0200000000')).toBe(404);
  });

  it('forgets the messages on reset', async () => {
    await send(MESSAGE);
    server.api.reset();

    expect(await recorded()).toEqual([]);
  });
});

describe('the pages the account screens show', () => {
  it.each([
    ['faqs', 'Frequently asked questions'],
    ['terms', 'Nivora terms and conditions'],
    ['pay-monthly-terms', 'Pay Monthly Terms and Conditions'],
    ['shop/interest-free-phone', 'Interest-free phones'],
  ])('/pages/%s says what it is about', async (pagePath, heading) => {
    const page = await (await fetch(`${server.origin}/pages/${pagePath}`)).text();

    // The title repeats the path as asked for, slash included, while the heading comes from the
    // page's own content.
    expect(page).toContain(`<title>${pagePath}</title>`);
    expect(page).toContain(`<h2>${heading}</h2>`);
  });
});
