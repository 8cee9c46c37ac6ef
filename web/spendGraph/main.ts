import { AppRegistry } from 'react-native';
import { installSandboxHost } from '../../sandbox/host';
import { registerFonts } from '../fonts';

/** A developer page of its own, never one of the roots the host may start. */
const PAGE_NAME = 'SpendGraphPage';

// On the web runApplication takes the element to render into; React Native's types describe
// the native signature with a numeric tag.
interface WebAppRegistry {
  runApplication(name: string, parameters: { rootTag: HTMLElement; initialProps: object }): void;
}

async function boot(): Promise<void> {
  registerFonts();
  installSandboxHost({ origin: window.location.origin });
  // The kit reads the host's constants while its modules load, so it comes after the host.
  const { SpendGraphPage } = await import('./SpendGraphPage');
  const root = document.getElementById('spend-graph-root');
  if (!root) {
    throw new Error('The page has no #spend-graph-root');
  }
  AppRegistry.registerComponent(PAGE_NAME, () => SpendGraphPage);
  (AppRegistry as unknown as WebAppRegistry).runApplication(PAGE_NAME, {
    rootTag: root,
    initialProps: {},
  });
}

boot().catch((error: unknown) => {
  console.error('The spend graph page could not start:', error);
  document.body.append(`Start-up failed: ${String(error)}`);
});
