import path from 'node:path';
import type { ComponentProvider } from 'react-native';
import { HOSTED_ROOT_KEYS, sandboxRootName } from '../../../sandbox/host/defaults';
import type { InstallOptions } from '../../../sandbox/host/install';
import { preloadModules } from '../../../sandbox/host/testing';

jest.mock('../../core/host/bundleUpdates', () => ({ checkForBundleUpdate: jest.fn() }));

// The entry without clean-up hooks: each case loads the library afresh, inside the test, where
// no hooks may be added.
type TestingLibrary = typeof import('@testing-library/react-native/pure');

/** The library the running case loaded, to clean up after it. */
let loaded: TestingLibrary | undefined;

// Compiles what the cases run, in a registry of its own that is thrown away.
preloadModules(() => {
  require('./runEntry');
  /* eslint-disable no-restricted-syntax -- the features the cases open, compiled ahead */
  require('../../features/transactions');
  require('../../features/payments');
  /* eslint-enable no-restricted-syntax */
  require('@testing-library/react-native/pure');
});

const FEATURES_FOLDER = path.resolve(__dirname, '../../features');

/** The features any of whose modules have started to run since the bundle was loaded. */
function featuresRun(): string[] {
  const features = Object.keys(require.cache)
    .filter(file => file.startsWith(FEATURES_FOLDER + path.sep))
    .map(file => path.relative(FEATURES_FOLDER, file).split(path.sep)[0]!);
  return [...new Set(features)].sort();
}

interface LoadedBundle {
  /** The roots the entry registered, by the name the host starts them under. */
  providers: Map<string, ComponentProvider>;
  createElement: typeof import('react').createElement;
  testing: TestingLibrary;
  /** Raises an event of the host view of a type shown last. */
  raise(viewType: string, event: string, body: object): void;
  isMounted(viewType: string): boolean;
  settle(): Promise<void>;
}

/**
 * Loads the bundle afresh, as the host does, and runs its entry. Everything the case uses is
 * required after the load, so the module registry holds only what the bundle itself ran.
 */
function loadBundle(toggles: InstallOptions['toggles']): LoadedBundle {
  jest.resetModules();
  // The host views' requests below are worded as the Android host words them.
  require('../../../sandbox/host/install').installSandboxHost({ toggles, platform: 'android' });
  const { AppRegistry } = require('react-native') as typeof import('react-native');
  const providers = new Map<string, ComponentProvider>();
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
    providers.set(name, provider);
    return name;
  });
  // The crash-report client would start for real; the host's analytics records all the same.
  const { Analytics } = require('../../core/analytics') as typeof import('../../core/analytics');
  jest.spyOn(Analytics, 'initialize').mockImplementation(() => {});
  (require('./runEntry') as typeof import('./runEntry')).runEntry();

  const testing = require('@testing-library/react-native/pure') as TestingLibrary;
  loaded = testing;
  const views = (viewType: string) =>
    testing.screen.UNSAFE_root.findAll(node => String(node.type) === viewType);
  return {
    providers,
    createElement: (require('react') as typeof import('react')).createElement,
    testing,
    raise: (viewType, event, body) =>
      testing.act(() => views(viewType).at(-1)!.props[event]({ nativeEvent: body })),
    isMounted: viewType => views(viewType).length > 0,
    settle: () => testing.act(() => jest.advanceTimersByTimeAsync(1000)),
  };
}

function startRoot(bundle: LoadedBundle, name: string, props: object = {}) {
  const provide = bundle.providers.get(name);
  if (!provide) {
    throw new Error(`No root registered as ${name}`);
  }
  bundle.testing.render(bundle.createElement(provide(), props));
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await loaded?.act(() => jest.runOnlyPendingTimersAsync());
  loaded?.cleanup();
  loaded = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('feature code runs only once a route or root shows it', () => {
  it('the full app signs in to the dashboard without a feature, and a route loads only its own', async () => {
    const bundle = loadBundle({ BIG_BOY: true });
    expect(featuresRun()).toEqual([]);

    startRoot(bundle, 'NivoraApp');
    await bundle.settle();
    bundle.raise('SplashScreenView', 'onNavigation', { name: 'Dashboard' });
    await bundle.settle();
    expect(bundle.isMounted('DashboardView')).toBe(true);
    expect(featuresRun()).toEqual([]);

    bundle.raise('DashboardView', 'onNavigation', { name: 'Usage' });
    await bundle.settle();
    expect(bundle.testing.screen.queryByText('Usage')).not.toBeNull();
    expect(featuresRun()).toEqual(['transactions']);
  });

  it('hosted, registering every root loads no feature, and a root loads only its own', async () => {
    const bundle = loadBundle({ BIG_BOY: false });
    expect(bundle.providers.size).toBe(HOSTED_ROOT_KEYS.length);
    expect(featuresRun()).toEqual([]);

    startRoot(bundle, sandboxRootName('PaymentPayBill'), { rootTag: 11 });
    await bundle.settle();
    expect(featuresRun()).toEqual(['payments']);
  });
});
