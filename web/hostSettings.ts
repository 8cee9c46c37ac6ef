import { isRecord } from '../src/core/common';
import { CUSTOMER_KEYS, isCustomerKey, type CustomerKey } from '../sandbox/host';

/** What the page's address asks of the simulated host. */
export interface HostSettings {
  releaseType: string | undefined;
  customer: CustomerKey | undefined;
  toggles: Record<string, unknown> | undefined;
  /** Parameters that were ignored, each with the reason, for the page to show. */
  problems: string[];
}

const SWITCH_VALUES = new Map([
  ['1', true],
  ['true', true],
  ['0', false],
  ['false', false],
]);

function parseToggles(text: string): Record<string, unknown> | string {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed)
      ? parsed
      : 'toggles must be a JSON object, such as {"ONLINE_EFTPOS":true}';
  } catch {
    return 'toggles is not valid JSON';
  }
}

/**
 * Reads `bigBoy=1`, `release=<type>`, `customer=<key>` and `toggles=<JSON object>` from a query string; a bad
 * parameter is left out and reported, so the page still starts with the defaults.
 */
export function readHostSettings(query: string): HostSettings {
  const params = new URLSearchParams(query);
  const problems: string[] = [];
  let toggles: Record<string, unknown> | undefined;
  let releaseType: string | undefined;

  const togglesText = params.get('toggles');
  if (togglesText !== null) {
    const parsed = parseToggles(togglesText);
    if (typeof parsed === 'string') {
      problems.push(parsed);
    } else {
      toggles = parsed;
    }
  }

  const bigBoy = params.get('bigBoy');
  if (bigBoy !== null) {
    const on = SWITCH_VALUES.get(bigBoy.trim().toLowerCase());
    if (on === undefined) {
      problems.push(`bigBoy must be 1 or 0, not "${bigBoy}"`);
    } else {
      // The explicit switch wins over a BIG_BOY inside toggles.
      toggles = { ...toggles, BIG_BOY: on };
    }
  }

  const release = params.get('release');
  if (release !== null) {
    if (release.trim() === '') {
      problems.push('release is empty');
    } else {
      releaseType = release.trim();
    }
  }

  let customer: CustomerKey | undefined;
  const customerText = params.get('customer');
  if (customerText !== null) {
    if (isCustomerKey(customerText)) {
      customer = customerText;
    } else {
      problems.push(`customer must be one of ${CUSTOMER_KEYS.join(', ')}, not "${customerText}"`);
    }
  }

  return { releaseType, customer, toggles, problems };
}
