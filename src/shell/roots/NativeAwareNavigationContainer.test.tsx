/*
 * Puts two nested stacks inside the host-aware container and checks which moves stay within the
 * root and which reach the host. Every route but the one holding the inner stack shows the same
 * screen, whose labels trigger in-app navigation or host calls, so a test presses a label or the
 * recorded back button and then compares the host's navigation calls. The root tag leads the
 * arguments of each call, which shows which root it came from. The remaining tests cover the two
 * places where host navigation is refused: outside a container, and in the full-app mode.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import {
  forgetHostRecords,
  hostNavigation,
  recordBackButton,
  sandboxHost,
  setPlatform,
} from './hostedRootTestSupport';
import { NativeAwareNavigationContainer } from './NativeAwareNavigationContainer';
import { useNativeNavigationContext } from '../../navigation';

const Outer = createStackNavigator();
const Inner = createStackNavigator();

/** Shows where it is and offers the moves a feature screen makes. */
function Place() {
  const route = useRoute();
  // Typed loosely because the one screen serves both stacks. From an inner route, navigating to
  // OuterSecond is not handled by the inner stack and passes up to the outer one.
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const host = useNativeNavigationContext();
  return (
    <>
      <Text>{`at ${route.name}`}</Text>
      <Text onPress={() => navigation.navigate('InnerSecond')}>inner forward</Text>
      <Text onPress={() => navigation.navigate('OuterSecond')}>outer forward</Text>
      <Text onPress={() => host.navigatePush('ChangePlan', { connectionId: '0211234567' })}>
        push with parameters
      </Text>
      <Text onPress={() => host.navigatePush('AutomaticPayments')}>push alone</Text>
      <Text onPress={() => host.navigatePop()}>pop</Text>
      <Text onPress={() => host.navigatePopAll()}>pop all</Text>
    </>
  );
}

// An outer stack whose first route holds a nested stack, as the transactions roots have.
function NestedStacks() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="InnerFirst" component={Place} />
      <Inner.Screen name="InnerSecond" component={Place} />
    </Inner.Navigator>
  );
}

function Stacks() {
  return (
    <Outer.Navigator screenOptions={{ headerShown: false }}>
      <Outer.Screen name="OuterFirst" component={NestedStacks} />
      <Outer.Screen name="OuterSecond" component={Place} />
    </Outer.Navigator>
  );
}

const renderContainer = (rootTag = 21) =>
  render(
    <NativeAwareNavigationContainer rootTag={rootTag}>
      <Stacks />
    </NativeAwareNavigationContainer>,
  );

/**
 * The prefix keeps the match to the screen's own text, since the inner stack's header shows the
 * bare route name as its title.
 */
const at = (routeName: string) => screen.getByText(`at ${routeName}`);
const press = (label: string) => fireEvent.press(screen.getByText(label));

beforeEach(() => {
  forgetHostRecords();
});

afterEach(() => {
  jest.restoreAllMocks();
  sandboxHost().changeToggles({ BIG_BOY: false });
});

describe('the host navigation a hosted root hands its screens', () => {
  // A push without parameters still reaches the host with an empty object in their place, so the
  // argument count stays the same.
  it.each([
    ['push with parameters', ['navigatePush', 21, 'ChangePlan', { connectionId: '0211234567' }]],
    ['push alone', ['navigatePush', 21, 'AutomaticPayments', {}]],
    ['pop', ['navigatePop', 21]],
    ['pop all', ['navigatePopAll', 21]],
  ])('%s reaches the host with the root tag first', (label, call) => {
    renderContainer();
    press(label);
    expect(hostNavigation()).toEqual([call]);
  });

  // Pop and pop all share one guard: whichever comes first is sent and the other is dropped. A
  // push is not held back by it, so the record ends with two calls, for example the pop and then
  // the push.
  it.each([
    ['pop', 'pop'],
    ['pop', 'pop all'],
    ['pop all', 'pop'],
  ])('after %s, a %s before the host has closed the root is not sent', (first, second) => {
    renderContainer();
    press(first);
    press(second);
    press('push alone');

    expect(hostNavigation()).toEqual([
      first === 'pop' ? ['navigatePop', 21] : ['navigatePopAll', 21],
      ['navigatePush', 21, 'AutomaticPayments', {}],
    ]);
  });

  // The second render passes tag 31, yet the pop still carries 21: a later change of the prop does
  // not rebind the methods.
  it('stays bound to the root tag of its first render', () => {
    const { rerender } = renderContainer(21);
    rerender(
      <NativeAwareNavigationContainer rootTag={31}>
        <Stacks />
      </NativeAwareNavigationContainer>,
    );
    press('pop');
    expect(hostNavigation()).toEqual([['navigatePop', 21]]);
  });
});

describe('a screen outside any hosted root (the full app)', () => {
  it.each(['navigatePush', 'navigatePop', 'navigatePopAll'] as const)(
    'gets a %s that says the container is missing and asks the host nothing',
    method => {
      // With no container above it, the hook gives the context's default methods, and each one
      // throws an error that carries its own name.
      const { result } = renderHook(() => useNativeNavigationContext());

      expect(() => result.current[method]('Settings.SpendControl')).toThrow(
        `This is a dummy ${method}. Is NativeAwareNavigationContainer mounted?`,
      );
      expect(hostNavigation()).toEqual([]);
    },
  );
});

describe('the back button of a hosted root', () => {
  beforeEach(() => setPlatform('android'));

  it('hands a press on the first route to the host and stays there', () => {
    const backButton = recordBackButton();
    renderContainer();

    expect(backButton.press()).toBe(true);

    expect(hostNavigation()).toEqual([['navigatePop', 21]]);
    expect(at('InnerFirst')).toBeOnTheScreen();
  });

  // Only the outer stack's position decides. It is still on its first route here, so the press
  // leaves the root although the inner stack holds two screens, and the inner stack is not moved.
  it('goes to the host even while the nested stack could go back', () => {
    const backButton = recordBackButton();
    renderContainer();
    press('inner forward');

    backButton.press();

    expect(hostNavigation()).toEqual([['navigatePop', 21]]);
    expect(at('InnerSecond')).toBeOnTheScreen();
  });

  it('goes back one screen from the outer second route, then to the host again', () => {
    const backButton = recordBackButton();
    renderContainer();
    press('outer forward');

    // True with no host call means that the press was used up inside the root, by going back in
    // the outer stack.
    expect(backButton.press()).toBe(true);
    expect(at('InnerFirst')).toBeOnTheScreen();
    expect(hostNavigation()).toEqual([]);

    backButton.press();
    expect(hostNavigation()).toEqual([['navigatePop', 21]]);
  });

  it('hands a second press before the host has closed the root to nobody, and takes it', () => {
    const backButton = recordBackButton();
    renderContainer();

    // The second press is still taken, so the platform does not act on it. The pop pressed on the
    // screen afterwards is dropped as well, which shows that the back button and the screens' own
    // pop share the guard.
    expect([backButton.press(), backButton.press()]).toEqual([true, true]);
    press('pop');

    expect(hostNavigation()).toEqual([['navigatePop', 21]]);
  });

  it('sends each press of two open roots to the host with the tag of the root it belongs to', () => {
    const backButton = recordBackButton();
    renderContainer(21);
    const second = renderContainer(31);

    backButton.press();
    // Closing the second root removes its listener, so the next press falls to the first. The
    // guard belongs to each root: the pop already sent for 31 does not hold back the one for 21.
    second.unmount();
    backButton.press();

    // The root opened last listens last, so it is asked first, as the host's top screen.
    expect(hostNavigation()).toEqual([
      ['navigatePop', 31],
      ['navigatePop', 21],
    ]);
  });

  it('listens no longer once the root is closed', () => {
    const backButton = recordBackButton();
    const { unmount } = renderContainer();
    unmount();

    // False means that no listener took the press. The count of zero adds that the subscription
    // itself is gone and not merely ignoring presses.
    expect(backButton.press()).toBe(false);
    expect(backButton.listenerCount()).toBe(0);
  });

  it('is left to the platform on iOS, which has none', () => {
    setPlatform('ios');
    const backButton = recordBackButton();
    renderContainer();

    backButton.press();

    expect(hostNavigation()).toEqual([]);
  });
});

describe('in the full-app mode', () => {
  it('refuses to render', () => {
    sandboxHost().changeToggles({ BIG_BOY: true });
    jest.spyOn(console, 'error').mockImplementation(() => {});

    // Passed uncalled so that expect runs it and catches the throw; it then renders with its
    // default tag, 21.
    expect(renderContainer).toThrow(
      'NativeAwareNavigationContainer must not be used when BIG_BOY is on',
    );
    expect(hostNavigation()).toEqual([]);
  });
});
