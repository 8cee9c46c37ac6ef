/*
 * Tests the linking options through `getInitialURL` and `subscribe`, and then inside a real
 * navigation container. Most cases check two things: the address that comes out, and what was
 * logged to the sandbox host's analytics. `Linking` is mocked and its listeners are gathered in
 * `urlHandlers`, so `openUrl` can play the arrival of a link. The logs, the handlers and the mocks
 * are shared by all cases, and `beforeEach` sets them back before each one.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Linking, Text, type EmitterSubscription } from 'react-native';
import {
  createLinkingOptions,
  PLAN_UPGRADE_PATHS,
  PLAN_UPGRADE_ROUTE_PATTERN,
  type DeepLinkMapper,
  type ParsedDeepLink,
} from '.';

type UrlHandler = (event: { url: string }) => void;

const planUpgradeMapper: DeepLinkMapper = ({ pathname }) => PLAN_UPGRADE_PATHS.get(pathname);
const planUpgradeConfig = { screens: { PlanUpgrade: PLAN_UPGRADE_ROUTE_PATTERN } };
/**
 * Without arguments there is no start link from the host, so the options turn to the mocked
 * `Linking.getInitialURL`.
 */
const planUpgradeOptions = (initialUrl?: string | null, mapper = planUpgradeMapper) =>
  createLinkingOptions({ initialUrl, mapper, config: planUpgradeConfig });

/**
 * The sandbox host must be installed before the tests run; it is looked up on each call.
 */
const host = () => globalThis.__nivoraSandboxHost!;
/**
 * Entries of other loggers are left out, since the cases compare the whole list exactly.
 */
const breadcrumbs = () =>
  host()
    .analytics.breadcrumbs.filter(b => b.logger === 'app')
    .map(b => b.message);
const nonFatalErrors = () =>
  host()
    .analytics.nonFatalErrors.filter(e => e.logger === 'app')
    .map(e => e.message);

let urlHandlers: UrlHandler[];
const openUrl = (url: string) => urlHandlers.forEach(handler => handler({ url }));

beforeEach(() => {
  // Setting the length empties the arrays in place, so whoever holds a reference to them keeps
  // logging to the same ones.
  host().analytics.breadcrumbs.length = 0;
  host().analytics.nonFatalErrors.length = 0;
  urlHandlers = [];
  // The reset also clears recorded calls, which the `not.toHaveBeenCalled` checks rely on. Null is
  // what the platform gives when no link launched the app.
  jest.mocked(Linking.getInitialURL).mockReset().mockResolvedValue(null);
  jest.mocked(Linking.addEventListener).mockImplementation(((_type: 'url', handler: UrlHandler) => {
    urlHandlers.push(handler);
    return {
      remove: () => {
        // Assigns a new array instead of changing the old one, so a handler removed during
        // `openUrl` does not upset the loop in progress.
        urlHandlers = urlHandlers.filter(h => h !== handler);
      },
    } as EmitterSubscription;
  }) as typeof Linking.addEventListener);
});

const started = (url: string) => `Started with initialURL="${url}"`;
const navigating = (address: string) => `Navigating to "${address}"`;

describe('the start link handed over by the host', () => {
  // A trailing slash, a query and a fragment make no difference to the route: both '40-2022' links
  // lead to the same address.
  it.each([
    ['nivoraapp://plan-upgrade55-2022', 'router://plan-upgrade/PlanUpgrade552022'],
    ['nivoraapp://plan-upgrade40-2022/', 'router://plan-upgrade/PlanUpgrade402022'],
    [
      'nivoraapp://plan-upgrade40-2022?utm_source=mail#offer',
      'router://plan-upgrade/PlanUpgrade402022',
    ],
    ['nivoraapp://plan-upgrade35-2023', 'router://plan-upgrade/PlanUpgrade352023'],
  ])('%s opens %s', async (initialUrl, address) => {
    await expect(planUpgradeOptions(initialUrl).getInitialURL!()).resolves.toBe(address);
    // Logged by scheme, host and path: what a query or fragment hands over stays out.
    expect(breadcrumbs()).toEqual([started(initialUrl.split(/[?#]/)[0]!), navigating(address)]);
    expect(nonFatalErrors()).toEqual([]);
    // A start link from the host takes precedence, so the operating system is not asked.
    expect(Linking.getInitialURL).not.toHaveBeenCalled();
  });

  // The scheme is matched by exact case. A link outside it leaves no trace in the logs, unlike a
  // link of the scheme that finds no route.
  it.each([
    ['a scheme in capitals', 'NIVORAAPP://plan-upgrade55-2022'],
    ['a scheme in mixed case', 'nivoraApp://plan-upgrade55-2022'],
    ['a web address', 'https://www.nivora.co.nz/plan-upgrade55-2022'],
  ])('%s is ignored and not logged', async (_kind, initialUrl) => {
    await expect(planUpgradeOptions(initialUrl).getInitialURL!()).resolves.toBeUndefined();
    expect(breadcrumbs()).toEqual([]);
    expect(nonFatalErrors()).toEqual([]);
    // Even an ignored start link does not make the options fall back to the launch link.
    expect(Linking.getInitialURL).not.toHaveBeenCalled();
  });

  // These links carry the right scheme, so the start is logged, but no 'Navigating' entry follows
  // and an error is reported instead. The name 'constructor' guards against a lookup that would
  // find members inherited by plain objects.
  it.each([
    ['an unknown offer', 'nivoraapp://plan-upgrade99-2030'],
    ['no path', 'nivoraapp://'],
    ['a name every object has', 'nivoraapp://constructor'],
  ])('a link of the scheme with %s is reported as not handled', async (_kind, initialUrl) => {
    await expect(planUpgradeOptions(initialUrl).getInitialURL!()).resolves.toBeUndefined();
    expect(breadcrumbs()).toEqual([started(initialUrl)]);
    expect(nonFatalErrors()).toEqual(['Deep-linking URL cannot be handled']);
  });
});

describe('the launch link, without a start link from the host', () => {
  // Each of these values counts as no start link, and the launch link then goes through the same
  // mapping and logging.
  it.each([undefined, null, ''])(
    'asks the operating system when the host gives %p',
    async initialUrl => {
      jest.mocked(Linking.getInitialURL).mockResolvedValue('nivoraapp://plan-upgrade55-2022');
      await expect(planUpgradeOptions(initialUrl).getInitialURL!()).resolves.toBe(
        'router://plan-upgrade/PlanUpgrade552022',
      );
      expect(breadcrumbs()).toEqual([
        started('nivoraapp://plan-upgrade55-2022'),
        navigating('router://plan-upgrade/PlanUpgrade552022'),
      ]);
    },
  );

  it('yields nothing and logs nothing when the app was not launched by a link', async () => {
    await expect(planUpgradeOptions().getInitialURL!()).resolves.toBeUndefined();
    expect(breadcrumbs()).toEqual([]);
    expect(nonFatalErrors()).toEqual([]);
  });

  // The rejection is caught and reported, and the promise still resolves, so a failed read does
  // not keep the app from starting.
  it('reports a launch link that cannot be read and starts without one', async () => {
    jest.mocked(Linking.getInitialURL).mockRejectedValue(new Error('no activity'));
    await expect(planUpgradeOptions().getInitialURL!()).resolves.toBeUndefined();
    expect(nonFatalErrors()).toEqual(['no activity']);
  });
});

describe('the mapper', () => {
  // In the longest case the trailing slash goes, the later `id=8` wins over `id=7`, '+' becomes a
  // space, '%41' becomes 'A', and `flag` without a value is kept as a key. `search` stays
  // undecoded. The last case shows that the fragment is split off first: a '?' after '#' belongs
  // to the hash.
  it.each<[string, ParsedDeepLink]>([
    ['nivoraapp://offers', { pathname: 'offers', search: '', hash: '', query: {} }],
    ['nivoraapp://offers//', { pathname: 'offers', search: '', hash: '', query: {} }],
    [
      'nivoraapp://offers/plan/?id=7&note=two+words&mark=%41&flag&id=8#top',
      {
        pathname: 'offers/plan',
        search: 'id=7&note=two+words&mark=%41&flag&id=8',
        hash: 'top',
        query: { id: '8', note: 'two words', mark: 'A', flag: '' },
      },
    ],
    ['nivoraapp://offers#a?b', { pathname: 'offers', search: '', hash: 'a?b', query: {} }],
  ])('receives %s parsed as a path', async (url, parsed) => {
    // The returned path merely makes the link count as handled; the check is on what the mapper
    // was given.
    const mapper = jest.fn<string, [ParsedDeepLink]>(() => 'somewhere');
    await planUpgradeOptions(url, mapper).getInitialURL!();
    expect(mapper).toHaveBeenCalledWith(parsed);
  });

  // An empty path is treated like no path at all: the link is reported and nothing is opened.
  it('that answers an empty path leaves the link unhandled', async () => {
    const options = planUpgradeOptions('nivoraapp://offers', () => '');
    await expect(options.getInitialURL!()).resolves.toBeUndefined();
    expect(nonFatalErrors()).toEqual(['Deep-linking URL cannot be handled']);
  });

  // The second mapper would succeed and does not read the query, so its error comes from parsing:
  // '%E0%A4%A' ends in an incomplete escape, which cannot be decoded.
  it.each([
    [
      'a failing mapper',
      'nivoraapp://offers',
      () => {
        throw new TypeError('mapper broke');
      },
      'mapper broke',
    ],
    [
      'a malformed escape in the query',
      'nivoraapp://offers?x=%E0%A4%A',
      () => 'offers',
      'URI malformed',
    ],
  ])(
    'an error from %s is reported, and the link yields no route',
    async (_kind, url, mapper, message) => {
      await expect(planUpgradeOptions(url, mapper).getInitialURL!()).resolves.toBeUndefined();
      expect(nonFatalErrors()).toEqual([message]);
    },
  );
});

describe('links delivered while the root is open', () => {
  // Of three links, the first is handed over as a router address, the web address is passed over
  // in silence, and the last is logged and reported as not handled. The log keeps neither the
  // `ref` of the query nor the token of the fragment.
  it('hands links of the scheme to the listener and ignores others', () => {
    const listener = jest.fn();
    planUpgradeOptions().subscribe!(listener);

    openUrl('nivoraapp://plan-upgrade40-2022?ref=PAY-1#token=abc');
    openUrl('https://www.nivora.co.nz/?email=jo@x.test');
    openUrl('nivoraapp://elsewhere');

    expect(listener.mock.calls).toEqual([['router://plan-upgrade/PlanUpgrade402022']]);
    expect(breadcrumbs()).toEqual([
      'Received URL="nivoraapp://plan-upgrade40-2022"',
      navigating('router://plan-upgrade/PlanUpgrade402022'),
      'Received URL="nivoraapp://elsewhere"',
    ]);
    expect(nonFatalErrors()).toEqual(['Deep-linking URL cannot be handled']);
  });

  it('stop reaching the listener once the subscription ends', () => {
    const listener = jest.fn();
    const unsubscribe = planUpgradeOptions().subscribe!(listener);
    // The type allows `subscribe` to return nothing, hence the optional call.
    unsubscribe?.();
    openUrl('nivoraapp://plan-upgrade40-2022');
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('in a navigation container', () => {
  const Stack = createStackNavigator();
  // Prints the route's name and parameters as one text, so a single lookup checks both.
  function ShownRoute() {
    const route = useRoute();
    return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  }
  const renderRoot = (initialUrl?: string) =>
    render(
      <NavigationContainer linking={planUpgradeOptions(initialUrl)}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={ShownRoute} />
          <Stack.Screen name="PlanUpgrade" component={ShownRoute} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

  // Covers the whole way from link to screen: the router address is matched against the route
  // pattern, and its last segment arrives as `planUpgradeVariant`.
  it('opens the offer of the start link with its variant', async () => {
    renderRoot('nivoraapp://plan-upgrade55-2022/');
    expect(
      await screen.findByText('PlanUpgrade {"planUpgradeVariant":"PlanUpgrade552022"}'),
    ).toBeOnTheScreen();
  });

  // With no address to open, the container starts on the first screen of the stack.
  it('shows the initial route for a link it cannot handle', async () => {
    renderRoot('nivoraapp://plan-upgrade99-2030');
    expect(await screen.findByText('Home {}')).toBeOnTheScreen();
  });

  it('follows a later link while mounted, and no longer after unmounting', async () => {
    const { unmount } = renderRoot();
    expect(await screen.findByText('Home {}')).toBeOnTheScreen();

    // The link changes navigation state outside any render, so `act` is needed to let the updates
    // settle.
    await act(async () => openUrl('nivoraapp://plan-upgrade40-2022'));
    expect(
      await screen.findByText('PlanUpgrade {"planUpgradeVariant":"PlanUpgrade402022"}'),
    ).toBeOnTheScreen();

    unmount();
    // An empty list proves that unmounting the container removed its `Linking` listener.
    expect(urlHandlers).toEqual([]);
  });
});
