/*
 * Drives ShopNavigator inside an outer stack, over a Dashboard screen, with the sandbox host and a
 * recorded host navigation around it. The tests open the shop, press a card or the back button,
 * and read the outcome from the focused route, the recorded analytics and the WebViews in the
 * tree. Transitions run on fake timers, so whatever appears only once a slide has ended is read
 * after settle.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { sandboxHost } from '../../../../sandbox/host/testing';
import { recordedHostNavigation } from '../../../../sandbox/host/screenTesting';
import { StoreProvider } from '../../../core/store';
import { NativeNavigationContext, NAVIGATE_UP_ID } from '../../../navigation';
import { NativeImageResources } from '../../../ui-kit/screen-pieces';
import { ShopNavigator } from './ShopNavigator';

const hostNavigation = recordedHostNavigation();

// Opening transitions and presses of kit buttons settle within this.
const settle = () => act(() => jest.advanceTimersByTime(1000));

/**
 * An empty array means that no WebView is mounted, which is how a test sees a page still waiting
 * for its transition.
 */
const webPageAddresses = () =>
  screen.UNSAFE_root.findAll(
    node => (node.type as { displayName?: string }).displayName === 'WebView',
  ).map(node => node.props.source?.uri);

const Outside = createStackNavigator();

/** The shop as the signed-in stack opens it over the dashboard. */
function openShop(fullApp = true) {
  // Set before the render, so the shop's first render already sees the toggle.
  sandboxHost().changeToggles({ BIG_BOY: fullApp });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <StoreProvider>
      <SafeAreaProvider>
        <NativeNavigationContext.Provider value={hostNavigation}>
          <NavigationContainer ref={navigation}>
            <Outside.Navigator screenOptions={{ headerShown: false }}>
              <Outside.Screen name="Dashboard" component={View} />
              <Outside.Screen name="Shop" component={ShopNavigator} />
            </Outside.Navigator>
          </NavigationContainer>
        </NativeNavigationContext.Provider>
      </SafeAreaProvider>
    </StoreProvider>,
  );
  act(() => navigation.navigate('Shop'));
  settle();
  // A function and not a name, so a test can ask again after each press. The container gives the
  // innermost focused route: 'Apple' once that page is open, not the 'Shop' around it.
  return () => navigation.getCurrentRoute()?.name;
}

const pressBack = () => {
  // With a category page open, the list beneath it may still hold a button with this id; the last
  // match in tree order is the one on top.
  fireEvent.press(screen.getAllByTestId(NAVIGATE_UP_ID).at(-1)!);
  settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Emptied in place: the assertions compare whole lists, so an entry left by an earlier test
  // would fail them.
  sandboxHost().analytics.screens.length = 0;
  sandboxHost().analytics.events.length = 0;
});
afterEach(() => {
  // Runs out what a transition still has pending while the clock is fake; once real timers are
  // back it could not be advanced.
  settle();
  jest.useRealTimers();
  sandboxHost().changeToggles({ BIG_BOY: false });
});

/**
 * Written out here and not taken from SHOP_CATEGORIES, so a changed title, text, picture or order
 * in that table fails a test. `address` is the name of a sandbox constant, not the url itself.
 */
const CATEGORIES = [
  {
    title: 'Apple',
    info: 'Only iPhone. No other phone is like iPhone.',
    image: 'ic_menu_shop_apple',
    address: 'WEB_URL_SHOP_APPLE',
  },
  {
    title: 'Samsung',
    info: 'Embrace the power to create with the Samsung Galaxy.',
    image: 'ic_menu_shop_samsung',
    address: 'WEB_URL_SHOP_SAMSUNG',
  },
  {
    title: 'Huawei',
    info: 'Inspire the moment. Rethink possibilities with Huawei.',
    image: 'ic_menu_shop_huawei',
    address: 'WEB_URL_SHOP_HUAWEI',
  },
  {
    title: 'Oppo',
    info: 'Zoom into imagination with OPPO.',
    image: 'ic_menu_shop_oppo',
    address: 'WEB_URL_SHOP_OPPO',
  },
  {
    title: 'Accessories',
    info: 'Want the coolest kit? Check out our accessories range.',
    image: 'ic_menu_shop_accessories',
    address: 'WEB_URL_SHOP_ACCESSORIES',
  },
] as const;

describe('the shop’s categories', () => {
  it('lists the five categories in order, titled "Shop", and reports the screen', () => {
    openShop();

    expect(screen.getByText('Shop')).toBeOnTheScreen();
    const cards = CATEGORIES.map(({ title }) => screen.getByTestId(title));
    cards.forEach((card, index) => {
      const { title, info, image } = CATEGORIES[index]!;
      expect(within(card).getByText(title)).toBeOnTheScreen();
      expect(within(card).getByText(info)).toBeOnTheScreen();
      expect(within(card).getByText('See more')).toBeOnTheScreen();
      // Wrappers that carry the source match as well; parents are found before their children, so
      // the last match is the innermost.
      const pictures = card.findAll(node => node.props.source?.uri);
      expect(pictures.at(-1)?.props.source.uri).toBe(NativeImageResources[image].uri);
    });
    // Read in tree order, which is what proves the order of the cards: the lookups by title above
    // would pass in any order. The anchors keep out info texts that merely contain a name, such as
    // "Samsung Galaxy".
    const shownTitles = screen
      .getAllByText(/^(Apple|Samsung|Huawei|Oppo|Accessories)$/)
      .map(node => node.props.children);
    expect(shownTitles).toEqual(CATEGORIES.map(({ title }) => title));
    expect(sandboxHost().analytics.screens).toEqual(['Shop Categories']);
  });

  it.each(CATEGORIES)(
    '"See more" on $title logs the click and opens its page at once, loaded once it has slid in',
    ({ title, address }) => {
      const currentRoute = openShop();
      // A copy, because the recorded array grows in place and would otherwise be compared with
      // itself.
      const screensBefore = [...sandboxHost().analytics.screens];

      // The press starts at the button's text and climbs to the card's handler, since the card
      // gives its button none.
      fireEvent.press(within(screen.getByTestId(title)).getByText('See more'));
      expect(currentRoute()).toBe(title);
      expect(sandboxHost().analytics.events).toEqual([
        { name: 'Clicked Shop', attributes: { ShopCategory: title } },
      ]);
      // The route has changed already but the slide has not ended, so no page is loading yet.
      expect(webPageAddresses()).toEqual([]);

      settle();
      expect(webPageAddresses()).toEqual([sandboxHost().constants[address]]);
      // More than one match is allowed, since the list beneath and the page on top can both show
      // this title.
      expect(screen.getAllByText('Shop').length).toBeGreaterThan(0);
      // The pages report no screen of their own.
      expect(sandboxHost().analytics.screens).toEqual(screensBefore);

      pressBack();
      expect(currentRoute()).toBe('Shop');
    },
  );
});

describe('leaving the shop', () => {
  it('goes back to the app’s previous screen in the full app', () => {
    const currentRoute = openShop(true);
    pressBack();
    expect(currentRoute()).toBe('Dashboard');
    expect(hostNavigation.navigatePop).not.toHaveBeenCalled();
  });

  it('hands control to the host outside the full app', () => {
    const currentRoute = openShop(false);
    pressBack();
    expect(hostNavigation.navigatePop).toHaveBeenCalledTimes(1);
    // The route does not move: leaving is the host's part here, and the stack under the shop is
    // left as it was.
    expect(currentRoute()).toBe('Shop');
  });
});
