/*
 * Starts the app inside a browser page. Settings read from the query string go to the sandbox host
 * and, once the app has loaded, into a summary in the page's panel. The fonts, the host and the
 * phone-sized window are set up before the app's modules are imported, and the host shell is
 * mounted last. An error at any step ends the sequence and goes to the console and, if the panel
 * exists, the page.
 */
import { SANDBOX_LEDGER_PATH, type LedgerView } from '../sandbox/api/ledger';
import { installSandboxHost } from '../sandbox/host';
import { registerFonts } from './fonts';
import { readHostSettings, type HostSettings } from './hostSettings';
import { mountHostShell } from './hostShell';
import { reportPhoneScreenAsWindow } from './phoneScreen';

function requireElement(id: string): HTMLElement {
  const found = document.getElementById(id);
  if (!found) {
    throw new Error(`The page has no #${id}`);
  }
  return found;
}

function describeSettings(panel: HTMLElement, settings: HostSettings, releaseType: string): void {
  const summary = document.createElement('p');
  summary.className = 'host-settings';
  // Only a strict true reads as on; an absent toggles object or a missing key reads as off.
  summary.textContent = `Release ${releaseType} · BIG_BOY ${
    settings.toggles?.BIG_BOY === true ? 'on' : 'off'
  }`;
  panel.append(summary);
  for (const problem of settings.problems) {
    const notice = document.createElement('p');
    notice.className = 'host-notice';
    notice.textContent = `Ignored: ${problem}`;
    panel.append(notice);
  }
}

/** The sandbox server's ledger, which the host's records follow as the operator's would. */
async function readLedger(): Promise<LedgerView> {
  const response = await fetch(SANDBOX_LEDGER_PATH);
  // fetch resolves for HTTP error statuses too, so without this check an error body would be
  // parsed as a ledger.
  if (!response.ok) {
    throw new Error(`The sandbox ledger answered ${response.status}`);
  }
  return (await response.json()) as LedgerView;
}

async function boot(): Promise<void> {
  registerFonts();
  const settings = readHostSettings(window.location.search);
  const host = installSandboxHost({
    origin: window.location.origin,
    releaseType: settings.releaseType,
    customer: settings.customer,
    toggles: settings.toggles,
    ledger: readLedger,
  });
  // The app reads the host's constants and toggles, and its window's size, while its modules
  // load, so it comes after both.
  reportPhoneScreenAsWindow();
  // This has to be a dynamic import: a static one would run the app's modules before boot starts.
  await import('../index.js');
  const panel = requireElement('host-panel');
  describeSettings(panel, settings, String(host.constants.RELEASE_TYPE));
  window.__nivoraHostShell = mountHostShell({
    panel,
    devices: requireElement('host-devices'),
    logPanel: requireElement('host-log'),
    host,
  });
}

boot().catch((error: unknown) => {
  console.error('The sandbox host could not start the app:', error);
  // The panel may itself be the missing element that caused the failure, hence the optional call.
  document.getElementById('host-panel')?.append(`Start-up failed: ${String(error)}`);
});
