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
  /** How the record wrote it: as it stands, or what had to be decoded to read it. */
  form: string;
  /**
   * The record around the find, with the secret blotted out; empty when the record holds it in
   * more forms than one blot can hide.
   */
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
// (`[\"5\",\"8\"]`). A run of blanks counts as one, so a list laid out a line per entry at any
// depth (`"5",\n    "8"`) is written apart too. The run is taken whole, never split two ways.
const SEPARATOR = '(?:[^\\p{L}\\p{N}\\s]|\\s+(?!\\s))';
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

/**
 * The secret as typed, and its characters written together, evenly apart or, when long, grouped;
 * in any letter case ("SANDBOX-PASSWORD").
 */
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
  return [...bodies].map(body => new RegExp(body, 'giu'));
}

/** Secrets registered more than once, or also among the fixtures', are looked for once. */
function distinctSecrets(secrets: readonly Secret[]): Array<{ label: string; values: string[] }> {
  const byCharacters = new Map<string, { label: string; values: string[] }>();
  for (const { label, value } of secrets) {
    const key = charactersOf(value).join('').toLowerCase() || value;
    const known = byCharacters.get(key);
    if (known) {
      known.values.push(value);
    } else {
      byCharacters.set(key, { label, values: [value] });
    }
  }
  return [...byCharacters.values()];
}

/*
 * A record may hold a secret encoded: JSON text inside JSON text escapes its quotes and line
 * breaks (a pretty-printed list of a PIN's keys becomes `\"5\",\n  \"8\"`), an address
 * percent-encodes it, a Basic authorisation or a token carries it in base64. So each record is
 * read as written and as each of these decodings gives it, a few deep, and every reading is
 * searched.
 */
interface Reading {
  form: string;
  text: string;
  /** Bytes decoded from base64 that are no text are searched, not decoded further. */
  decodable: boolean;
}

const MAX_DECODINGS = 3;

const JSON_ESCAPE = /\\(?:u([0-9a-fA-F]{4})|(["\\/bfnrt]))/g;
const JSON_ESCAPED: Readonly<Record<string, string>> = {
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

const jsonUnescaped = (text: string) =>
  text.replace(JSON_ESCAPE, (_escape, code: string | undefined, character: string) =>
    code !== undefined
      ? String.fromCharCode(parseInt(code, 16))
      : JSON_ESCAPED[character] ?? character,
  );

const percentDecoded = (text: string) =>
  text.replace(/(?:%[0-9a-fA-F]{2})+/g, bytes =>
    Buffer.from(bytes.replace(/%/g, ''), 'hex').toString('utf8'),
  );

// Where an encoded value starts inside a run of base64's characters ("/session/dXNlcjp…") is not
// known, so the run is decoded from each of the four places a group of four may start. Six
// characters are the least that four bytes (a PIN) take.
const BASE64_RUN = /[A-Za-z0-9+/_-]{6,}/g;
const BASE64_GROUP = 4;
// Control characters other than tabs and line breaks, and bytes no character is made of.
const NOT_TEXT = /(?![\t\n\r])[\p{Cc}\uFFFD]/u;

function base64Decodings(text: string): string[] {
  const decodings: string[] = [];
  for (const [run] of text.matchAll(BASE64_RUN)) {
    for (let start = 0; start < BASE64_GROUP && run.length - start >= BASE64_GROUP; start += 1) {
      // Node reads the address-safe alphabet too, and needs no padding.
      decodings.push(Buffer.from(run.slice(start), 'base64').toString('utf8'));
    }
  }
  return decodings;
}

function decodingsOf(text: string): Array<Omit<Reading, 'form'> & { decoding: string }> {
  return [
    { decoding: 'JSON-unescaped', text: jsonUnescaped(text), decodable: true },
    { decoding: 'percent-decoded', text: percentDecoded(text), decodable: true },
    ...base64Decodings(text).map(decoded => ({
      decoding: 'base64-decoded',
      text: decoded,
      decodable: !NOT_TEXT.test(decoded),
    })),
  ];
}

const AS_WRITTEN = 'as written';

/** The record as written, then every reading its decodings give, each distinct text once. */
function readingsOf(text: string): Reading[] {
  const readings: Reading[] = [{ form: AS_WRITTEN, text, decodable: true }];
  const seen = new Set([text]);
  let latest = readings;
  for (let depth = 0; depth < MAX_DECODINGS && latest.length > 0; depth += 1) {
    const next: Reading[] = [];
    for (const reading of latest.filter(({ decodable }) => decodable)) {
      for (const { decoding, ...decoded } of decodingsOf(reading.text)) {
        if (!seen.has(decoded.text)) {
          seen.add(decoded.text);
          const form = reading.form === AS_WRITTEN ? decoding : `${reading.form}, ${decoding}`;
          next.push({ ...decoded, form });
        }
      }
    }
    readings.push(...next);
    latest = next;
  }
  return readings;
}

const EXCERPT_REACH = 40;
const BLOT = '•••';

/** The reading around the first find, every form of the secret in it blotted out. */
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

const holds = (text: string, patterns: readonly RegExp[]) =>
  patterns.some(pattern => text.search(pattern) !== -1);

/** The first reading that holds the secret: how it is written there, and the blotted excerpt. */
function findIn(
  readings: readonly Reading[],
  patterns: readonly RegExp[],
): Pick<Leak, 'form' | 'excerpt'> | undefined {
  for (const { form, text } of readings) {
    const excerpt = excerptOf(text, patterns);
    if (excerpt !== undefined) {
      // Blotted in one reading, the secret may still stand in the excerpt in another.
      const shown = readingsOf(excerpt).every(reading => !holds(reading.text, patterns));
      return { form, excerpt: shown ? excerpt : '' };
    }
  }
  return undefined;
}

/** Every record that holds one of the secrets, once per secret and record. */
export function findLeaks(records: readonly RecordedText[], secrets: readonly Secret[]): Leak[] {
  const searched = records.map(({ source, text }) => ({ source, readings: readingsOf(text) }));
  const leaks: Leak[] = [];
  for (const { label, values } of distinctSecrets(secrets)) {
    const patterns = patternsOf(values);
    for (const { source, readings } of searched) {
      const find = findIn(readings, patterns);
      if (find) {
        leaks.push({ label, source, ...find });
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

function serverRecords(server: SandboxServer): RecordedText[] {
  return [
    ...server.requestLog.map(({ method, url }, index) => ({
      source: `server request log #${index + 1} (${method})`,
      text: `${method} ${url}`,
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

export const describeLeak = ({ label, source, form, excerpt }: Leak): string =>
  `secrets check: ${label} is in ${source} (${form})${
    excerpt === '' ? ', in more forms than one (not shown)' : `: …${excerpt}…`
  }`;
