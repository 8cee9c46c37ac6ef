/*
 * Renders the two plan cards and the chevron icons and checks what is on the screen, which
 * handlers run and which drawing properties reach the Svg. Two helpers build a card from default
 * properties, merge in a test's overrides and return the properties, so that a test can inspect
 * the mock handlers it did not create itself. Each test runs on fake timers, and a press takes
 * effect for the checks only after the clock has been advanced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import Svg from 'react-native-svg';
import {
  COLLAPSE_ID,
  ChevronDownIcon,
  ChevronRightIcon,
  ChevronUpIcon,
  EXPAND_ID,
  GroupPlanOfferCard,
  OPEN_GROUP_PLAN_ID,
  PlanCard,
  START_GROUP_PLAN_ID,
  type GroupPlanOfferCardProps,
  type GroupPlanOfferMode,
  type PlanCardProps,
} from '.';

/** Past the kit touchable's press guard and the layout batch that follows. */
const afterPress = () => act(() => jest.advanceTimersByTime(1000));

/**
 * The defaults describe a collapsed card with both flags on, so a missing notice or button in the
 * first test is due to the collapsed state and not to a flag. The view is returned for tests that
 * draw the card again.
 */
function planCard(overrides: Partial<PlanCardProps> = {}) {
  const props: PlanCardProps = {
    payment: '$45',
    name: 'Endless Data $45',
    summary: 'Endless data\nUnlimited minutes',
    isExpandable: true,
    isInitialExpanded: false,
    shouldShowNoAutomaticPaymentsMsg: true,
    onNivora: jest.fn(),
    canChangePlan: true,
    onChangePlan: jest.fn(),
    ...overrides,
  };
  const view = render(<PlanCard {...props} />);
  return { props, view };
}

/**
 * The notice as one string: the link is a Text nested in it, and the query compares the joined
 * text of both.
 */
const NOTICE =
  "You don't have an automatic payment set up. To set one up log in to Your Nivora and go to Payments Methods.";

beforeEach(() => {
  // Needed before a card is pressed, since afterPress moves Jest's fake clock and has no effect on
  // a real one.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PlanCard', () => {
  it('starts collapsed with its price, name and a down chevron, and opens on a press', () => {
    planCard();

    // The amount and "/month" are separate nested texts that the query sees as one.
    expect(screen.getByText('$45/month')).toBeOnTheScreen();
    expect(screen.getByText('Endless Data $45')).toBeOnTheScreen();
    // A string query matches the whole text and its case, so the plan name "Endless Data $45" does
    // not count as this detail line.
    expect(screen.queryByText('Endless data')).toBeNull();
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(screen.queryByText('Change plan')).toBeNull();
    expect(screen.UNSAFE_queryByType(ChevronUpIcon)).toBeNull();

    fireEvent.press(screen.getByTestId(EXPAND_ID));
    afterPress();

    expect(screen.getByText('Endless data')).toBeOnTheScreen();
    expect(screen.getByText('Unlimited minutes')).toBeOnTheScreen();
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    expect(screen.getByText('Change plan')).toBeOnTheScreen();
    expect(screen.getByTestId(COLLAPSE_ID)).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ChevronUpIcon)).toBeTruthy();

    fireEvent.press(screen.getByTestId(COLLAPSE_ID));
    afterPress();
    expect(screen.queryByText('Endless data')).toBeNull();
  });

  it('without a collapse control stays expanded and shows no chevron', () => {
    planCard({ isExpandable: false, isInitialExpanded: true });

    expect(screen.getByText('Endless data')).toBeOnTheScreen();
    expect(screen.queryByTestId(EXPAND_ID)).toBeNull();
    expect(screen.queryByTestId(COLLAPSE_ID)).toBeNull();
  });

  it('keeps its expanded state when drawn again with another first state', () => {
    const { props, view } = planCard({ isInitialExpanded: true });

    // The same component is drawn in the same place, so its state survives: the new name must
    // appear while the changed first state is ignored.
    view.rerender(<PlanCard {...props} isInitialExpanded={false} name="Endless Data $55" />);

    expect(screen.getByText('Endless data')).toBeOnTheScreen();
    expect(screen.getByText('Endless Data $55')).toBeOnTheScreen();
  });

  it.each([
    [
      'trims each line',
      '  Endless data  \nUnlimited minutes',
      ['Endless data', 'Unlimited minutes'],
    ],
    [
      'keeps a blank line as an empty line',
      'Endless data\n   \nUnlimited minutes',
      ['Endless data', '', 'Unlimited minutes'],
    ],
  ])('%s of the details', (_case, summary, lines) => {
    // Notice and button are switched off because their texts would follow the summary lines, and
    // the check below takes every Text after the name.
    planCard({
      summary,
      isInitialExpanded: true,
      shouldShowNoAutomaticPaymentsMsg: false,
      canChangePlan: false,
    });

    // Reads the children given to each Text in tree order: price, name, then one entry per detail
    // line. Looking at the raw children lets a blank line show up as an empty string, which a text
    // query could not place between its neighbours.
    const texts = screen.UNSAFE_getAllByType(Text).map(node => node.props.children);
    expect(texts.slice(texts.indexOf('Endless Data $45') + 1)).toEqual(lines);
  });

  it('calls its handlers once per press: the Your Nivora link and Change plan', () => {
    const { props } = planCard({ isInitialExpanded: true });

    // The link's handler sits on a Text and the other on a kit button; one advance of the clock
    // covers both presses.
    fireEvent.press(screen.getByText('Your Nivora'));
    fireEvent.press(screen.getByText('Change plan'));
    afterPress();

    expect(props.onNivora).toHaveBeenCalledTimes(1);
    expect(props.onChangePlan).toHaveBeenCalledTimes(1);
  });

  it('shows neither the notice nor Change plan when not flagged, even expanded', () => {
    planCard({
      isInitialExpanded: true,
      shouldShowNoAutomaticPaymentsMsg: false,
      canChangePlan: false,
    });

    expect(screen.queryByText('Your Nivora')).toBeNull();
    expect(screen.queryByText('Change plan')).toBeNull();
  });
});

/**
 * The default mode draws both the offer texts and the row, so tests of the price line need not
 * choose one.
 */
function offerCard(overrides: Partial<GroupPlanOfferCardProps> = {}) {
  const props: GroupPlanOfferCardProps = {
    mode: 'AddMore',
    title: 'Add a member',
    summary: 'Each member gets the same plan as you, at a cheaper price.',
    price: '$10/month per member',
    onOpenGroupPlanPress: jest.fn(),
    ...overrides,
  };
  render(<GroupPlanOfferCard {...props} />);
  return props;
}

/** The price line: its large amount and the rest after it in the same line. */
function priceLine() {
  const texts = screen.UNSAFE_getAllByType(Text);
  // The summary is found by its first words, and the price is the next Text after it. A test that
  // overrides the summary must keep that beginning: without a match the index is -1 and the helper
  // would return the first Text, the title.
  const summaryIndex = texts.findIndex(node =>
    String(node.props.children).startsWith('Each member'),
  );
  return texts[summaryIndex + 1]!;
}

describe('GroupPlanOfferCard', () => {
  it.each([
    [
      'a leading amount, large, with the rest small',
      '$10/month per member',
      '$10',
      '/month per member',
    ],
    ['no leading amount: the whole text small', 'From $10', null, 'From $10'],
    ['an empty price: an empty line', '', null, ''],
  ])('shows %s', (_case, price, amount, rest) => {
    offerCard({ price });

    const line = priceLine();
    // Without a leading amount the price is one Text whose only child is the whole string;
    // otherwise its children are the amount and a nested Text, in that order.
    if (amount === null) {
      expect(line.props.children).toBe(rest);
    } else {
      const [shownAmount, restNode] = line.props.children;
      expect(shownAmount).toBe(amount);
      expect(restNode.props.children).toBe(rest);
      // The sizes can be read directly because each Text is given a single style object and not an
      // array.
      expect(line.props.style.fontSize).toBeGreaterThan(restNode.props.style.fontSize);
    }
  });

  it.each<[GroupPlanOfferMode | 'Unknown', boolean, boolean, boolean]>([
    // mode, offer texts, start button, Group plan row
    ['Empty', true, true, false],
    ['AddMore', true, false, true],
    ['Full', false, false, true],
    ['Unknown', false, false, true],
  ])(
    'lays out %s (offer texts: %s, start button: %s, Group plan row: %s)',
    (mode, offer, start, row) => {
      // The cast lets a mode outside the type through, to show that it is laid out like "Full".
      offerCard({ mode: mode as GroupPlanOfferMode });

      expect(screen.queryByText('Add a member') !== null).toBe(offer);
      expect(screen.queryByText(/^Each member/) !== null).toBe(offer);
      expect(screen.queryByTestId(START_GROUP_PLAN_ID) !== null).toBe(start);
      expect(screen.queryByText('Group plan') !== null).toBe(row);
      expect(screen.queryByTestId(OPEN_GROUP_PLAN_ID) !== null).toBe(row);
    },
  );

  it.each([
    ['the chevron of the Group plan row', 'AddMore' as const, OPEN_GROUP_PLAN_ID],
    ['Start a group plan', 'Empty' as const, START_GROUP_PLAN_ID],
  ])('opens the group plan from %s, and only from there', (_case, mode, id) => {
    const { onOpenGroupPlanPress } = offerCard({ mode });

    // The title is inside the card but no handler encloses it, so this press proves that the card
    // as a whole does not open the plan.
    fireEvent.press(screen.getByText('Add a member'));
    afterPress();
    expect(onOpenGroupPlanPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(id));
    afterPress();
    expect(onOpenGroupPlanPress).toHaveBeenCalledTimes(1);
  });
});

describe('the vector icons', () => {
  it.each([
    ['ChevronDownIcon', 16, 9, ChevronDownIcon],
    ['ChevronUpIcon', 16, 9, ChevronUpIcon],
    ['ChevronRightIcon', 24, 24, ChevronRightIcon],
  ])('%s is %d by %d and brand blue without properties', (_name, width, height, Icon) => {
    render(<Icon />);

    // Only the listed properties are compared. The viewBox is expected to match the default size,
    // so at that size one drawing unit is one layout unit.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width,
      height,
      viewBox: `0 0 ${width} ${height}`,
      fill: '#008CCE',
    });
  });

  it('takes the caller’s drawing properties over its own', () => {
    // The height is not given, so it must keep its default of 9 beside the caller's width and
    // fill.
    render(<ChevronDownIcon width={32} fill="#000000" />);

    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 32,
      height: 9,
      fill: '#000000',
    });
  });
});
