/*
 * Drives PullToRefreshView through the responder events a finger would cause and checks the list
 * offset, the refresh calls, the band and the list it draws. drag plays the touch sequence, pullBy
 * turns a wanted pull distance into finger positions, and renderList supplies a mock owner. That
 * owner never starts refreshing by itself; a test does so through setRefreshing. Settling is a
 * timed animation, so the tests run on fake timers and move the clock with wait.
 */
import React from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { PullToRefreshView, type PullToRefreshViewProps } from './PullToRefreshView';

const MESSAGE = 'Pull to see your latest transactions';

/**
 * Moves keep x at 100 unless told otherwise, so a drag is straight down by default.
 */
const touch = (y: number, x = 100) => ({ nativeEvent: { pageX: x, pageY: y, touches: [] } });
/**
 * The engine settles in 250 ms, so a wait of 1000 reaches the end and one of 50 stops midway.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const engine = () => screen.getByTestId('Pull To Refresh');
const styleOf = (element: ReactTestInstance): TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>);
// After a script-driven update the renderer may hold the animated node in a transform, not its value.
const valueOf = (value: unknown) =>
  value instanceof Animated.Value
    ? (value as unknown as { __getValue(): number }).__getValue()
    : value;
/**
 * Reads translateY from the first child of the engine, the animated view that moves the list.
 */
const listOffset = () => {
  const [list] = engine().children;
  const [move] = (typeof list !== 'object' ? [] : styleOf(list).transform ?? []) as Array<{
    translateY?: unknown;
  }>;
  return valueOf(move?.translateY);
};
const bandHeight = () => styleOf(screen.getByTestId('Pull To Refresh Band')).height;

/** A finger put down at y 100 that moves through the given points, then lifts; true when it pulled. */
function drag(points: Array<{ y: number; x?: number }>, lift = true): boolean {
  // The engine measures a move against this remembered point, so it has to come before any move.
  fireEvent(engine(), 'startShouldSetResponderCapture', touch(100));
  let pulling = false;
  for (const { y, x } of points) {
    if (!pulling) {
      // The engine is asked at each point until it takes the pull. The point it accepts only marks
      // where the pull starts; the list follows from the next one.
      pulling = fireEvent(engine(), 'moveShouldSetResponderCapture', touch(y, x)) === true;
      if (pulling) {
        fireEvent(engine(), 'responderGrant', touch(y, x));
      }
    } else {
      fireEvent(engine(), 'responderMove', touch(y, x));
    }
  }
  if (pulling && lift) {
    fireEvent(engine(), 'responderRelease', touch(points[points.length - 1]?.y ?? 100));
  }
  return pulling;
}

/** Starts a pull at y 110 and moves the finger down by twice the given pull distance. */
const pullBy = (distance: number, lift = true) =>
  drag([{ y: 110 }, { y: 110 + distance * 2 }], lift);

/**
 * The mock onRefresh only records calls. setRefreshing renders again with the same props but for
 * refreshing, as an owner would on starting or finishing.
 */
function renderList(props: Partial<PullToRefreshViewProps<string>> = {}) {
  const onRefresh = jest.fn();
  const all = { refreshing: false, onRefresh, refreshMessage: MESSAGE, ...props };
  const view = render(
    <PullToRefreshView<string> {...all}>
      <Text>First transaction</Text>
    </PullToRefreshView>,
  );
  const setRefreshing = (refreshing: boolean) =>
    view.rerender(
      <PullToRefreshView<string> {...all} refreshing={refreshing}>
        <Text>First transaction</Text>
      </PullToRefreshView>,
    );
  return { onRefresh, setRefreshing, view };
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('PullToRefreshView: pulling', () => {
  it('refreshes on a pull let go beyond 110 points and holds the list 100 down until done', () => {
    const { onRefresh, setRefreshing } = renderList({ listComponent: 'ScrollView' });
    expect(pullBy(120)).toBe(true);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The mock had not taken the refresh up, so the list was on its way back to 0; this change
    // sends it to the hold distance of 100 instead.
    setRefreshing(true);
    wait(1000);
    expect(listOffset()).toBe(100);
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    setRefreshing(false);
    wait(1000);
    expect(listOffset()).toBe(0);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  // The trigger distance itself counts: the finger moves from 110 to 330, which is a pull of 110
  // and refreshes.
  it.each([
    [109, 0],
    [110, 1],
    [180, 1],
  ])('on a pull let go at %s points refreshes %s times', (distance, refreshes) => {
    const { onRefresh } = renderList({ listComponent: 'ScrollView' });
    pullBy(distance);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('decides when the pull is let go, not when it passes the trigger', () => {
    const { onRefresh } = renderList({ listComponent: 'ScrollView' });
    // With the start at 110, y 400 is a pull of 145, past the trigger, but y 190 brings it back to
    // 40 before the finger lifts.
    drag([{ y: 110 }, { y: 400 }, { y: 190 }]);
    expect(onRefresh).not.toHaveBeenCalled();
    wait(1000);
    expect(listOffset()).toBe(0);
  });

  it('follows the finger at half its distance from where the pull was seen', () => {
    renderList({ listComponent: 'ScrollView' });
    drag([{ y: 110 }, { y: 170 }], false);
    expect(listOffset()).toBe(30);
  });

  // The pull of 100 is short of the trigger, so the list heads for 0 and is caught after 50 ms.
  // The second drag stays at y 120 once taken, so any change in offset would be a jump.
  it('takes up a list that is still settling back from where it stands', () => {
    renderList({ listComponent: 'ScrollView' });
    pullBy(100);
    wait(50);
    const standing = listOffset() as number;
    expect(standing).toBeGreaterThan(0);
    drag([{ y: 120 }, { y: 120 }], false);
    expect(listOffset()).toBeCloseTo(standing);
  });

  // The finger goes down at x 100, y 100, so these are 40 up, 20 down with 60 across, and 8 down.
  it.each([
    ['upwards', [{ y: 60 }]],
    ['mostly sideways', [{ y: 120, x: 160 }]],
    ['by no more than a wobble', [{ y: 108 }]],
  ])('does not take a move %s', (_case, points) => {
    renderList({ listComponent: 'ScrollView' });
    expect(drag(points)).toBe(false);
  });

  it('does not take a pull while the list is scrolled down', () => {
    const { onRefresh } = renderList({ listComponent: 'ScrollView' });
    // The engine learns the list position only from scroll events; an offset of 48 means the list
    // is not at its top.
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x: 0, y: 48 } },
    });
    expect(pullBy(150)).toBe(false);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('does not start a second refresh while one runs', () => {
    const { onRefresh } = renderList({ listComponent: 'ScrollView', refreshing: true });
    expect(pullBy(150)).toBe(false);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  // Letting go aims the list at the hold distance. Since refreshing never turns true, the render
  // after the request has to send it back to 0.
  it('lets the list back when the owner does not take the refresh up', () => {
    renderList({ listComponent: 'ScrollView' });
    pullBy(150);
    wait(1000);
    expect(listOffset()).toBe(0);
  });

  // The hold also applies when refreshing is already true on the first render, with no earlier
  // value to compare.
  it('holds the list down for a refresh started without a pull', () => {
    renderList({ listComponent: 'ScrollView', refreshing: true });
    wait(1000);
    expect(listOffset()).toBe(100);
  });
});

describe('PullToRefreshView: the band', () => {
  // The rows follow three rules: top is half the pull up to 45, opacity is a hundredth of the pull
  // up to 1, and the band is 5 higher than the pull, without a limit in this range.
  it.each([
    [0, 0, 0, 5],
    [50, 25, 0.5, 55],
    [90, 45, 0.9, 95],
    [100, 45, 1, 105],
    [160, 45, 1, 165],
  ])(
    'at a pull of %s shows the message %s down at opacity %s over a band %s high',
    (pull, top, opacity, band) => {
      renderList({ listComponent: 'ScrollView' });
      // The finger stays down, since lifting it would start the settling animation and change the
      // distance.
      pullBy(pull, false);
      expect(styleOf(screen.getByText(MESSAGE))).toEqual(expect.objectContaining({ top, opacity }));
      expect(bandHeight()).toBe(band);
    },
  );

  it('shows only the band, and the spinner while refreshing, without a message', () => {
    renderList({ refreshMessage: undefined, refreshing: true });
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect(screen.getByTestId('Pull To Refresh Band')).toBeOnTheScreen();
    expect(styleOf(screen.UNSAFE_getByType(ActivityIndicator))).toEqual(
      expect.objectContaining({ marginTop: 7 }),
    );
  });

  it('draws with the caller’s style set in place of its own', () => {
    const ptr = StyleSheet.create({
      ptrBackground: { backgroundColor: 'navy' },
      ptrLoader: { top: 4 },
      ptrMessage: { color: 'gold' },
    });
    renderList({ listComponent: 'ScrollView', style: ptr });
    pullBy(50, false);
    // toEqual on the whole style fails if any of the component's own style is mixed in; only the
    // height worked out from the pull is added.
    expect(styleOf(screen.getByTestId('Pull To Refresh Band'))).toEqual({
      backgroundColor: 'navy',
      height: 55,
    });
    expect(styleOf(screen.getByText(MESSAGE))).toEqual({ color: 'gold', top: 25, opacity: 0.5 });
  });
});

describe('PullToRefreshView: the list', () => {
  it('gives the list its defaults, lets the caller’s win, and puts its own children last', () => {
    renderList({
      listComponent: 'ScrollView',
      listComponentProps: {
        onEndReachedThreshold: 0.5,
        scrollEventThrottle: 100,
        children: <Text>Caller’s child</Text>,
      } as never,
    });
    expect(screen.UNSAFE_getByType(ScrollView).props).toEqual(
      expect.objectContaining({ onEndReachedThreshold: 0.5, scrollEventThrottle: 100 }),
    );
    // Children come from the view itself, so a children entry among the list props is overridden,
    // unlike the other props.
    expect(screen.getByText('First transaction')).toBeOnTheScreen();
    expect(screen.queryByText('Caller’s child')).toBeNull();
  });

  it('passes the caller’s scroll handler the list’s scroll events', () => {
    const onScroll = jest.fn();
    renderList({ listComponent: 'ScrollView', listComponentProps: { onScroll } });
    const scroll = { nativeEvent: { contentOffset: { x: 0, y: 12 } } };
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), scroll);
    expect(onScroll).toHaveBeenCalledWith(scroll);
  });

  // The kind is fixed at the first render. Swapping the component type later would make React
  // unmount the list and lose its scroll position, so the second render asks for the other kind
  // and must change nothing.
  it.each([
    ['ScrollView', 'a plain scroll view', 0],
    ['FlatList', 'a virtualised list', 1],
    [undefined, 'a virtualised list', 1],
  ])('with listComponent %s draws %s for its whole life', (kind, _list, virtualised) => {
    const data = ['a'];
    const renderItem = () => <Text>row</Text>;
    const { view } = renderList({ listComponent: kind, listComponentProps: { data, renderItem } });
    view.rerender(
      <PullToRefreshView<string>
        refreshing={false}
        listComponent={kind === 'ScrollView' ? 'FlatList' : 'ScrollView'}
        listComponentProps={{ data, renderItem }}
      />,
    );
    expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(virtualised);
    // A FlatList draws a ScrollView inside itself, so the count is 1 for either kind.
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(1);
  });
});
