/*
 * Follows the shop addresses in the host's default constants to a running sandbox and checks the
 * heading of each page that comes back, so a constant and its page cannot drift apart unnoticed.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { defaultCommonConstants } from '../host/defaults';
import { startSandboxServer, type SandboxServer } from './index';

let server: SandboxServer;
/**
 * Left empty: these pages are built in code, not read from the web root.
 */
const webRoot = mkdtempSync(join(tmpdir(), 'sandbox-shop-'));

beforeAll(async () => {
  server = await startSandboxServer({ webRoot });
});
afterAll(async () => {
  await server.close();
  rmSync(webRoot, { recursive: true, force: true });
});

describe('the shop pages the host points at', () => {
  it.each([
    ['WEB_URL_SHOP_APPLE', 'Apple at Nivora'],
    ['WEB_URL_SHOP_SAMSUNG', 'Samsung at Nivora'],
    ['WEB_URL_SHOP_HUAWEI', 'Huawei at Nivora'],
    ['WEB_URL_SHOP_OPPO', 'OPPO at Nivora'],
    ['WEB_URL_SHOP_ACCESSORIES', 'Accessories at Nivora'],
  ] as const)('%s is the shop page of its category', async (constant, heading) => {
    const address = defaultCommonConstants(server.origin)[constant];
    const response = await fetch(address);

    // Status alone proves little, since an unlisted page also answers 200.
    expect(response.status).toBe(200);
    expect(await response.text()).toContain(`<h2>${heading}</h2>`);
  });
});
