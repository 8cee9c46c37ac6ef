import { act } from '@testing-library/react-native';
import { setTimeout as realSetTimeout } from 'timers';
import type { NativeNavigationMethods } from '../../src/core/host';
import { sandboxHost, type OperatorServer } from './testing';

export interface HostTransportOptions {
  /** Words a lost connection as phones do, rather than as Node's fetch does. */
  phoneWording?: boolean;
}

/**
 * The host's transport as the sandbox host has it, sent to the file's operator server, and its
 * account data following that server's ledger.
 */
export function sendHostRequestsTo(
  server: OperatorServer,
  { phoneWording = false }: HostTransportOptions = {},
): void {
  const host = sandboxHost();
  host.accountData.followLedger(async () => server.api.ledgerView);
  const base = String(host.constants.BASE_API_URL);
  host.override('BridgingCommonModule', 'fetchIOS', async (...args: never[]) => {
    const [url, method, body] = args as unknown as [string, string, string | null];
    const sent = fetch(url.replace(base, `${server.origin}/api/`), {
      method,
      body: body ?? undefined,
    });
    const response = await (phoneWording
      ? sent.catch(() => {
          throw new TypeError('Network request failed');
        })
      : sent);
    return { status: response.status, ok: response.ok, bodyRaw: await response.text() };
  });
}

const STEP_MS = 50;

/** In steps, so that what one step's drawing starts runs in the next. */
export function advance(ms: number): void {
  for (let passed = 0; passed < ms; passed += STEP_MS) {
    act(() => jest.advanceTimersByTime(Math.min(STEP_MS, ms - passed)));
  }
}

/**
 * In steps, each one's promises settled before the next, so that what a settled promise starts
 * (an animation after a delay's promise) starts within the step it settled in.
 */
export async function advanceSettling(ms: number, stepMs = STEP_MS): Promise<void> {
  for (let passed = 0; passed < ms; passed += stepMs) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(stepMs, ms - passed));
    });
  }
}

/** The host's navigation, each call recorded. */
export const recordedHostNavigation = (): jest.Mocked<NativeNavigationMethods> => ({
  navigatePush: jest.fn(),
  navigatePop: jest.fn(),
  navigatePopAll: jest.fn(),
});

export interface DrawUntilOptions {
  /** How far the faked clock moves in each round, for screens that wait on it too; none unless told. */
  clockStepMs?: number;
  /** Rounds of about 2 ms before it gives up. */
  rounds?: number;
}

/**
 * Waits in real time for what the sandbox answers, drawing after each short wait, so that a
 * condition on the screen is seen as soon as it holds.
 */
export async function drawUntil(
  condition: () => boolean,
  what: string,
  { clockStepMs = 0, rounds = 2500 }: DrawUntilOptions = {},
): Promise<void> {
  for (let round = 0; !condition(); round += 1) {
    if (round > rounds) {
      throw new Error(`Timed out waiting for ${what}`);
    }
    await act(() => new Promise(resolve => realSetTimeout(resolve, 2)));
    if (clockStepMs > 0) {
      advance(clockStepMs);
    }
  }
}
