/*
 * Sends plan upgrade requests over HTTP to a sandbox server and compares the status and parsed
 * body of each answer. The connection ids come from the shared fixtures, one pay monthly and one
 * prepay, because the outcome depends on the kind of plan. Answers queued on the server through
 * its script call take precedence over the usual ones until their uses run out.
 */
import { operatorServerForFile } from '../host/testing';
import { SANDBOX_CUSTOMERS } from './fixtures';

const server = operatorServerForFile();
const LIAM = SANDBOX_CUSTOMERS.payMonthly.connections[0].id;
const AROHA = SANDBOX_CUSTOMERS.prepay.connections[0].id;

async function upgrade(connectionId: string, processingPath: string) {
  const response = await fetch(
    `${server.origin}/api/connections/${connectionId}/${processingPath}`,
    {
      method: 'PUT',
    },
  );
  // A 204 carries no body and JSON.parse throws on an empty string, so the text is read first and
  // an empty one becomes null.
  const text = await response.text();
  return { status: response.status, body: text === '' ? null : JSON.parse(text) };
}

describe('the plan upgrades', () => {
  it.each(['plan-upgrade40-202207', 'plan-upgrade55-202212', 'plan-upgrade35-202306'])(
    'moves a pay monthly number to the offer of %s',
    async processingPath => {
      expect(await upgrade(LIAM, processingPath)).toEqual({ status: 204, body: null });
    },
  );

  // The HTTP status alone says success here; only the code in the body, 403, tells a client that
  // the upgrade was refused.
  it('refuses a prepay number in the operator’s error shape, inside a success answer', async () => {
    expect(await upgrade(AROHA, 'plan-upgrade35-202306')).toEqual({
      status: 200,
      body: { code: 403, message: 'This offer is only for pay monthly plans' },
    });
  });

  // Each case gets one half of the address wrong, and the message shows which half was not found.
  it.each([
    ['a link’s path, which is no processing path', LIAM, 'plan-upgrade40-2022', 'Offer not found'],
    ['a number it does not know', '0200000000', 'plan-upgrade40-202207', 'Connection not found'],
  ])('answers %s with a 404', async (_case, connectionId, processingPath, message) => {
    expect(await upgrade(connectionId, processingPath)).toEqual({
      status: 404,
      body: { code: 404, message },
    });
  });

  it.each([
    ['a gateway failure', { status: 503, body: { code: 503, message: 'Try later' } }],
    ['an error inside a success answer', { status: 200, body: { code: 409, message: 'Busy' } }],
    ['a refusal with an empty body', { status: 404 }],
  ])('gives a scripted answer in place of the upgrade: %s', async (_case, answer) => {
    server.api.script('upgradePlan', { ...answer, times: 1 });

    expect(await upgrade(LIAM, 'plan-upgrade40-202207')).toEqual({
      status: answer.status,
      body: 'body' in answer ? answer.body : null,
    });
    // The single use was spent by the request before, so this one reaches the normal upgrade.
    expect(await upgrade(LIAM, 'plan-upgrade40-202207')).toEqual({ status: 204, body: null });
  });
});
