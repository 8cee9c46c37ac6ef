import { AppRegistry } from 'react-native';
import { installSandboxHost } from '../../sandbox/host';
import { registerFonts } from '../fonts';

/** The catalogue runs on its own and is never one of the roots the host may start. */
const CATALOGUE_NAME = 'KitCatalogue';

// On the web runApplication takes the element to render into; React Native's types describe
// the native signature with a numeric tag.
interface WebAppRegistry {
  runApplication(name: string, parameters: { rootTag: HTMLElement; initialProps: object }): void;
}

async function boot(): Promise<void> {
  registerFonts();
  installSandboxHost({ origin: window.location.origin });
  // The kit reads the host's constants while its modules load, so it comes after the host.
  const [{ KitCatalogue }, { Config, SharedAssetImages }] = await Promise.all([
    import('./KitCatalogue'),
    import('../../src/ui-kit'),
  ]);
  // A plain function despite its name; the dialogs' icons come from what it fills.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  Config.useAssetsMap(SharedAssetImages);
  const root = document.getElementById('kit-root');
  if (!root) {
    throw new Error('The page has no #kit-root');
  }
  AppRegistry.registerComponent(CATALOGUE_NAME, () => KitCatalogue);
  (AppRegistry as unknown as WebAppRegistry).runApplication(CATALOGUE_NAME, {
    rootTag: root,
    initialProps: {},
  });
}

boot().catch((error: unknown) => {
  console.error('The kit catalogue could not start:', error);
  document.body.append(`Start-up failed: ${String(error)}`);
});
