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

// What stands between the characters of a secret written apart: blanks, hyphens, dots, bullets,
// the quotes and commas of a list, up to five in a row, as a list in JSON text has them
// (`[\"5\",\"8\"]`).
const SEPARATOR = '[^\\p{L}\\p{N}]';
const MAX_SEPARATORS = 5;
const SEPARATOR_RUN = `${SEPARATOR}{1,${MAX_SEPARATORS}}`;
// From this length on, a secret's characters grouped anyhow are taken for it ("4111-1111-1111-1111",
// "sandbox password"). Shorter ones count only written apart evenly ("5 8 3 7"): a 4-digit PIN
// with a separator somewhere is any time of day or amount ("18:58:37", "$58.37").
const GROUPED_FORM_MIN_LENGTH = 8;

const charactersOf = (value: string): string[] => [...value].filter(c => /[\p{L}\p{N}]/u.test(c));

const isDigit = (character: string) => /\p{N}/u.test(character);

/** A number inside a longer number is not it. */
function withNumberBounds(body: string, first: string, last: string): string {
  return `${isDigit(first) ? '(?<!\\p{N})' : ''}${body}${isDigit(last) ? '(?!\\p{N})' : ''}`;
}

/**
 * The characters with one separator between every two: "5 8 3 7", "5-8-3-7", `"5","8","3","7"`.
 * A number written apart inside a longer one written the same way ("1 5 8 3 7") is not it.
 */
function evenlyApart(characters: readonly string[]): string {
  const [first = '', ...rest] = characters;
  const last = rest[rest.length - 1] ?? first;
  const escapedFirst = escapeForPattern(first);
  const before = isDigit(first) ? `(?<!\\p{N}\\k<apart>${escapedFirst}\\k<apart>)` : '';
  const after = isDigit(last) ? '(?!\\k<apart>\\p{N})' : '';
  const body = `${escapedFirst}(?<apart>${SEPARATOR_RUN})${before}${rest
    .map(escapeForPattern)
    .join('\\k<apart>')}${after}`;
  return withNumberBounds(body, first, last);
}

/** The secret as typed, and its characters written together, evenly apart or, when long, grouped. */
function patternsOf(values: readonly string[]): RegExp[] {
  const bodies = new Set<string>();
  for (const value of values) {
    const characters = charactersOf(value);
    const first = characters[0] ?? '';
    const last = characters[characters.length - 1] ?? '';
    const escaped = characters.map(escapeForPattern);
    bodies.add(withNumberBounds(escapeForPattern(value), value[0] ?? '', value.slice(-1)));
    if (characters.length === 0) {
      continue;
    }
    if (characters.length >= GROUPED_FORM_MIN_LENGTH) {
      bodies.add(withNumberBounds(escaped.join(`${SEPARATOR}{0,${MAX_SEPARATORS}}`), first, last));
    } else {
      bodies.add(withNumberBounds(escaped.join(''), first, last));
      if (characters.length > 1) {
        bodies.add(evenlyApart(characters));
      }
    }
  }
  return [...bodies].map(body => new RegExp(body, 'gu'));
}

/** Secrets registered more than once, or also among the fixtures', are looked for once. */
function distinctSecrets(secrets: readonly Secret[]): Array<{ label: string; values: string[] }> {
  const byCharacters = new Map<string, { label: string; values: string[] }>();
  for (const { label, value } of secrets) {
    const key = charactersOf(value).join('') || value;
    const known = byCharacters.get(key);
    if (known) {
      known.values.push(value);
    } else {
      byCharacters.set(key, { label, values: [value] });
    }
  }
  return [...byCharacters.values()];
}

const EXCERPT_REACH = 40;
const BLOT = '•••';

/** The record around the first find, every form of the secret in it blotted out. */
function excerptOf(text: string, patterns: readonly RegExp[]): string | undefined {
  const blotted = patterns.reduce((blotting, pattern) => blotting.replace(pattern, BLOT), text);
  if (blotted === text) {
    return undefined;
  }
  const index = blotted.indexOf(BLOT);
  return blotted
    .slice(Math.max(0, index - EXCERPT_REACH), index + EXCERPT_REACH * 2)
    .replace(/\s+/g, ' ');
}

/** Every record that holds one of the secrets, once per secret and record. */
export function findLeaks(records: readonly RecordedText[], secrets: readonly Secret[]): Leak[] {
  const leaks: Leak[] = [];
  for (const { label, values } of distinctSecrets(secrets)) {
    const patterns = patternsOf(values);
    for (const { source, text } of records) {
      const excerpt = excerptOf(text, patterns);
      if (excerpt !== undefined) {
        leaks.push({ label, source, excerpt });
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
