import { AppRegistry } from 'react-native';
import type { SandboxHost } from '../sandbox/host';
import { isRecord } from '../src/core/common';
import { element } from './dom';
import { hostFlowNotice } from './hostFlows';
import { HostLog, describeHostCall, type HostLogEntry } from './hostShellLog';
import { signedInSection } from './hostShellCustomer';
import {
  PROPERTY_FIELDS,
  readRootProperties,
  rootPresets,
  rootPropertiesOf,
  type RootPresets,
  type RootProperty,
} from './hostShellProps';
import { PHONE_SCREEN } from './phoneScreen';
import {
  changeAppState,
  onAppExit,
  onDial,
  onToast,
  openUrl,
  pressBackButton,
} from './platformEvents';

export type ShellAppState = 'active' | 'background';

/** How browser scenarios and testers drive the simulated host. */
export interface HostShell {
  registeredRoots(): string[];
  /** Mounts a registered root the way the host would and answers its root tag. */
  start(name: string, initialProps?: object): number;
  stop(rootTag: number): void;
  /** The tags of the roots open now, oldest first. */
  openRoots(): number[];
  /** Presses the phone's back button; answers whether anything in the app took the press. */
  back(): boolean;
  setAppState(state: ShellAppState): void;
  /** Opens a link while the app runs, as the platform delivers it. */
  openUrl(url: string): void;
  /** What the host was asked, and what the shell did, oldest first. */
  log(): HostLogEntry[];
}

declare global {
  interface Window {
    __nivoraHostShell?: HostShell;
  }
}

interface WebRoot {
  unmount(): void;
}

// On the web, runApplication hands back the React root, and unmounting takes that root
// rather than a numeric tag; React Native's types describe the native signatures.
interface WebAppRegistry {
  getAppKeys(): string[];
  runApplication(name: string, parameters: { rootTag: HTMLElement; initialProps: object }): WebRoot;
  unmountApplicationComponentAtRootTag(root: WebRoot): void;
}

const registry = AppRegistry as unknown as WebAppRegistry;

/** Long enough to read the stand-in's notice of a host flow. */
const HOST_FLOW_NOTICE_MS = 4000;

const APP_STATES: ReadonlySet<string> = new Set<ShellAppState>(['active', 'background']);

export interface HostShellParts {
  /** Where the roots are listed and the phone's controls sit. */
  panel: HTMLElement;
  /** Where started roots get their phone-sized frames. */
  devices: HTMLElement;
  logPanel: HTMLElement;
  host: SandboxHost;
}

/**
 * Builds the host's page: the registered roots with the properties each reads, the phone's
 * controls, the frames that started roots render into and the log of what the host was asked.
 * Plain DOM, so the shell keeps working whatever a root does. Like the host, it closes a root
 * when the root asks to be popped.
 */
export function mountHostShell({ panel, devices, logPanel, host }: HostShellParts): HostShell {
  const running = new Map<
    number,
    { root: WebRoot; frame: HTMLElement; screen: HTMLElement; launch(): WebRoot }
  >();
  const log = new HostLog(logPanel);
  const note = (text: string) => log.add({ kind: 'shell', text });
  // Native root tags count 1, 11, 21 and so on; keeping that shape avoids surprises in the app.
  let lastRootTag = -9;
  const rootKeys = new Map(
    Object.entries(host.constants.REGISTERED_SCRIPT_COMPONENTS).map(([key, name]) => [name, key]),
  );

  host.onCall(call => log.add(describeHostCall(call)));

  const stop = (rootTag: number): void => {
    const started = running.get(rootTag);
    if (!started) {
      throw new Error(`No root is running with root tag ${rootTag}`);
    }
    running.delete(rootTag);
    registry.unmountApplicationComponentAtRootTag(started.root);
    started.frame.remove();
    note(`Closed root ${rootTag}`);
  };

  // The host closes the root's screen after the call returns, as a phone's host would; the
  // root is still handling the press that asked for it.
  const closeOnRequest = (method: string) => (rootTag: unknown) => {
    setTimeout(() => {
      if (typeof rootTag === 'number' && running.has(rootTag)) {
        stop(rootTag);
      } else {
        note(`${method}: no open root has the tag ${String(rootTag)}`);
      }
    }, 0);
  };
  host.override('BridgingCommonModule', 'navigatePop', closeOnRequest('navigatePop'));
  host.override('BridgingCommonModule', 'navigatePopAll', closeOnRequest('navigatePopAll'));

  // Leaving the app closes every screen it shows, after the press that asked for it.
  onAppExit(() => {
    setTimeout(() => {
      note('The app left');
      [...running.keys()].forEach(stop);
    }, 0);
  });

  // A toast shows over the screen of the root opened last, which a phone would show on top.
  const showToast = (message: string, shownMs: number, testId: string) => {
    const screens = [...running.values()].map(started => started.screen);
    const toast = element(
      'div',
      { class: 'host-toast', role: 'status', 'data-testid': testId },
      message,
    );
    (screens[screens.length - 1] ?? devices).append(toast);
    setTimeout(() => toast.remove(), shownMs);
  };
  onToast((message, shownMs) => {
    note(`Toast: ${message}`);
    showToast(message, shownMs, 'host-toast');
  });

  onDial(link => note(`Dialled ${link}`));

  // Once the customer has logged out, the host starts its roots afresh, so the full app's
  // sign-in shows again; after the log-out call has returned, as for the closing above.
  host.signIn.onLogOut(() => {
    setTimeout(() => {
      for (const [rootTag, started] of running) {
        registry.unmountApplicationComponentAtRootTag(started.root);
        running.set(rootTag, { ...started, root: started.launch() });
        note(`Restarted root ${rootTag} after the log-out`);
      }
    }, 0);
  });

  const start = (name: string, initialProps: object = {}): number => {
    if (!registry.getAppKeys().includes(name)) {
      throw new Error(`"${name}" is not a registered root`);
    }
    if (!isRecord(initialProps)) {
      throw new TypeError('initialProps must be an object');
    }
    const rootTag = (lastRootTag += 10);
    const frame = element('section', { class: 'host-phone', 'data-testid': `root-${rootTag}` });
    const header = element('header', { class: 'host-phone-header' });
    const stopButton = element(
      'button',
      { type: 'button', 'data-testid': `stop-${rootTag}` },
      'Stop',
    );
    stopButton.addEventListener('click', () => stop(rootTag));
    header.append(element('span', {}, `${name} · ${rootTag}`), stopButton);
    const screen = element('div', { class: 'host-phone-screen' });
    // The app takes this size for its window, so the frame keeps it whatever the page's width.
    screen.style.width = `${PHONE_SCREEN.width}px`;
    screen.style.height = `${PHONE_SCREEN.height}px`;
    frame.append(header, screen);
    devices.append(frame);
    // The root's own tag goes last, so props cannot make it disagree with the shell's.
    const launch = () =>
      registry.runApplication(name, {
        rootTag: screen,
        initialProps: { ...initialProps, rootTag },
      });
    try {
      running.set(rootTag, { root: launch(), frame, screen, launch });
    } catch (error) {
      frame.remove();
      throw error;
    }
    note(`Started ${name} as root ${rootTag} ${JSON.stringify(initialProps)}`);
    return rootTag;
  };

  const back = (): boolean => {
    const taken = pressBackButton();
    note(taken ? 'Back pressed' : 'Back pressed; nothing in the app took it');
    return taken;
  };

  const setAppState = (state: ShellAppState): void => {
    if (!APP_STATES.has(state)) {
      throw new TypeError(`The app state must be "active" or "background", not "${String(state)}"`);
    }
    note(`App state: ${state}`);
    changeAppState(state);
  };

  const openLink = (url: string): void => {
    if (typeof url !== 'string' || url.trim() === '') {
      throw new TypeError('The link to open must be a non-empty text');
    }
    note(`Opened link ${url}`);
    openUrl(url);
  };

  // The full app signs in through the host's own views; hosted roots find the customer signed in.
  const fullApp = host.toggles?.BIG_BOY === true;
  // Hosted, the FAQs root logs the event of the menu's FAQs entry too.
  if (fullApp) {
    host.onCall(call => {
      const notice = hostFlowNotice(call);
      if (notice !== null) {
        showToast(notice, HOST_FLOW_NOTICE_MS, 'host-flow-notice');
      }
    });
  }
  const signedIn = signedInSection(
    {
      signedIn: () => (fullApp && !host.signIn.isSignedIn ? null : host.accountData.signedIn()),
      onChange: listener => {
        host.onCall(listener);
        host.signIn.onLogOut(listener);
      },
    },
    !fullApp,
  );
  // As the host would, the handset-repayment root is offered the customer's own plan.
  const presetSources = {
    customerName: host.accountData.signedIn().name,
    handsetPlan: host.accountData.handsetRepaymentDetails(),
    sampleHandsetPlan: host.accountData.sampleHandsetRepaymentDetails(),
  };
  panel.append(
    signedIn,
    phoneControls({ back, setAppState, openLink }),
    rootList(
      registry.getAppKeys(),
      name => {
        const key = rootKeys.get(name);
        return { properties: rootPropertiesOf(key), presets: rootPresets(key, presetSources) };
      },
      start,
    ),
  );

  return {
    registeredRoots: () => registry.getAppKeys(),
    start,
    stop,
    openRoots: () => [...running.keys()],
    back,
    setAppState,
    openUrl: openLink,
    log: () => log.entries(),
  };
}

function propertyInput(rootName: string, property: RootProperty, preset?: string): HTMLElement {
  const field = PROPERTY_FIELDS[property];
  const attributes = {
    name: property,
    placeholder: field.hint,
    'data-testid': `prop-${rootName}-${property}`,
  };
  const label = element('label', { class: 'host-root-property' }, property);
  if (field.multiline) {
    const area = element('textarea', { ...attributes, rows: '4' });
    area.value = preset ?? '';
    label.append(area);
    return label;
  }
  const input = element('input', { ...attributes, type: 'text' });
  input.value = preset ?? '';
  label.append(input);
  if (field.choices) {
    const picker = element('select', {
      'aria-label': `${property} of ${rootName}`,
      'data-testid': `pick-${rootName}-${property}`,
    });
    picker.append(
      element('option', { value: '' }, 'no link'),
      ...field.choices.map(choice => {
        const option = element('option', { value: choice }, choice);
        option.selected = choice === input.value;
        return option;
      }),
    );
    picker.addEventListener('change', () => {
      input.value = picker.value;
    });
    label.append(picker);
  }
  return label;
}

interface RootForm {
  properties: readonly RootProperty[];
  presets: RootPresets;
}

/** One start form per registered root, with the fields of the properties that root reads. */
function rootList(
  names: string[],
  formOf: (name: string) => RootForm,
  start: (name: string, props: object) => number,
): HTMLElement {
  const section = element('section');
  const list = element('div', { class: 'host-roots', 'data-testid': 'host-roots' });
  section.append(element('h2', {}, 'Roots'), list);
  for (const name of names) {
    const { properties, presets } = formOf(name);
    const form = element('form', { class: 'host-root' });
    const problem = element('p', { class: 'host-notice', 'data-testid': `problem-${name}` });
    problem.hidden = true;
    form.append(
      element('button', { type: 'submit', 'data-testid': `start-${name}` }, name),
      ...properties.map(property => propertyInput(name, property, presets.values[property])),
    );
    if (presets.note !== undefined) {
      form.append(
        element('p', { class: 'host-root-note', 'data-testid': `note-${name}` }, presets.note),
      );
    }
    form.append(problem);
    form.addEventListener('submit', event => {
      event.preventDefault();
      const texts = Object.fromEntries(
        properties.map(property => [
          property,
          (form.elements.namedItem(property) as HTMLInputElement | null)?.value ?? '',
        ]),
      );
      const reading = readRootProperties(texts);
      try {
        if (!reading.ok) {
          throw new Error(reading.problem);
        }
        start(name, reading.props);
        problem.hidden = true;
      } catch (error) {
        problem.textContent = error instanceof Error ? error.message : String(error);
        problem.hidden = false;
      }
    });
    list.append(form);
  }
  return section;
}

interface PhoneActions {
  back(): void;
  setAppState(state: ShellAppState): void;
  openLink(url: string): void;
}

/** The parts of the phone the host owns: its back button, the app's state and opened links. */
function phoneControls({ back, setAppState, openLink }: PhoneActions): HTMLElement {
  const section = element('section', { class: 'host-controls' });
  const button = (testId: string, text: string, action: () => void) => {
    const node = element('button', { type: 'button', 'data-testid': testId }, text);
    node.addEventListener('click', action);
    return node;
  };
  const linkForm = element('form', { class: 'host-link' });
  const link = element('input', {
    type: 'text',
    name: 'link',
    placeholder: 'nivoraapp://…',
    'data-testid': 'host-link',
  });
  linkForm.append(
    link,
    element('button', { type: 'submit', 'data-testid': 'host-open-link' }, 'Open link'),
  );
  linkForm.addEventListener('submit', event => {
    event.preventDefault();
    if (link.value.trim() !== '') {
      openLink(link.value.trim());
    }
  });
  section.append(
    element('h2', {}, 'Phone'),
    button('host-back', 'Back', back),
    button('host-app-background', 'To background', () => setAppState('background')),
    button('host-app-active', 'To foreground', () => setAppState('active')),
    linkForm,
  );
  return section;
}
