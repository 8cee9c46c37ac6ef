import assert from 'node:assert/strict';
import { openHostShell, type E2eCase } from '../scenario';
import { findLeaks, recordedTexts, type Secret } from '../secrets';

// Looked for by this case alone: the check after the case does not know it, so it stays quiet.
const PLANTED: Secret = { label: 'a planted card number', value: '4111 1111 1111 1111' };
const PLANTED_DIGITS = PLANTED.value.replace(/\s/g, '');

export const cases: E2eCase[] = [
  {
    name: 'the secrets check finds a secret in every place the sandbox records, and names it',
    async run(page) {
      await openHostShell(page, '?release=dev');
      await page.evaluate(
        async ([typed, digits]) => {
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
        },
        [PLANTED.value, PLANTED_DIGITS] as const,
      );

      const leaks = findLeaks(await recordedTexts(page), [PLANTED]);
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
      assert.ok(
        leaks.every(leak => !leak.excerpt.includes(PLANTED_DIGITS)),
        'a report shows the secret',
      );
    },
  },
];
