import { AppRegistry } from 'react-native';

/** How browser scenarios drive the simulated host: start and stop the bundle's roots. */
export interface HostShell {
  registeredRoots(): string[];
  /** Mounts a registered root the way the host would and answers its root tag. */
  start(name: string, initialProps?: object): number;
  stop(rootTag: number): void;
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

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attributes: Record<string, string>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) {
    node.setAttribute(name, value);
  }
  if (text !== undefined) {
    node.textContent = text;
  }
  return node;
}

function isPropsObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Builds the host's panel (one start button per registered root) and the phone-sized frames
 * that started roots render into. Plain DOM, so the shell keeps working whatever a root does.
 */
export function mountHostShell(panel: HTMLElement, devices: HTMLElement): HostShell {
  const running = new Map<number, { root: WebRoot; frame: HTMLElement }>();
  // Native root tags count 1, 11, 21 and so on; keeping that shape avoids surprises in the app.
  let lastRootTag = -9;

  const stop = (rootTag: number): void => {
    const started = running.get(rootTag);
    if (!started) {
      throw new Error(`No root is running with root tag ${rootTag}`);
    }
    running.delete(rootTag);
    registry.unmountApplicationComponentAtRootTag(started.root);
    started.frame.remove();
  };

  const start = (name: string, initialProps: object = {}): number => {
    if (!registry.getAppKeys().includes(name)) {
      throw new Error(`"${name}" is not a registered root`);
    }
    if (!isPropsObject(initialProps)) {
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
    frame.append(header, screen);
    devices.append(frame);
    try {
      // The root's own tag goes last, so props cannot make it disagree with the shell's.
      const root = registry.runApplication(name, {
        rootTag: screen,
        initialProps: { ...initialProps, rootTag },
      });
      running.set(rootTag, { root, frame });
    } catch (error) {
      frame.remove();
      throw error;
    }
    return rootTag;
  };

  const list = element('div', { class: 'host-roots', 'data-testid': 'host-roots' });
  for (const name of registry.getAppKeys()) {
    const button = element('button', { type: 'button', 'data-testid': `start-${name}` }, name);
    button.addEventListener('click', () => start(name));
    list.append(button);
  }
  panel.append(list);

  return { registeredRoots: () => registry.getAppKeys(), start, stop };
}
