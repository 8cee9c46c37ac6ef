import { loggableAddress } from '../common';
import { reportFromHost } from './hostReports';

const DEVELOPMENT_RELEASE_TYPE = 'dev';
const SECURE_ADDRESS = /^https:\/\/[^/?#\s]+/i;

// The host's own pages on the device, such as its bundled acknowledgements; no network carries them.
const DEVICE_PAGE_ADDRESS = 'file:///';

const isPageConstant = (name: string): boolean =>
  name === 'ACKNOWLEDGEMENTS_URL' || name.startsWith('WEB_URL_');

const isAddressConstant = (name: string): boolean =>
  name === 'BASE_API_URL' ||
  name === 'BUNDLE_UPDATE_URL' ||
  name === 'CRASH_REPORT_DSN' ||
  isPageConstant(name);

const isSecureAddress = (name: string, address: string): boolean =>
  SECURE_ADDRESS.test(address) || (isPageConstant(name) && address.startsWith(DEVICE_PAGE_ADDRESS));

/**
 * The API, the web pages, the bundle updates and the crash reports carry the customer's data and
 * the app's code, so outside development builds only https addresses are used (and, for pages,
 * the host's own on the device). A refused address reads as none (requests, pages and update
 * checks then fail or stay away as they do without one), and the refusal is reported once.
 */
export function refuseInsecureAddresses<Constants extends Readonly<Record<string, unknown>>>(
  constants: Constants,
  releaseType: string,
): Constants {
  if (releaseType === DEVELOPMENT_RELEASE_TYPE) {
    return constants;
  }
  const refused = Object.entries(constants).filter(
    (entry): entry is [string, string] =>
      isAddressConstant(entry[0]) &&
      typeof entry[1] === 'string' &&
      entry[1] !== '' &&
      !isSecureAddress(entry[0], entry[1]),
  );
  if (refused.length === 0) {
    return constants;
  }
  // Named as logs name addresses: the crash-report address carries its key in the user information.
  const named = refused
    .map(([name, address]) => `${name} "${loggableAddress(address)}"`)
    .join(', ');
  reportFromHost(channel =>
    channel.logNonFatalError(
      new TypeError(`Outside dev builds the host's addresses must be https; not used: ${named}`),
    ),
  );
  return { ...constants, ...Object.fromEntries(refused.map(([name]) => [name, ''])) };
}
