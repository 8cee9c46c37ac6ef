import type { HostCall } from '../sandbox/host';
import { element } from './dom';

export type HostLogKind =
  | 'navigation'
  | 'breadcrumb'
  | 'event'
  | 'screen'
  | 'error'
  | 'call'
  | 'shell';

/** One line of what the host was asked, or of what the host shell did. */
export interface HostLogEntry {
  kind: HostLogKind;
  text: string;
  /** The root a navigation request came from. */
  rootTag?: number;
}

const NAVIGATION_METHODS: ReadonlySet<string> = new Set([
  'navigatePush',
  'navigatePop',
  'navigatePopAll',
]);
// Enough for a long session; the panel itself shows fewer.
const KEPT_ENTRIES = 2000;
const SHOWN_ENTRIES = 300;

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : JSON.stringify(value) ?? String(value);

const withAttributes = (text: string, attributes: unknown): string =>
  attributes && typeof attributes === 'object' && Object.keys(attributes).length > 0
    ? `${text} ${JSON.stringify(attributes)}`
    : text;

function describeAnalytics(method: string, args: unknown[]): HostLogEntry | undefined {
  const [first, second, third] = args;
  switch (method) {
    case 'leaveBreadcrumb':
      return {
        kind: 'breadcrumb',
        text: withAttributes(`[${asText(second)}] ${asText(first)}`, third),
      };
    case 'logEvent':
      return { kind: 'event', text: withAttributes(asText(first), second) };
    case 'logScreen':
      return { kind: 'screen', text: asText(first) };
    case 'logNonFatalError':
      return { kind: 'error', text: `[${asText(second)}] ${asText(first)}` };
    default:
      return undefined;
  }
}

/** How the log shows a call the app made into the host. */
export function describeHostCall({ module, method, args }: HostCall): HostLogEntry {
  if (module === 'BridgingCommonModule' && NAVIGATION_METHODS.has(method)) {
    const [rootTag] = args;
    return {
      kind: 'navigation',
      text: `${method}(${args.map(arg => JSON.stringify(arg) ?? String(arg)).join(', ')})`,
      ...(typeof rootTag === 'number' ? { rootTag } : {}),
    };
  }
  const analytics =
    module === 'BridgingAnalyticsModule' ? describeAnalytics(method, args) : undefined;
  // Other calls by name only: their arguments are request bodies and records, long to read.
  return analytics ?? { kind: 'call', text: `${module}.${method}` };
}

const LOG_STYLES = `
  ol { margin: 8px 0 0; padding: 0 0 0 20px; font: 11px/1.4 ui-monospace, Menlo, monospace; word-break: break-word; }
  label { font: 12px system-ui, sans-serif; }
  .navigation { color: #003a70; font-weight: bold; }
  .event, .screen { color: #1b6e3a; }
  .error { color: #a4262c; }
  .breadcrumb, .call { color: #5b6575; }
  .shell { color: #7a4b00; }
  .without-breadcrumbs .breadcrumb { display: none; }
`;

/**
 * The host's log: kept for the page's scenarios, and shown newest last in the log panel. The
 * panel draws it in a closed shadow root, out of reach of page-wide text queries, which would
 * otherwise find the app's own texts a second time in the log.
 */
export class HostLog {
  private readonly kept: HostLogEntry[] = [];
  private readonly list = element('ol');

  constructor(private readonly panel: HTMLElement) {
    const breadcrumbSwitch = element('input', { type: 'checkbox' });
    breadcrumbSwitch.checked = true;
    breadcrumbSwitch.addEventListener('change', () =>
      this.list.classList.toggle('without-breadcrumbs', !breadcrumbSwitch.checked),
    );
    const label = element('label');
    label.append(breadcrumbSwitch, ' Breadcrumbs');
    const body = element('div');
    body
      .attachShadow({ mode: 'closed' })
      .append(element('style', {}, LOG_STYLES), label, this.list);
    panel.append(element('h2', {}, 'Host log'), body);
  }

  add(entry: HostLogEntry): void {
    this.kept.push(entry);
    if (this.kept.length > KEPT_ENTRIES) {
      this.kept.shift();
    }
    const line = element('li', { class: entry.kind }, entry.text);
    this.list.append(line);
    if (this.list.childElementCount > SHOWN_ENTRIES) {
      this.list.firstElementChild?.remove();
    }
    // Only the panel scrolls, so the page stays where the tester is working.
    this.panel.scrollTop = this.panel.scrollHeight;
  }

  entries(): HostLogEntry[] {
    return this.kept.map(entry => ({ ...entry }));
  }
}
