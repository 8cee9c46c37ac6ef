/*
 * Drives the filter screen through real navigators and checks its boxes, buttons, returned filter
 * and analytics events. Each test registers its groups with useGroups, then renders through
 * renderFilter, which stores the parameters and presses the opener's button. An applied filter
 * comes back as route parameters, which Opener prints as one line, so a single string comparison
 * covers the route name, the connection and the selected titles. The parameters and the title
 * lookup sit in module variables, so they must be set before a press reads them.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Text } from 'react-native';
import { sandboxHost } from '../../../../sandbox/host/testing';
import { TransactionType } from '../../../core/common';
import { Button, CheckBox } from '../../../ui-kit';
import { defaultFilterItemGroups } from './defaultFilterItemGroups';
import { getSelectedTitlesText } from './filterGroupUtils';
import type { FilterParams } from './filterRoutes';
import { FilterScreen } from './FilterScreen';
import type { FilterItemGroup } from './types';

const Outer = createStackNavigator();
const Inner = createStackNavigator();

type OpenerParams = { selectedConnectionId?: string; filterItemGroups?: FilterItemGroup[] };

/** Shows what it was handed back and opens the filter as the lists do. */
function Opener({ navigation, route }: StackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as OpenerParams;
  const { filterItemGroups } = params;
  return (
    <>
      <Text testID="opener">
        {`${route.name} ${params.selectedConnectionId ?? '-'} ${
          filterItemGroups ? getSelectedTitlesText(filterItemGroups) : 'no filter'
        }`}
      </Text>
      <Button
        appearance="primary"
        title="Open filter"
        onPress={() => navigation.navigate('Filter', openWith)}
      />
    </>
  );
}

/**
 * Read when the button is pressed, not when Opener is declared, so renderFilter can set it for
 * each test.
 */
let openWith: FilterParams = {};

function Lists() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="SpendNoConnection" component={Opener} />
      <Inner.Screen
        name="RecentTransactions"
        component={Opener}
        initialParams={{ selectedConnectionId: '0215550102' }}
      />
    </Inner.Navigator>
  );
}

/**
 * A stack shaped like the lists': the filter over a card stack whose top route opens it; or,
 * `flat`, the filter in the opener's own stack.
 */
function renderFilter(params: FilterParams, { onConnection = false, flat = false } = {}) {
  openWith = params;
  const navigation = React.createRef<never>();
  render(
    <NavigationContainer ref={navigation}>
      <Outer.Navigator>
        {flat ? (
          <Outer.Screen name="SpendNoConnection" component={Opener} />
        ) : (
          <Outer.Screen name="Spend" component={Lists} options={{ headerShown: false }} />
        )}
        <Outer.Screen name="Filter" component={FilterScreen} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
  // Puts RecentTransactions above SpendNoConnection in the nested stack before the filter opens,
  // so the opener has a connection to keep.
  if (onConnection) {
    act(() =>
      (navigation.current as unknown as { navigate(name: string): void }).navigate(
        'RecentTransactions',
      ),
    );
  }
  press(screen.getByText('Open filter'));
}

// Kit presses land once they have settled and interactions are done.
function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  act(() => jest.advanceTimersByTime(700));
}

/**
 * Boxes come in render order, group by group and item by item, the same order flatTitles gives;
 * that lets an index link a title to its box.
 */
const boxes = () => screen.UNSAFE_getAllByType(CheckBox);
const shownSelection = () => boxes().map(box => box.props.selected);
function toggle(title: string) {
  const index = flatTitles().indexOf(title);
  // The press goes to the image inside the box, so the kit component's own handling applies,
  // disabled state included. A title that was not registered gives index -1 and no box, which
  // fails here.
  press(boxes()[index]!.findByType(Image));
}
let flatTitles: () => string[] = () => [];
const leftButton = () => screen.getByText(/^(Clear all|Select all)$/).props.children;
/**
 * The left button and the opener's are Buttons too, so Apply is picked out by its title.
 */
const applyButton = () =>
  screen.UNSAFE_getAllByType(Button).find(button => button.props.title === 'Apply')!;
const applyEnabled = () => !applyButton().props.disabled;
const opener = () => screen.getByTestId('opener').props.children;
const uiEvents = () => sandboxHost().analytics.events;

/** The groups with only the titled items selected. */
const selecting = (groups: readonly FilterItemGroup[], selected: readonly string[]) =>
  groups.map(group => ({
    ...group,
    items: group.items.map(item => ({ ...item, selected: selected.includes(item.title) })),
  }));

function useGroups(groups: readonly FilterItemGroup[]) {
  flatTitles = () => groups.flatMap(group => group.items.map(item => item.title));
  return groups;
}

const POSTPAY_EVENT = { name: 'Spend Transaction Filter', data: { PaymentType: 'postpaid' } };
const ALL_POSTPAY = ['Data', 'Calls', 'Text', 'Add-ons', 'Other'];

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because the tests share the host's event list; the exact comparisons below
  // need it to hold only the current test's events.
  sandboxHost().analytics.events.length = 0;
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Filter: its left button and Apply', () => {
  it('opened with everything selected offers to clear; cleared it offers to select, and one tick enables Apply', () => {
    renderFilter({
      filterItemGroups: useGroups(defaultFilterItemGroups(false)),
      resultRouteName: 'SpendNoConnection',
    });

    expect(leftButton()).toBe('Clear all');
    expect(applyEnabled()).toBe(false);

    // Nothing is touched or deselected yet, so the press clears: all eight prepay tags get an
    // override of false.
    press(screen.getByText('Clear all'));
    expect(shownSelection().every(selected => !selected)).toBe(true);
    expect(leftButton()).toBe('Select all');
    expect(applyEnabled()).toBe(false);

    // Calls already has an override, so the tick removes it and the item's own value, true, shows
    // again. One selected item is enough to enable Apply and to make the button offer clearing.
    toggle('Calls');
    expect(applyEnabled()).toBe(true);
    expect(leftButton()).toBe('Clear all');
  });

  it('opened with some items cleared offers to select all, which ticks every one', () => {
    renderFilter({
      filterItemGroups: useGroups(selecting(defaultFilterItemGroups(true), ['Calls'])),
      resultRouteName: 'SpendNoConnection',
    });
    expect(leftButton()).toBe('Select all');
    expect(applyEnabled()).toBe(false);

    // Only Calls starts selected, so four overrides of true are stored, for Data, Text, Add-ons
    // and Other.
    press(screen.getByText('Select all'));

    expect(shownSelection()).toEqual(ALL_POSTPAY.map(() => true));
    expect(leftButton()).toBe('Clear all');
    expect(applyEnabled()).toBe(true);
  });

  it('an item ticked twice shows its opening value, yet Apply hands back the unchanged filter', () => {
    const groups = useGroups(defaultFilterItemGroups(true));
    renderFilter({ filterItemGroups: groups, resultRouteName: 'SpendNoConnection' });

    toggle('Data');
    expect(shownSelection()[0]).toBe(false);
    toggle('Data');
    expect(shownSelection()[0]).toBe(true);
    // The second press drops the override, but the filter still counts as touched, so Apply stays
    // enabled although no value differs.
    expect(applyEnabled()).toBe(true);

    press(screen.getByText('Apply'));
    expect(opener()).toBe(`SpendNoConnection - ${ALL_POSTPAY.join(',')}`);
  });
});

describe('Filter: applying', () => {
  it('hands the filter back to the route that opened it, keeping its connection, and logs the choice', () => {
    renderFilter(
      {
        filterItemGroups: useGroups(defaultFilterItemGroups(true)),
        resultRouteName: 'RecentTransactions',
        analyticsEventOnApply: POSTPAY_EVENT,
      },
      { onConnection: true },
    );
    press(screen.getByText('Clear all'));
    toggle('Calls');
    toggle('Text');
    press(screen.getByText('Apply'));

    expect(screen.queryByText('Apply')).toBeNull();
    // The screen popped to Spend with the nested route as its target. Merging kept
    // selectedConnectionId, and only Calls and Text had lost their false overrides.
    expect(opener()).toBe('RecentTransactions 0215550102 Calls,Text');
    expect(uiEvents()).toEqual([
      {
        name: 'Spend Transaction Filter',
        attributes: { PaymentType: 'postpaid', Filters: 'Calls,Text' },
      },
    ]);
  });

  it('hands the filter back to an opener in its own stack', () => {
    renderFilter(
      {
        filterItemGroups: useGroups(defaultFilterItemGroups(false)),
        resultRouteName: 'SpendNoConnection',
      },
      { flat: true },
    );
    // The route right below the filter is the result route itself here, so the screen pops
    // straight to it and merges the parameters.
    toggle('Top ups');
    press(screen.getByText('Apply'));

    expect(opener()).toBe('SpendNoConnection - Data,Calls,Text,Recurring,Add-ons,Other,Credits');
  });

  it('without a route to return to only closes, logging nothing', () => {
    renderFilter({
      filterItemGroups: useGroups(defaultFilterItemGroups(true)),
      analyticsEventOnApply: POSTPAY_EVENT,
    });
    toggle('Data');
    press(screen.getByText('Apply'));

    // With no result route the screen goes back before it builds the filter or reaches the event,
    // so the edit is dropped.
    expect(screen.queryByText('Apply')).toBeNull();
    expect(opener()).toBe('SpendNoConnection - no filter');
    expect(uiEvents()).toEqual([]);
  });

  it('items of two groups that share a tag change together; a disabled one takes only the left button', () => {
    const groups = useGroups([
      {
        title: 'Charges:',
        items: [
          { tag: TransactionType.OTHER, title: 'Other', selected: true },
          { tag: TransactionType.DATA, title: 'Data', selected: true, disabled: true },
        ],
      },
      {
        title: 'Payments:',
        items: [{ tag: TransactionType.OTHER, title: 'Other payments', selected: true }],
      },
    ]);
    renderFilter({ filterItemGroups: groups, resultRouteName: 'SpendNoConnection' });

    // Edits are keyed by tag, so one override for OTHER clears the first and third box; Data has
    // its own tag and stays selected.
    toggle('Other');
    expect(shownSelection()).toEqual([false, true, false]);
    toggle('Data');
    expect(shownSelection()).toEqual([false, true, false]);

    // Data is still selected, so the button clears, storing false for both tags without regard to
    // disabled.
    press(screen.getByText('Clear all'));
    expect(shownSelection()).toEqual([false, false, false]);
    // Every item is selected in the groups handed in, so selecting all leaves no overrides and the
    // applied filter equals the original.
    press(screen.getByText('Select all'));
    press(screen.getByText('Apply'));
    expect(opener()).toBe('SpendNoConnection - Other,Data,Other payments');
  });
});
