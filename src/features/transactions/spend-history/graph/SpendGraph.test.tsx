/*
 * Checks when the spend graph reports a month and where it scrolls. The tests control the three
 * things a selection depends on: the interaction queue, which is replaced by a set of waiting
 * tasks, the clock, and the screen's focus, which comes from a hand-made navigation object.
 * Scrolling is simulated by firing the scroll view's events, and the result is read as the places
 * of the reported months in the list, 0 for the oldest and 11 for the newest.
 */
import React, { type ContextType } from 'react';
import { Platform, ScrollView } from 'react-native';
// eslint-disable-next-line @react-native/no-deep-imports -- the queue itself; the package index warns on reading it
import * as InteractionManagerModule from 'react-native/Libraries/Interaction/InteractionManager';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { SpendMonthBucket } from '../model';
import { SpendGraph } from './SpendGraph';
import { SpendHistoryStyles } from './SpendHistoryStyles';
import { twelveMonths } from './testSupport';

/**
 * Width of one bar's cell; a scroll offset of index × CELL puts that bar into the column.
 */
const { CELL_CONTAINER_WIDTH: CELL } = SpendHistoryStyles;
// Running interactions are given this long at most before the first selection.
const INTERACTIONS_CAP_MS = 500;

interface InteractionQueue {
  runAfterInteractions(task: () => void): { cancel(): void };
}
/**
 * The spy has to sit on the queue object itself, so the module's default export is taken and
 * narrowed to the one method used.
 */
const interactionQueue = (InteractionManagerModule as unknown as { default: InteractionQueue })
  .default;

let scrollTo: jest.SpyInstance;
/**
 * Assigned afresh before each test, bound to that test's own set of waiting tasks.
 */
let runningInteractionsEnd: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  // Interactions run, as while the screen's transition animates, until the test ends them.
  const waiting = new Set<() => void>();
  jest.spyOn(interactionQueue, 'runAfterInteractions').mockImplementation(task => {
    waiting.add(task);
    // Cancelling removes the task from the set, so a selection that was called off cannot run when
    // the interactions end.
    return { cancel: () => waiting.delete(task) };
  });
  runningInteractionsEnd = () => {
    // The tasks are copied and the set cleared before they run, so a task queued by one of them
    // waits for the next call.
    const tasks = [...waiting];
    waiting.clear();
    act(() => tasks.forEach(task => task()));
  };
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

type Listener = () => void;

/** A screen's navigation handle with only its focus, driven by the test. */
function screenFocus(focused = true) {
  const listeners = { focus: new Set<Listener>(), blur: new Set<Listener>() };
  let isFocused = focused;
  const emit = (event: 'focus' | 'blur') => {
    // The state changes before the listeners run, so one that asks isFocused() gets the new
    // answer.
    isFocused = event === 'focus';
    act(() => listeners[event].forEach(listener => listener()));
  };
  const navigation = {
    isFocused: () => isFocused,
    addListener: (event: 'focus' | 'blur', listener: Listener) => {
      listeners[event].add(listener);
      // Hands back the unsubscribe function, as a real navigation object does.
      return () => listeners[event].delete(listener);
    },
  };
  return {
    navigation: navigation as unknown as ContextType<typeof NavigationContext>,
    focus: () => emit('focus'),
    blur: () => emit('blur'),
  };
}

/**
 * Without a navigation option the graph renders outside any navigation context, and it must still
 * make its first selection there.
 */
function renderGraph(options: { navigation?: ContextType<typeof NavigationContext> } = {}) {
  // Kept for the lookup in selected(), which compares by identity: a copied month would be
  // reported as -1.
  const list = twelveMonths();
  const onMonthSelected = jest.fn<void, [SpendMonthBucket]>();
  const graph = <SpendGraph list={list} spendMax={40} onMonthSelected={onMonthSelected} />;
  const view = render(
    options.navigation ? (
      <NavigationContext.Provider value={options.navigation}>{graph}</NavigationContext.Provider>
    ) : (
      graph
    ),
  );
  return {
    view,
    /** The places of the months reported so far, in order. */
    selected: () => onMonthSelected.mock.calls.map(([month]) => list.indexOf(month)),
  };
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const scroller = () => screen.UNSAFE_getByType(ScrollView);
/**
 * Without a velocity argument the field is left out of the event altogether, instead of being
 * present as undefined.
 */
const scrollEvent = (x: number, velocity?: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    ...(velocity === undefined ? {} : { velocity: { x: velocity, y: 0 } }),
  },
});

/**
 * The start tells the graph which way the user drags; the velocity on letting go tells it whether
 * the scroll will carry on.
 */
function drag(from: number, to: number, velocity: number) {
  fireEvent(scroller(), 'scrollBeginDrag', scrollEvent(from));
  fireEvent(scroller(), 'scrollEndDrag', scrollEvent(to, velocity));
}

/** A graph that has made its first selection, with the record of it cleared. */
function shownGraph() {
  const graph = renderGraph();
  runningInteractionsEnd();
  // Reports made so far are counted and skipped, so selected() returns just those the test itself
  // causes; scrollTo is cleared for the same reason.
  const before = graph.selected().length;
  scrollTo.mockClear();
  return { ...graph, selected: () => graph.selected().slice(before) };
}

describe('the first selection', () => {
  it('selects the newest month once interactions are done and scrolls it into the column', () => {
    const { selected } = renderGraph();
    // Stays below the 500 ms cap, so nothing but the end of the interactions can bring the
    // selection.
    advance(100);
    expect(selected()).toEqual([]);

    runningInteractionsEnd();
    expect(selected()).toEqual([11]);
    expect(scrollTo).toHaveBeenCalledWith({ x: 11 * CELL, animated: true });
  });

  it('waits no more than 500 ms for interactions that do not end', () => {
    const { selected } = renderGraph();

    // 499 ms must pass without a selection, and the one after must bring it, although the
    // interactions are still running.
    advance(INTERACTIONS_CAP_MS - 1);
    expect(selected()).toEqual([]);
    advance(1);
    expect(selected()).toEqual([11]);
  });

  it('waits 150 ms more on Android', () => {
    Platform.OS = 'android';
    const { selected } = renderGraph();

    runningInteractionsEnd();
    // The extra wait counts from the end of the interactions: nothing at 149 ms, the selection at
    // 150.
    advance(149);
    expect(selected()).toEqual([]);
    advance(1);
    expect(selected()).toEqual([11]);
  });

  it('comes again each time the screen regains focus, not at the first focus after mounting', () => {
    const focus = screenFocus();
    const { selected } = renderGraph({ navigation: focus.navigation });
    // The screen was focused when the graph mounted, so this event must not add a second
    // selection; it would show as [11, 11].
    focus.focus();
    runningInteractionsEnd();
    expect(selected()).toEqual([11]);

    focus.blur();
    focus.focus();
    runningInteractionsEnd();
    expect(selected()).toEqual([11, 11]);
  });

  it.each([
    ['the screen loses focus', (graph: { blur(): void; unmount(): void }) => graph.blur()],
    ['the graph unmounts', (graph: { blur(): void; unmount(): void }) => graph.unmount()],
  ])('is called off when %s first', (_name, leave) => {
    const focus = screenFocus();
    const { selected, view } = renderGraph({ navigation: focus.navigation });

    leave({ blur: focus.blur, unmount: view.unmount });
    // Both triggers get their chance after leaving, first the end of the interactions and then the
    // cap, and neither may select.
    runningInteractionsEnd();
    advance(INTERACTIONS_CAP_MS);

    expect(selected()).toEqual([]);
  });

  it('is called off on Android by a blur during the last 150 ms', () => {
    Platform.OS = 'android';
    const focus = screenFocus();
    const { selected } = renderGraph({ navigation: focus.navigation });
    // The queue has already released its task here, so cancelling that no longer helps; the blur
    // has to stop the 150 ms timer itself.
    runningInteractionsEnd();

    focus.blur();
    advance(INTERACTIONS_CAP_MS);

    expect(selected()).toEqual([]);
  });

  it('waits for a screen that is not focused yet', () => {
    const focus = screenFocus(false);
    const { selected } = renderGraph({ navigation: focus.navigation });
    runningInteractionsEnd();
    expect(selected()).toEqual([]);

    focus.focus();
    runningInteractionsEnd();
    expect(selected()).toEqual([11]);
  });
});

describe('pressing a bar', () => {
  it('selects its month and scrolls it into the column, and the end of that scroll snaps nothing', () => {
    const { selected } = shownGraph();

    fireEvent.press(screen.getByTestId('Spend Graph Month 4 Touchable'));
    // A scroll started by the graph ends with this event too. Taking it for the user's would
    // report the month twice.
    fireEvent(scroller(), 'momentumScrollEnd', scrollEvent(4 * CELL));

    expect(selected()).toEqual([4]);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ x: 4 * CELL, animated: true });
  });

  it('selects the month again when it is pressed again', () => {
    const { selected } = shownGraph();

    // Bar 11 is already selected from the first selection, so this shows that an unchanged month
    // is still reported.
    fireEvent.press(screen.getByTestId('Spend Graph Month 11 Touchable'));

    expect(selected()).toEqual([11]);
  });
});

describe('a drag that stops before letting go', () => {
  // The rows hold the bar expected, then where the drag starts and ends. Direction decides, not
  // the nearest bar: resting at 2.3 cells goes to 3 when coming from 2, and to 2 when coming from
  // 3. Offsets beyond either end are held to bars 11 and 0.
  it.each([
    ['towards newer months', 3, 2 * CELL, 2.3 * CELL],
    ['towards older months', 2, 3 * CELL, 2.3 * CELL],
    ['past the last bar', 11, 10 * CELL, 11 * CELL + 16],
    ['past the first bar', 0, 1 * CELL, -30],
  ])('%s snaps to bar %i', (_name, index, from, to) => {
    const { selected } = shownGraph();

    drag(from, to, 0);

    expect(selected()).toEqual([index]);
    expect(scrollTo).toHaveBeenCalledWith({ x: index * CELL, animated: true });
  });

  it('snaps once: the end of the scroll it starts is not taken for the user’s', () => {
    const { selected } = shownGraph();

    drag(2 * CELL, 2.3 * CELL, 0);
    // Arrives at bar 3, where the snap was heading, and must not add another report.
    fireEvent(scroller(), 'momentumScrollEnd', scrollEvent(3 * CELL));

    expect(selected()).toEqual([3]);
  });
});

describe('a fling', () => {
  it('selects nothing when the finger lets go, and snaps where the scroll comes to rest', () => {
    const { selected } = shownGraph();

    // The velocity is not zero, so the scroll is still moving after the finger lifts and the
    // choice has to wait.
    drag(4 * CELL, 4.5 * CELL, 1.8);
    expect(selected()).toEqual([]);

    // The drag began at 4 cells and rests at 7.4, so it went towards newer months and goes on to
    // bar 8, not back to 7.
    fireEvent(scroller(), 'momentumScrollEnd', scrollEvent(7.4 * CELL));
    expect(selected()).toEqual([8]);
  });
});
