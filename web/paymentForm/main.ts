import { AppRegistry } from 'react-native';
import { installSandboxHost } from '../../sandbox/host';
import { registerFonts } from '../fonts';

/** A developer page of its own, never one of the roots the host may start. */
const PAGE_NAME = 'PaymentFormPage';

// On the web runApplication takes the element to render into; React Native's types describe
// the native signature with a numeric tag.
interface WebAppRegistry {
  runApplication(name: string, parameters: { rootTag: HTMLElement; initialProps: object }): void;
}

async function boot(): Promise<void> {
  registerFonts();
  installSandboxHost({ origin: window.location.origin });
  // The app's modules read the host's constants and toggles while they load, so they come after it.
  const [{ PaymentFormPage }, { Config, SharedAssetImages }] = await Promise.all([
    import('./PaymentFormPage'),
    import('../../src/ui-kit'),
  ]);
  // A plain function despite its name; the text fields' error icon comes from what it fills.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  Config.useAssetsMap(SharedAssetImages);
  const root = document.getElementById('payment-form-root');
  if (!root) {
    throw new Error('The page has no #payment-form-root');
  }
  AppRegistry.registerComponent(PAGE_NAME, () => PaymentFormPage);
  (AppRegistry as unknown as WebAppRegistry).runApplication(PAGE_NAME, {
    rootTag: root,
    initialProps: {},
  });
}

boot().catch((error: unknown) => {
  console.error('The payment form page could not start:', error);
  document.body.append(`Start-up failed: ${String(error)}`);
});
