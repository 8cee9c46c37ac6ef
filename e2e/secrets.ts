import type { Locator, Page } from 'playwright-core';
import { VOUCHERS } from '../sandbox/api/fixtures';
// The host's modules stay out: they load React Native, which only the page runs.
import { SANDBOX_ACCOUNT_PASSWORD } from '../sandbox/host/customers';
import type { SandboxServer } from '../sandbox/server';

/*
 * The secrets check: when a case ends, everything the sandbox host and server recorded is
 * searched for the secrets the case used, and every find fails the case. A scenario declares
 * what it types with `fillSecret`, `typeSecret` or `registerSecret`; the fixtures' own secrets
 * are always looked for.
 */

export interface Secret {
  /** What the secret is, for the report; the report never shows the secret itself. */
  label: string;
  value: string;
}

/** Secrets of the sandbox's fixtures, looked for after every case whatever it typed. */
export const FIXTURE_SECRETS: readonly Secret[] = [
  { label: 'the sandbox account password', value: SANDBOX_ACCOUNT_PASSWORD },
  ...Object.keys(VOUCHERS).map(value => ({ label: 'a fixture voucher number', value })),
];

/** One text the sandbox recorded, and where it is kept. */
export interface RecordedText {
  source: string;
  text: string;
}

export interface Leak {
  label: string;
  source: string;
  /** The record around the find, with the secret blotted out. */
  excerpt: string;
}

interface TrackedCase {
  server: SandboxServer;
  secrets: Secret[];
  consoleMessages: string[];
}

const trackedCases = new WeakMap<Page, TrackedCase>();

function trackedCase(page: Page): TrackedCase {
  const tracked = trackedCases.get(page);
  if (!tracked) {
    throw new Error('this page belongs to no case of the runner');
  }
  return tracked;
}

/** The runner follows a case's page and the sandbox server it talks to from the start. */
export function trackCase(page: Page, server: SandboxServer): void {
  const tracked: TrackedCase = { server, secrets: [], consoleMessages: [] };
  page.on('console', message => tracked.consoleMessages.push(message.text()));
  trackedCases.set(page, tracked);
}

/** Has the check look for a secret that the case put in by some other way than typing it. */
export function registerSecret(page: Page, label: string, value: string): void {
  if (value.trim() === '') {
    throw new Error(`the secret "${label}" is empty`);
  }
  trackedCase(page).secrets.push({ label, value });
}

/** Fills the field with the secret at once, and has the check look for it. */
export async function fillSecret(field: Locator, value: string, label: string): Promise<void> {
  registerSecret(field.page(), label, value);
  await field.fill(value);
}

/** Types the secret key by key, as a masked field needs it, and has the check look for it. */
export async function typeSecret(field: Locator, value: string, label: string): Promise<void> {
  registerSecret(field.page(), label, value);
  await field.pressSequentially(value);
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Card and voucher numbers are written with and without the spaces or dashes between groups.
const SEPARATORS = /[\s-]+/g;

/** The secret as typed and without separators; a number inside a longer number is not it. */
function patternsOf({ value }: Secret): RegExp[] {
  const forms = new Set([value, value.replace(SEPARATORS, '')].filter(form => form !== ''));
  return [...forms].map(form => {
    const start = /^\d/.test(form) ? '(?<!\\d)' : '';
    const end = /\d$/.test(form) ? '(?!\\d)' : '';
    return new RegExp(`${start}${escapeForPattern(form)}${end}`, 'g');
  });
}

const EXCERPT_REACH = 40;

function excerptAround(text: string, pattern: RegExp, index: number): string {
  const from = Math.max(0, index - EXCERPT_REACH);
  return text
    .slice(from, index + EXCERPT_REACH * 2)
    .replace(pattern, '•••')
    .replace(/\s+/g, ' ');
}

/** Every record that holds one of the secrets, once per secret and record. */
export function findLeaks(records: readonly RecordedText[], secrets: readonly Secret[]): Leak[] {
  const leaks: Leak[] = [];
  for (const secret of secrets) {
    const patterns = patternsOf(secret);
    for (const { source, text } of records) {
      for (const pattern of patterns) {
        pattern.lastIndex = 0;
        const found = pattern.exec(text);
        if (found) {
          leaks.push({
            label: secret.label,
            source,
            excerpt: excerptAround(text, pattern, found.index),
          });
          break;
        }
      }
    }
  }
  return leaks;
}

/** What the sandbox host and the host shell hold in the page. */
function readPageRecords(page: Page): Promise<RecordedText[]> {
  // No named functions in here: the page has none of the helpers the runner's compiler adds.
  return page.evaluate(() => {
    const host = globalThis.__nivoraSandboxHost;
    const shell = (window as { __nivoraHostShell?: { log(): Array<{ kind: string }> } })
      .__nivoraHostShell;
    const analytics = host?.analytics;
    return [
      ...(analytics?.breadcrumbs ?? []).map((crumb, index) => ({
        source: `host breadcrumb #${index + 1} [${crumb.logger}]`,
        text: JSON.stringify(crumb),
      })),
      ...(analytics?.nonFatalErrors ?? []).map((error, index) => ({
        source: `host non-fatal error #${index + 1} [${error.logger}]`,
        text: JSON.stringify(error),
      })),
      ...(analytics?.events ?? []).map((event, index) => ({
        source: `host analytics event #${index + 1} "${event.name}"`,
        text: JSON.stringify(event),
      })),
      ...(analytics?.screens ?? []).map((name, index) => ({
        source: `host screen report #${index + 1}`,
        text: name,
      })),
      ...(analytics
        ? [{ source: 'host analytics tags', text: JSON.stringify(analytics.tags) }]
        : []),
      ...(host?.calls ?? []).map((call, index) => ({
        source: `host call #${index + 1} ${call.module}.${call.method}`,
        text: JSON.stringify(call.args),
      })),
      ...(shell?.log() ?? []).map((entry, index) => ({
        source: `host log #${index + 1} (${entry.kind})`,
        text: JSON.stringify(entry),
      })),
    ];
  });
}

function decodedAddress(address: string): string {
  try {
    return decodeURIComponent(address.replace(/\+/g, ' '));
  } catch {
    return address;
  }
}

function serverRecords(server: SandboxServer): RecordedText[] {
  return [
    ...server.requestLog.map(({ method, url }, index) => ({
      source: `server request log #${index + 1} (${method})`,
      text: `${method} ${url} ${decodedAddress(url)}`,
    })),
    ...server.crashReports.map((report, index) => ({
      source: `crash report #${index + 1}`,
      text: report,
    })),
  ];
}

/** Everything recorded for the case so far: in the page, on its console and by its server. */
export async function recordedTexts(page: Page): Promise<RecordedText[]> {
  const tracked = trackedCase(page);
  return [
    ...(await readPageRecords(page)),
    ...tracked.consoleMessages.map((text, index) => ({
      source: `browser console message #${index + 1}`,
      text,
    })),
    ...serverRecords(tracked.server),
  ];
}

/** The case's secrets and the fixtures' that the records hold, each named with its place. */
export async function caseLeaks(page: Page): Promise<Leak[]> {
  const { secrets } = trackedCase(page);
  return findLeaks(await recordedTexts(page), [...FIXTURE_SECRETS, ...secrets]);
}

export const describeLeak = ({ label, source, excerpt }: Leak): string =>
  `secrets check: ${label} is in ${source}: …${excerpt}…`;
