/*
 * Runs the real `runEntry` against a sandbox host and checks the order of start-up, the
 * bundle-update checks, back presses and the roots registered in each run mode. `withStartedApp`
 * loads the modules for one host, swaps the platform services for recorders, starts the entry and
 * passes the records to the scenario. The recorders must be in place before the entry runs, since
 * it reaches the services at once. Time comes from an injected clock that moves only when a
 * scenario presses back.
 */
import type { AppStateStatus, ComponentProvider } from 'react-native';
import { HOSTED_ROOT_KEYS, sandboxRootName, type SandboxHost } from '../../../sandbox/host';
import { loadWithHost, type InstallOptions } from '../../../sandbox/host/testing';

// The factory gives a bare mock, so the real update check never runs; `withStartedApp` adds the
// step recording once it has the copy that the entry will use.
jest.mock('../../core/host/bundleUpdates', () => ({ checkForBundleUpdate: jest.fn() }));

type ReactNative = typeof import('react-native');
type BackPressHandler = () => boolean | null | undefined;

/**
 * `readRunMode` looks at this one toggle: on means the full app, off means hosted.
 */
const FULL_APP = { toggles: { BIG_BOY: true } };
const HOSTED = { toggles: { BIG_BOY: false } };
/**
 * Keeps the order of the host's keys, so comparing the registered names with this list checks
 * their sequence as well as their presence.
 */
const ALL_HOSTED_NAMES = HOSTED_ROOT_KEYS.map(sandboxRootName);
/**
 * Takes root keys, not host names, and keeps the remaining names in order.
 */
const withoutNames = (...keys: string[]) =>
  ALL_HOSTED_NAMES.filter(name => !keys.map(sandboxRootName).includes(name));

interface StartedApp {
  host: SandboxHost;
  /** The services the entry reached, in the order it reached them. */
  steps: string[];
  uiKit: typeof import('../../ui-kit');
  roots: typeof import('../roots');
  hostedRoots: typeof import('./hostedRoots');
  checkForBundleUpdate: jest.Mock;
  appStateListeners: Array<(state: AppStateStatus) => void>;
  backHandlers: BackPressHandler[];
  showToast: jest.SpyInstance;
  enableLayoutAnimation: jest.Mock;
  providers: Map<string, ComponentProvider>;
  textWasCapped: boolean;
  /** Root names in the order they were registered, without the toolkit's own. */
  registeredNames(): string[];
  /** Presses back at a time, as the platform would: the latest handler first. */
  pressBackAt(at: number): { handled: boolean; toasts: number; exits: number };
}

/**
 * Runs the entry once against a fresh host, with the platform services it reaches replaced
 * by recorders, then the scenario. Both run inside the host's module registry: the toolkit
 * resolves its exports when they are used, so a press outside it would reach other modules.
 */
function withStartedApp(hostOptions: InstallOptions, scenario: (app: StartedApp) => void): void {
  loadWithHost(hostOptions, () => {
    const host = globalThis.__nivoraSandboxHost!;
    // Required here rather than imported at the top, so that these are the same module instances
    // the entry gets; a spy on another copy would record nothing.
    const rn: ReactNative = require('react-native');
    const { checkForBundleUpdate } = jest.mocked(
      require('../../core/host/bundleUpdates') as typeof import('../../core/host/bundleUpdates'),
    );
    const { Analytics } = require('../../core/analytics') as typeof import('../../core/analytics');
    const uiKit = require('../../ui-kit') as typeof import('../../ui-kit');
    const roots = require('../roots') as typeof import('../roots');
    const hostedRoots = require('./hostedRoots') as typeof import('./hostedRoots');
    const steps: string[] = [];
    // Shared by the clock given to `runEntry` and by `pressBackAt`, which sets it before it calls
    // a handler.
    let time = 0;

    jest.spyOn(Analytics, 'initialize').mockImplementation(() => {
      steps.push('analytics');
    });
    // Records the step and still copies the map into the kit, because a later test compares the
    // kit's pictures with the shared ones.
    jest.spyOn(uiKit.Config, 'useAssetsMap').mockImplementation(map => {
      steps.push('images');
      Object.assign(uiKit.AssetImages, map);
    });
    checkForBundleUpdate.mockImplementation(() => {
      steps.push('update check');
    });
    const appStateListeners: Array<(state: AppStateStatus) => void> = [];
    // Keeps each listener, so that a scenario can play state changes by calling it.
    jest.mocked(rn.AppState.addEventListener).mockImplementation((type, listener) => {
      steps.push(`app state ${type}`);
      appStateListeners.push(listener);
      return { remove: () => {} };
    });
    const backHandlers: BackPressHandler[] = [];
    jest.spyOn(rn.BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      steps.push('back handler');
      // The entry's handler reads nothing of the press event.
      backHandlers.push(() => handler({} as Parameters<typeof handler>[0]));
      return { remove: () => {} };
    });
    const exitApp = jest.spyOn(rn.BackHandler, 'exitApp').mockImplementation(() => {});
    const showToast = jest.spyOn(rn.ToastAndroid, 'show').mockImplementation(() => {});
    const enableLayoutAnimation = jest.fn(() => {
      steps.push('layout animation');
    });
    // Assigned on every platform, so when iOS and web record no call, it is the entry's platform
    // check that held it back and not a missing function.
    rn.UIManager.setLayoutAnimationEnabledExperimental = enableLayoutAnimation;
    const providers = new Map<string, ComponentProvider>();
    // Taken before the spy replaces it, so the recorder can still register for real;
    // `registeredNames` reads the actual registry and would otherwise find nothing.
    const register = rn.AppRegistry.registerComponent;
    jest.spyOn(rn.AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
      steps.push('register');
      providers.set(name, provider);
      return register(name, provider);
    });
    // `capTextFontScale` swaps the export of the text module, and `rn.Text` looks it up on each
    // read. Holding the earlier component lets a second read after the start reveal the swap.
    const TextBeforeStart = rn.Text;

    // Loaded and run last, with every recorder set. The clock is a closure over `time`, so later
    // changes to that variable reach the back handler.
    require('./runEntry').runEntry({ clock: { now: () => time } });

    scenario({
      host,
      steps,
      uiKit,
      roots,
      hostedRoots,
      checkForBundleUpdate,
      appStateListeners,
      backHandlers,
      showToast,
      enableLayoutAnimation,
      providers,
      textWasCapped: rn.Text !== TextBeforeStart,
      // Reads the names from React Native's registry; `LogBox` is the toolkit's own entry and is
      // filtered out.
      registeredNames: () => rn.AppRegistry.getAppKeys().filter(key => key !== 'LogBox'),
      pressBackAt(at) {
        time = at;
        // Copies the list first because `reverse` changes an array in place. `some` stops at the
        // first handler that returns true, so earlier handlers do not see a press that a later one
        // took.
        const handled = [...backHandlers].reverse().some(handler => handler() === true);
        // Both counts run from the start of the app, not from this press.
        return { handled, toasts: showToast.mock.calls.length, exits: exitApp.mock.calls.length };
      },
    });
  });
}

describe('start-up', () => {
  it('prepares the services in order before it registers the roots', () => {
    withStartedApp({ platform: 'android', ...FULL_APP }, app => {
      // An exact list, so an additional step, a repeated one or a change of order fails.
      // `register` appears once because the full app has a single root.
      expect(app.steps).toEqual([
        'analytics',
        'images',
        'update check',
        'app state change',
        'back handler',
        'layout animation',
        'register',
      ]);
      expect(app.textWasCapped).toBe(true);
    });
  });

  it('hands the kit its pictures', () => {
    withStartedApp(HOSTED, app => {
      expect(app.uiKit.AssetImages).toEqual(app.uiKit.SharedAssetImages);
    });
  });

  // The back handler and the layout-animation switch belong to Android alone, while the text cap
  // and the root are expected on all three platforms.
  it.each([
    { platform: 'android', backHandlers: 1, layoutAnimation: 1 },
    { platform: 'ios', backHandlers: 0, layoutAnimation: 0 },
    { platform: 'web', backHandlers: 0, layoutAnimation: 0 },
  ] as const)(
    'on $platform: $backHandlers back handler(s), $layoutAnimation layout-animation switch, text capped',
    ({ platform, backHandlers, layoutAnimation }) => {
      withStartedApp({ platform, ...FULL_APP }, app => {
        expect(app.backHandlers).toHaveLength(backHandlers);
        expect(app.enableLayoutAnimation).toHaveBeenCalledTimes(layoutAnimation);
        expect(app.textWasCapped).toBe(true);
        expect(app.registeredNames()).toEqual(['NivoraApp']);
      });
    },
  );
});

describe('bundle-update checks', () => {
  it('checks at start and again on each return to the active state only', () => {
    withStartedApp(HOSTED, app => {
      expect(app.checkForBundleUpdate).toHaveBeenCalledTimes(1);

      // Two of the five states are `active`. With the check at start that makes three calls; the
      // other three states must add none.
      for (const state of ['inactive', 'background', 'active', 'unknown', 'active'] as const) {
        app.appStateListeners.forEach(listener => listener(state));
      }

      expect(app.checkForBundleUpdate).toHaveBeenCalledTimes(3);
    });
  });
});

describe('back press on Android that nothing else takes', () => {
  describe('full app', () => {
    // The warning opens a window of 1500 ms whose end is excluded: 6499 - 5000 = 1499 exits, while
    // 6500 - 5000 = 1500 warns again. That second warning opens a new window, so 7999 - 6500 =
    // 1499 exits. The press at 100 guards the start: counting from time 0 would take it for a
    // second press.
    it.each([
      { case: 'the first press after start', presses: [100], toasts: 1, exits: 0 },
      { case: 'a second press 1499 ms later', presses: [5_000, 6_499], toasts: 1, exits: 1 },
      { case: 'a second press 1500 ms later', presses: [5_000, 6_500], toasts: 2, exits: 0 },
      {
        case: 'a press 1499 ms after a repeated warning',
        presses: [5_000, 6_500, 7_999],
        toasts: 2,
        exits: 1,
      },
      { case: 'presses far apart', presses: [5_000, 60_000, 120_000], toasts: 3, exits: 0 },
    ])('$case: $toasts warning(s), $exits exit(s)', ({ presses, toasts, exits }) => {
      withStartedApp({ platform: 'android', ...FULL_APP }, app => {
        const outcomes = presses.map(at => app.pressBackAt(at));

        // An unhandled press would fall through to the platform's default, which leaves the app
        // without a warning, so each press must be taken.
        expect(outcomes.every(outcome => outcome.handled)).toBe(true);
        // The last outcome carries the totals for the whole sequence, since the counts are
        // cumulative.
        expect(outcomes.at(-1)).toEqual({ handled: true, toasts, exits });
      });
    });

    it('warns with the exit hint for as long as the window lasts', () => {
      withStartedApp({ platform: 'android', ...FULL_APP }, app => {
        app.pressBackAt(5_000);

        // Comparing the full list of calls checks the text, the duration and that there was just
        // one warning.
        expect(app.showToast.mock.calls).toEqual([['Press back again to exit', 1500]]);
      });
    });
  });

  it('hosted: swallows every press and tells no one', () => {
    withStartedApp({ platform: 'android', ...HOSTED }, app => {
      // Counted after the start, because start-up may itself call the host; only calls caused by
      // the presses matter here.
      const hostCallsBefore = app.host.calls.length;

      // The presses are 100 ms apart, well inside the window that would make the full app exit.
      const outcomes = [app.pressBackAt(5_000), app.pressBackAt(5_100)];

      expect(outcomes).toEqual([
        { handled: true, toasts: 0, exits: 0 },
        { handled: true, toasts: 0, exits: 0 },
      ]);
      expect(app.host.calls.length).toBe(hostCallsBefore);
    });
  });
});

describe('run mode', () => {
  it('stays full app after the host turns the toggle off', () => {
    withStartedApp({ platform: 'android', ...FULL_APP }, app => {
      // The toggle changes after `runEntry` has read it. The second press, 500 ms after the first,
      // must still exit as in the full app.
      app.host.changeToggles({ BIG_BOY: false });

      app.pressBackAt(5_000);
      expect(app.pressBackAt(5_500)).toEqual({ handled: true, toasts: 1, exits: 1 });
      expect(app.registeredNames()).toEqual(['NivoraApp']);
    });
  });

  it('stays hosted after the host turns the toggle on', () => {
    // The `dev` release type lets the developer root register too, so the names can be compared
    // with the complete list.
    withStartedApp({ platform: 'android', ...HOSTED, releaseType: 'dev' }, app => {
      app.host.changeToggles({ BIG_BOY: true });

      app.pressBackAt(5_000);
      expect(app.pressBackAt(5_500)).toEqual({ handled: true, toasts: 0, exits: 0 });
      expect(app.registeredNames()).toEqual(ALL_HOSTED_NAMES);
    });
  });
});

describe('root registration', () => {
  it('full app: only NivoraApp, with the full-app root', () => {
    withStartedApp(FULL_APP, app => {
      expect(app.registeredNames()).toEqual(['NivoraApp']);
      expect(app.providers.get('NivoraApp')).toBe(app.roots.provideFullAppRoot);
    });
  });

  it('hosted: every root under the host name for its key, in order, and no NivoraApp', () => {
    withStartedApp({ ...HOSTED, releaseType: 'dev' }, app => {
      expect(app.registeredNames()).toEqual(ALL_HOSTED_NAMES);
      // Calls the provider and compares the component it returns. The expected one comes from the
      // same module registry; a copy from another would not be identical.
      expect(app.providers.get(sandboxRootName('BalanceInformation'))?.()).toBe(
        app.roots.BalanceInformationRoot,
      );
      // Compares the provider itself without calling it, which shows that registration passes
      // `provide` on unwrapped.
      expect(app.providers.get(sandboxRootName('PaymentPrepay'))).toBe(
        app.hostedRoots.HOSTED_ROOTS.find(root => root.key === 'PaymentPrepay')?.provide,
      );
    });
  });

  // The match is exact: a capital letter, an empty string or a trailing space keeps the developer
  // root out.
  it.each([
    { releaseType: 'dev', developerRoot: true },
    { releaseType: 'test', developerRoot: true },
    { releaseType: 'preprod', developerRoot: true },
    { releaseType: 'Dev', developerRoot: false },
    { releaseType: 'prod', developerRoot: false },
    { releaseType: '', developerRoot: false },
    { releaseType: 'preprod ', developerRoot: false },
  ])(
    'release type "$releaseType": developer root $developerRoot',
    ({ releaseType, developerRoot }) => {
      withStartedApp({ ...HOSTED, releaseType }, app => {
        expect(app.registeredNames()).toEqual(
          developerRoot ? ALL_HOSTED_NAMES : withoutNames('DevSendLogs'),
        );
        // Leaving the developer root out is a normal outcome, so it must not be reported like a
        // missing name.
        expect(app.host.analytics.nonFatalErrors).toEqual([]);
      });
    },
  );

  it.each([
    { case: 'leaves the key out', name: undefined },
    { case: 'gives an empty name', name: '' },
    { case: 'gives a name that is not text', name: 42 },
  ])('a host that $case for a root: the others register and the gap is reported', ({ name }) => {
    // Starts from a full set of names and spoils one, so any other missing root would be a
    // failure. The values are `unknown` to allow a number among them.
    const rootNames: Record<string, unknown> = Object.fromEntries(
      HOSTED_ROOT_KEYS.map(key => [key, sandboxRootName(key)]),
    );
    if (name === undefined) {
      // Deleted rather than set to undefined, so that the key is really absent.
      delete rootNames.PinReset;
    } else {
      rootNames.PinReset = name;
    }
    const constants = { REGISTERED_SCRIPT_COMPONENTS: rootNames as Record<string, string> };

    withStartedApp({ ...HOSTED, releaseType: 'prod', constants }, app => {
      // Two roots are missing for different reasons: `PinReset` has no usable name, and
      // `DevSendLogs` is not for a `prod` release. Only the first may appear among the errors
      // below.
      expect(app.registeredNames()).toEqual(withoutNames('PinReset', 'DevSendLogs'));
      expect(app.host.analytics.nonFatalErrors).toEqual([
        expect.objectContaining({ logger: 'app', message: expect.stringContaining('"PinReset"') }),
      ]);
    });
  });
});
