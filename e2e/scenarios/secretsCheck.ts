import assert from 'node:assert/strict';
import { openHostShell, type E2eCase } from '../scenario';
import { findLeaks, recordedTexts, type Secret } from '../secrets';

// Looked for by this case alone: the check after the case does not know them, so it stays quiet.
const PLANTED: Secret = { label: 'a planted card number', value: '4111 1111 1111 1111' };
const PLANTED_DIGITS = PLANTED.value.replace(/\s/g, '');
const PLANTED_PIN: Secret = { label: 'a planted PIN', value: '5837' };
const PLANTED_PASSWORD: Secret = { label: 'a planted password', value: 'Planted Pass/42' };
const PIN_KEYS = [...PLANTED_PIN.value];

const base64 = (text: string) => Buffer.from(text).toString('base64');
const base64Url = (text: string) => Buffer.from(text).toString('base64url');

/** Breadcrumbs on loggers named after what they hold, so each find tells which form it was. */
const CARD_FORMS: Record<string, string> = {
  'card.hyphens': '4111-1111-1111-1111',
  'card.dots': 'ref 4111.1111.1111.1111.',
  'card.dashes': '4111 – 1111 – 1111 – 1111',
  'card.list': '["4111","1111","1111","1111"]',
  'card.percent': `card=${encodeURIComponent(PLANTED.value)}`,
};
const PIN_FORMS: Record<string, string> = {
  'pin.blanks': 'PIN 5 8 3 7 entered',
  'pin.hyphens': '5-8-3-7',
  'pin.keys': '"keys":["5","8","3","7"]',
  'pin.pretty-list': JSON.stringify(PIN_KEYS, null, 2),
  'pin.pretty-nested': JSON.stringify({ entry: { keys: PIN_KEYS } }, null, '\t'),
  'pin.percent-list': `keys=${encodeURIComponent(JSON.stringify(PIN_KEYS))}`,
  'pin.base64': `pin ${base64(PLANTED_PIN.value)}`,
  'pin.base64-json': base64(JSON.stringify({ pin: PLANTED_PIN.value })),
  // Blotted as written, it would still stand in base64 in the excerpt.
  'pin.twice': `pin ${PLANTED_PIN.value} or ${base64(PLANTED_PIN.value)}`,
};
// The password in another case, percent-encoded, and in base64 at each of its three alignments:
// the user names before it are one, two and three bytes long.
const PASSWORD_FORMS: Record<string, string> = {
  'password.capitals': PLANTED_PASSWORD.value.toUpperCase(),
  'password.small': `password ${PLANTED_PASSWORD.value.toLowerCase()}`,
  'password.percent': `password=${encodeURIComponent(PLANTED_PASSWORD.value)}`,
  'password.basic-1': `Authorization: Basic ${base64(`a:${PLANTED_PASSWORD.value}`)}`,
  'password.basic-2': `Authorization: Basic ${base64(`ab:${PLANTED_PASSWORD.value}`)}`,
  'password.basic-3': `Authorization: Basic ${base64(`abc:${PLANTED_PASSWORD.value}`)}`,
  // Behind other characters of base64's alphabet, and in its address-safe form.
  'password.base64-path': `/session/${base64Url(`user:${PLANTED_PASSWORD.value}`)}`,
  'password.percent-base64': encodeURIComponent(
    `token=${base64(JSON.stringify({ password: PLANTED_PASSWORD.value }))}`,
  ),
};
// What a 4-digit PIN is not: a time of day, an amount, unevenly split digits, a longer number.
const NOT_THE_PIN: Record<string, string> = {
  'other.time': 'at 2027-01-04T18:58:37.120Z',
  'other.amount': 'Top up of $58.37',
  'other.split': '58 37',
  'other.longer': '1 5 8 3 7 2 and 95837',
  'other.pretty-longer': JSON.stringify(['1', ...PIN_KEYS, '2'], null, 2),
  'other.percent-time': `at=${encodeURIComponent('18:58:37')}`,
  'other.base64-amount': base64('Top up of $58.37 at 18:58:37'),
};

export const cases: E2eCase[] = [
  {
    name: 'the secrets check finds a secret in every place the sandbox records, and names it',
    async run(page) {
      await openHostShell(page, '?release=dev');
      await page.evaluate(
        async ([typed, digits, forms]) => {
          const analytics = globalThis.__nivoraSandboxHost!.modules.BridgingAnalyticsModule as {
            leaveBreadcrumb(message: string, logger: string, attributes: object): void;
            logEvent(name: string, attributes: object): void;
            addTag(name: string, value: string): void;
          };
          analytics.leaveBreadcrumb('Card entered', 'app.ui', { card: typed });
          analytics.logEvent('Paid', { card: digits });
          // Inside a longer number it is another number.
          analytics.addTag('order', `9${digits}`);
          console.info(`card ${digits}`);
          await fetch(`/pages/receipt?card=${encodeURIComponent(typed)}`);
          await fetch('/crash/api/1/envelope/', {
            method: 'POST',
            body: JSON.stringify({ extra: { card: typed } }),
          });
          for (const [logger, text] of Object.entries(forms)) {
            analytics.leaveBreadcrumb(text, logger, {});
          }
        },
        [
          PLANTED.value,
          PLANTED_DIGITS,
          { ...CARD_FORMS, ...PIN_FORMS, ...PASSWORD_FORMS, ...NOT_THE_PIN },
        ] as const,
      );

      const records = await recordedTexts(page);
      const leaks = findLeaks(records, [PLANTED]);
      const places = leaks.map(leak => leak.source.replace(/ #\d+.*$/, ''));

      for (const place of [
        'host breadcrumb',
        'host analytics event',
        'host call',
        'host log',
        'browser console message',
        'server request log',
        'crash report',
      ]) {
        assert.ok(places.includes(place), `the check missed the secret in the ${place}`);
      }
      assert.ok(!places.includes('host analytics tags'), 'a longer number counted as the secret');
      assert.ok(leaks.every(leak => leak.label === PLANTED.label));

      const loggersOf = (found: typeof leaks) =>
        found.flatMap(leak => /^host breadcrumb #\d+ \[(.+)\]$/.exec(leak.source)?.[1] ?? []);
      const cardLoggers = loggersOf(leaks);
      for (const form of Object.keys(CARD_FORMS)) {
        assert.ok(cardLoggers.includes(form), `the check missed the card number as ${form}`);
      }

      // Registered twice, by the case and once more under another name: one find per record.
      const pinLeaks = findLeaks(records, [PLANTED_PIN, { label: 'the PIN again', value: '5837' }]);
      assert.deepEqual(loggersOf(pinLeaks).sort(), Object.keys(PIN_FORMS).sort());
      const pinSources = pinLeaks.map(leak => leak.source);
      assert.equal(new Set(pinSources).size, pinSources.length, 'one record reported twice');
      assert.ok(pinLeaks.every(leak => leak.label === PLANTED_PIN.label));

      const passwordLeaks = findLeaks(records, [PLANTED_PASSWORD]);
      assert.deepEqual(loggersOf(passwordLeaks).sort(), Object.keys(PASSWORD_FORMS).sort());

      const excerpts = [...leaks, ...pinLeaks, ...passwordLeaks].map(leak => ({
        source: 'a report',
        text: leak.excerpt,
      }));
      assert.deepEqual(
        findLeaks(excerpts, [PLANTED, PLANTED_PIN, PLANTED_PASSWORD]),
        [],
        'a report shows the secret',
      );
    },
  },
];
