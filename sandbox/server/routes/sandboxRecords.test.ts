import { SANDBOX_CUSTOMERS } from '../../api';
import { startSandboxServer, type SandboxServer } from '../index';
import { SANDBOX_ORDERS_PATH } from './sandboxRecords';

let server: SandboxServer;

beforeAll(async () => {
  server = await startSandboxServer();
});
afterAll(() => server.close());

const MERE = SANDBOX_CUSTOMERS.family.connections[0].id;
const ORDER = {
  orderType: 'GroupPlan',
  orderId: 'ORDER-1',
  orderStatus: 'Submitted',
  connections: [
    {
      firstName: 'Ana',
      lastName: 'Tane',
      shippingAddress: {
        streetNumber: '12',
        streetName: 'Kowhai Street',
        suburb: 'Mount Eden',
        town: 'Auckland',
        postcode: '1024',
      },
      alternateContactNumber: MERE,
      emailAddress: 'ana@example.co.nz',
      planName: 'Group Plan Member $35',
    },
  ],
};

describe('the sandbox’s record of orders', () => {
  it('lists each order placed once, however often it was sent', async () => {
    for (let sent = 0; sent < 2; sent += 1) {
      await fetch(`${server.origin}/api/ordering/order/${MERE}`, {
        method: 'POST',
        body: JSON.stringify(ORDER),
      });
    }

    const response = await fetch(`${server.origin}${SANDBOX_ORDERS_PATH}`);

    expect(response.status).toBe(200);
    expect(await response.json()).toEqual([ORDER]);
  });

  it('is read only', async () => {
    const response = await fetch(`${server.origin}${SANDBOX_ORDERS_PATH}`, { method: 'POST' });
    expect(response.status).toBe(405);
  });
});
