/*
 * Checks what one test's clock and reported screens leave to the next. The first three groups
 * move, set and restart Jest's fake clock; two of them keep the latest time seen in a shared
 * variable, so their tests must run together and in the written order. The last group renders a
 * logged screen under fake timers and reads the names that reached the sandbox host.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { sandboxHost } from '../sandbox/host/testing';
import { useLogScreen } from '../src/ui-kit/screen-pieces/useLogScreen';

// Each describe's tests run in order and hand on what they saw: they are about what one test
// leaves to the next.

describe('a fake clock started without a time of its own', () => {
  let latestTimeSeen = 0;

  it('may be moved far ahead by one test', () => {
    jest.useFakeTimers();
    jest.advanceTimersByTime(30_000);
    // Read while the clock is still fake, so it holds the time 30 seconds ahead; after
    // useRealTimers the same call would give real time.
    latestTimeSeen = Date.now();
    jest.useRealTimers();
  });

  it('starts the next test past that time, however little time really passed', () => {
    jest.useFakeTimers();
    expect(Date.now()).toBeGreaterThan(latestTimeSeen + 200);
    jest.useRealTimers();
  });

  it('may be followed by a test on real timers', () => {
    latestTimeSeen = Date.now();
  });

  it('starts the next test past the real time that test saw', () => {
    jest.useFakeTimers();
    expect(Date.now()).toBeGreaterThan(latestTimeSeen + 200);
    jest.useRealTimers();
  });
});

describe('a fake clock started at a time of its own', () => {
  const OWN_TIME = Date.UTC(2031, 5, 1);

  it('keeps that time, whatever earlier tests saw', () => {
    jest.useFakeTimers();
    jest.advanceTimersByTime(60_000);
    // Installing again over a fake clock that already ran a minute ahead must give exactly this
    // time.
    jest.useFakeTimers({ now: OWN_TIME });
    expect(Date.now()).toBe(OWN_TIME);
    jest.useRealTimers();
  });

  it('hands its calendar on to no later test', () => {
    jest.useFakeTimers();
    expect(Date.now()).toBeLessThan(OWN_TIME);
    jest.useRealTimers();
  });
});

describe('a calendar set by a test', () => {
  const OWN_TIME = Date.UTC(2031, 5, 1);
  let latestTimeSeen = 0;

  it('is set on a fake clock after it has run far ahead', () => {
    jest.useFakeTimers();
    jest.advanceTimersByTime(30_000);
    // Taken before the jump to 2031, so the next test can check its start from both sides: past
    // this time, yet before OWN_TIME.
    latestTimeSeen = Date.now();
    jest.setSystemTime(OWN_TIME);
    jest.advanceTimersByTime(1000);
    jest.useRealTimers();
  });

  it('is handed on to no later test, which still starts past what came before it', () => {
    jest.useFakeTimers();
    expect(Date.now()).toBeLessThan(OWN_TIME);
    expect(Date.now()).toBeGreaterThan(latestTimeSeen + 200);
    jest.useRealTimers();
  });

  it('may be left running when its test ends', () => {
    jest.useFakeTimers();
    // The test ends with the fake clock still installed and set to 2031, which is the state the
    // next test starts from.
    jest.setSystemTime(OWN_TIME);
  });

  it('is not handed on then either', () => {
    jest.useFakeTimers();
    expect(Date.now()).toBeLessThan(OWN_TIME);
    jest.useRealTimers();
  });
});

describe('screen views reported by consecutive tests', () => {
  const Stack = createStackNavigator();

  function openScreen(name: string) {
    function LoggedScreen() {
      useLogScreen(name);
      return null;
    }
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={name} component={LoggedScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Timers due within this second run inside act, so their React updates are applied before the
    // list is read.
    act(() => jest.advanceTimersByTime(1000));
  }

  const screens = () => sandboxHost().analytics.screens;

  beforeEach(() => {
    jest.useFakeTimers();
    // Empties the host's own array in place, so names from an earlier test cannot count here.
    screens().length = 0;
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each(['Dashboard', 'Top Up', 'Pay Bill'])('each count on their own: %s is sent', name => {
    openScreen(name);
    expect(screens()).toEqual([name]);
  });
});
