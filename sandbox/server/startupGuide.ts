import { CUSTOMER_KEYS } from '../host/customers';

/** What `npm run web` prints once the sandbox serves: the pages to open and how to choose. */
export function startupGuide(origin: string): string {
  return `
Nivora sandbox running. Open ${origin}/

  ${origin}/                    hosted roots, started from the host shell (dev release)
  ${origin}/?release=prod       hosted roots as a production host registers them
  ${origin}/?bigBoy=1           the full app
  ${origin}/?customer=family    signed in as another fixture customer (${CUSTOMER_KEYS.join(', ')})
  ${origin}/kit.html            the UI kit catalogue
  ${origin}/?toggles={"SPEND_HISTORY_DATA_ABSENT_EXPLANATION":false}   more host toggles

Press Ctrl-C to stop.`;
}
