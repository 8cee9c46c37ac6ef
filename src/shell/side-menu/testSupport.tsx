// Shared by the side menu's tests: the menu in a drawer over a miniature signed-in stack, with
// a store that loads the sandbox host's customers.
import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { HOST_CUSTOMERS, type CustomerKey, type SandboxHost } from '../../../sandbox/host';
import { NativeBridge } from '../../core/host';
import {
  actLoggedIn,
  getStore,
  selectAccountSummaries,
  selectBroadbandStatusIsAuthorized,
  selectSelectedBillingProfile,
  selectSelectedConnection,
  StoreProvider,
  useStoreSelector,
} from '../../core/store';
import { SideMenuDrawerContent } from './index';

// The drawer's content stays hidden from accessibility under jest: its opening never animates.
configure({ defaultIncludeHiddenElements: true });

export function sandboxHost(): SandboxHost {
  const host = globalThis.__nivoraSandboxHost;
  if (!host) {
    throw new Error('no sandbox host installed');
  }
  return host;
}

// The signed-in navigators in miniature: the stack with the routes the menu opens, one of them a
// feature stack with a terms page of its own.
const Drawer = createDrawerNavigator();
const SignedIn = createStackNavigator();
const YourPlansStack = createStackNavigator();

const NO_HEADER = { headerShown: false };
const Page = ({ route }: { route: { name: string } }) => <Text>{`page ${route.name}`}</Text>;

function YourPlansNavigator() {
  return (
    <YourPlansStack.Navigator screenOptions={NO_HEADER}>
      <YourPlansStack.Screen name="YourPlans" component={Page} />
      <YourPlansStack.Screen name="ShowTerms" component={Page} />
    </YourPlansStack.Navigator>
  );
}

const SIGNED_IN_PAGES = [
  'Acknowledgements',
  'ChangePlan',
  'Shop',
  'TopUpMyself',
  'RecentTransactions',
  'SpendControl',
  'AddonList',
  'SavedCards',
  'CloseAccount',
];

function SignedInNavigator() {
  return (
    <SignedIn.Navigator screenOptions={NO_HEADER}>
      <SignedIn.Screen name="Dashboard" component={Page} />
      {SIGNED_IN_PAGES.map(name => (
        <SignedIn.Screen key={name} name={name} component={Page} />
      ))}
      <SignedIn.Screen name="YourPlans" component={YourPlansNavigator} />
    </SignedIn.Navigator>
  );
}

/** The drawer's content slot: the menu once the customer's selection is there, as the shell has it. */
function MenuSlot(props: DrawerContentComponentProps) {
  const accountSummaries = useStoreSelector(selectAccountSummaries);
  const selectedBillingProfile = useStoreSelector(selectSelectedBillingProfile);
  const selectedConnection = useStoreSelector(selectSelectedConnection);
  const loggedInBroadband = useStoreSelector(selectBroadbandStatusIsAuthorized);
  if (!accountSummaries || !selectedBillingProfile || !selectedConnection) {
    return null;
  }
  if (loggedInBroadband === undefined) {
    return null;
  }
  return (
    <SideMenuDrawerContent
      {...props}
      accountSummaries={accountSummaries}
      selectedBillingProfile={selectedBillingProfile}
      selectedConnection={selectedConnection}
      loggedInBroadband={loggedInBroadband}
    />
  );
}

const navigation = createNavigationContainerRef();

export const drawerStatus = () =>
  getDrawerStatusFromState(
    navigation.getRootState() as Parameters<typeof getDrawerStatusFromState>[0],
  );

/** Route names of the signed-in stack, bottom first, with a nested stack's routes in brackets. */
export function openRoutes(): string[] {
  const signedIn = navigation.getRootState()?.routes[0]?.state as NavigationState | undefined;
  return (signedIn?.routes ?? []).map(route => {
    const nested = route.state as NavigationState | undefined;
    return nested
      ? `${route.name}[${nested.routes.map(inner => inner.name).join(',')}]`
      : route.name;
  });
}

/** Lets the host's answers and the timers they start run their course. */
export const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

// Presses land once they have settled (150 ms); the expansions they start wait for a frame.
export async function press(element: ReactTestInstance) {
  fireEvent.press(element);
  await settle(400);
}
export const pressText = (text: string) => press(screen.getByText(text));

export async function openDrawer() {
  act(() => navigation.dispatch(DrawerActions.openDrawer()));
  await settle();
}

export async function closeDrawer() {
  act(() => navigation.dispatch(DrawerActions.closeDrawer()));
  await settle();
}

/** Signs the customer in and shows the drawer over the dashboard, closed. */
export async function renderMenu(customer: CustomerKey, prepareHost?: () => void) {
  sandboxHost().useCustomer(customer);
  prepareHost?.();
  render(
    <StoreProvider>
      <NavigationContainer ref={navigation}>
        <Drawer.Navigator
          screenOptions={NO_HEADER}
          drawerContent={props => <MenuSlot {...props} />}>
          <Drawer.Screen name="MainApp" component={SignedInNavigator} />
        </Drawer.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  act(() => {
    getStore().dispatch(actLoggedIn());
  });
  await settle();
}

const SECTION_TITLES = [
  'Your account',
  'Payments',
  'Payments and bills',
  'Other goodies',
  'Broadband',
  'App settings',
];

export async function expandEverySection() {
  for (const title of SECTION_TITLES) {
    const section = screen.queryByRole('button', { name: title });
    if (section) {
      await press(section);
    }
  }
}

export const FOOTER = [
  'Terms and Conditions',
  'FAQs',
  `© Nivora Limited 2017-${new Date().getFullYear()}`,
  `v${NativeBridge.VERSION_NAME}`,
];

/** Every text of the menu, top to bottom, without the pages behind it. */
export const menuTexts = () =>
  screen
    .getAllByText(/./)
    .map(element => String(([] as unknown[]).concat(element.props.children).join('')))
    .filter(text => !text.startsWith('page '));

export const eventNames = () => sandboxHost().analytics.events.map(event => event.name);
export const storeActions = (type: string) =>
  sandboxHost().analytics.breadcrumbs.filter(crumb => crumb.message === `Store Action: ${type}`);
export const hostCalls = (method: string) => sandboxHost().callsTo('BridgingCommonModule', method);

export const idOf = (customer: CustomerKey, holding = 0, connection = 0): string => {
  const id = HOST_CUSTOMERS[customer].holdings[holding]?.connections[connection]?.id;
  if (!id) {
    throw new Error(`${customer} has no connection ${holding}/${connection}`);
  }
  return id;
};

// The host's own account-data operations, to build scripted answers on.
type HostOperation = (...args: unknown[]) => Promise<Record<string, unknown>>;
export const hostOperation = (name: string) =>
  sandboxHost().accountData.operations()[name] as unknown as HostOperation;

/** Gives one field of a host record another value, whatever the record. */
export function overrideField(method: string, field: string, value: unknown) {
  const original = hostOperation(method);
  sandboxHost().override('BridgingCommonModule', method, async (...args: unknown[]) => ({
    ...(await original(...args)),
    [field]: value,
  }));
}

/** The hooks every menu test file needs; call it once at the top of the file. */
export function setUpMenuTests() {
  beforeAll(() => {
    // The full app's watchers hand a chosen connection to the host; the store starts with the
    // first render, after this.
    sandboxHost().changeToggles({ BIG_BOY: true });
  });

  beforeEach(() => {
    jest.useFakeTimers();
    const host = sandboxHost();
    host.calls.length = 0;
    host.analytics.events.length = 0;
    host.analytics.breadcrumbs.length = 0;
  });

  afterEach(async () => {
    // Overrides outlive the test that made them: the next one gets the customers' data as it is.
    const host = sandboxHost();
    for (const [method, operation] of Object.entries(host.accountData.operations())) {
      host.override('BridgingCommonModule', method, operation);
    }
    // The kit batches visible changes app-wide: the batch a test leaves open must end in its time.
    await settle(1000);
    jest.useRealTimers();
  });
}
