/*
 * Renders the form's selection controls and checks what they show and report. Time is faked and
 * animations run on the JavaScript side, so a test moves the clock itself to get past the
 * touchable's press guard and the slides. Layout events are fired by hand for the sliding
 * switches. Icons are compared by resource name, which is how the tests read the selected look and
 * the ticks.
 */
import React from 'react';
import { Animated, Image } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { CardType, ExpiryStatus } from '../../../../core/common';
import type { SavedCardView, TopUpHistoryEntry } from '../../../../core/store';
import { NativeImageResources, type NativeImageKey } from '../../../../ui-kit/screen-pieces';
import { Mode } from '../../PaymentFlowTypes';
import { PaymentMethodGroup } from '../paymentFormTypes';
import { IconTabSelector } from './IconTabSelector';
import { PaymentMethodGroupSelector } from './PaymentMethodGroupSelector';
import { PayeeNumberList } from './PayeeNumberList';
import { PillTabSwitcher } from './PillTabSwitcher';
import { SavedCardList } from './SavedCardList';

/**
 * Kept before the spy is installed; calling Animated.timing from inside the mock would call the
 * mock again without end.
 */
const timing = Animated.timing;

beforeEach(() => {
  // Must come before any render, so that the timers of presses and slides land on the fake clock.
  jest.useFakeTimers();
  // Native-driven runs end at once under jest; driven here they take their real time.
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
});

afterEach(() => {
  // Leftover timers run while the fake clock is still installed, and inside act because they may
  // set state. Taking only the pending ones avoids chasing timers that keep scheduling new ones.
  act(() => jest.runOnlyPendingTimers());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Past the kit touchable's press guard, in steps, so effects of each step start their slides. */
function settle(ms = 600) {
  // The default 600 makes twelve steps of 50. Effects are flushed as an act closes, so one big
  // step would start a slide only after all the time had passed. A time that is not a multiple of
  // 50 is rounded up.
  for (let passed = 0; passed < ms; passed += 50) {
    act(() => jest.advanceTimersByTime(50));
  }
}

function layOut(text: string, width = 300) {
  // Climbs from the text to the nearest ancestor with an onLayout handler, which in
  // PillTabSwitcher is the outer View.
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node && !node.props.onLayout) {
    node = node.parent;
  }
  // Fails loudly, since without the event the width would stay null and later checks that nothing
  // was reported would pass for the wrong reason.
  if (!node) {
    throw new Error(`nothing around "${text}" is laid out`);
  }
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 48 } } });
}

/** The host pictures shown inside an element, by the resource names of this platform. */
const pictures = (within: ReactTestInstance = screen.root) =>
  within.findAllByType(Image).map(image => (image.props.source as { uri: string }).uri);

/**
 * Turns image keys into the same uri strings that pictures returns, so expectations do not spell
 * out platform names.
 */
const named = (...keys: NativeImageKey[]) => keys.map(key => NativeImageResources[key].uri);

describe('PillTabSwitcher', () => {
  function renderSwitcher(initialActiveTab?: number) {
    const onChange = jest.fn();
    const onTransitionEnd = jest.fn();
    render(
      <PillTabSwitcher
        tabs={['Myself', 'Someone else']}
        initialActiveTab={initialActiveTab}
        onChange={onChange}
        onTransitionEnd={onTransitionEnd}
      />,
    );
    // Jest does no layout of its own; this supplies the width the switcher waits for.
    layOut('Myself');
    // Lets the initial slide run out, so a wrong report of the initial tab would already be
    // recorded by the mocks.
    settle();
    return { onChange, onTransitionEnd };
  }

  it('never reports its initial tab, and a tap on the active tab reports nothing', () => {
    // Tab 2 is 'Someone else', so the press below hits the tab that is already active.
    const { onChange, onTransitionEnd } = renderSwitcher(2);
    fireEvent.press(screen.getByText('Someone else'));
    settle();

    expect(onChange).not.toHaveBeenCalled();
    expect(onTransitionEnd).not.toHaveBeenCalled();
  });

  it('reports a tapped tab by its number, and the end of the slide to it', () => {
    const { onChange, onTransitionEnd } = renderSwitcher();
    fireEvent.press(screen.getByText('Someone else'));
    // One single act: the effect that reports the tab and starts the slide runs as it closes,
    // leaving the slide's 300 ms still to come.
    act(() => jest.advanceTimersByTime(500));
    expect(onChange.mock.calls).toEqual([[2]]);
    expect(onTransitionEnd).not.toHaveBeenCalled();

    settle();
    expect(onTransitionEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Someone else')).toHaveStyle({ fontWeight: 'bold' });
  });
});

describe('IconTabSelector', () => {
  const tabs = [
    { id: 'a', title: 'First', icon: 'ic_card', selectedIcon: 'ic_card_selected' },
    { id: 'b', title: 'Second', icon: 'ic_banking', selectedIcon: 'ic_banking_selected' },
    { id: 'c', title: 'Third', icon: 'ic_voucher', selectedIcon: 'ic_voucher_selected' },
  ] as const;

  // The cast lets an id outside the tabs, such as 'z', reach the selector.
  function renderSelector(initialTabId?: string) {
    const onChange = jest.fn();
    render(
      <IconTabSelector
        tabs={tabs}
        initialTabId={initialTabId as 'a' | undefined}
        onChange={onChange}
      />,
    );
    layOut('First');
    return onChange;
  }

  it('starts on the first tab when the initial one is not among them, reporting nothing', () => {
    const onChange = renderSelector('z');
    settle();

    expect(pictures()).toEqual(named('ic_card_selected', 'ic_banking', 'ic_voucher'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports each tap as its slide starts; of two quick taps only the last takes the look', () => {
    const onChange = renderSelector('a');
    fireEvent.press(screen.getByText('Second'));
    act(() => jest.advanceTimersByTime(100));
    // Within the first slide's 150 ms of the first report, as their presses are 100 ms apart.
    fireEvent.press(screen.getByText('Third'));
    // Moves in steps of 10 ms to stop just after the second report, before its slide can end. The
    // limit of 1000 turns a missing report into a failed expectation instead of an endless loop.
    for (let waited = 0; onChange.mock.calls.length < 2 && waited < 1000; waited += 10) {
      act(() => jest.advanceTimersByTime(10));
    }

    expect(onChange.mock.calls).toEqual([['b'], ['c']]);
    // Both taps are reported, yet the first tab keeps the selected icon, because no slide has
    // arrived.
    expect(pictures()).toEqual(named('ic_card_selected', 'ic_banking', 'ic_voucher'));
    // After the second slide ends, 'Second' still has its plain icon: its own slide was overtaken.
    settle(1000);
    expect(pictures()).toEqual(named('ic_card', 'ic_banking', 'ic_voucher_selected'));
  });

  it('gives a tapped tab its look once the highlighter has arrived', () => {
    renderSelector('a');
    fireEvent.press(screen.getByText('Second'));
    settle(1000);
    expect(pictures()).toEqual(named('ic_card', 'ic_banking_selected', 'ic_voucher'));
  });
});

describe('PaymentMethodGroupSelector', () => {
  it.each([
    [Mode.PREPAY, ['Card', 'Online banking', 'Voucher']],
    [Mode.POSTPAY_SOMEONE_ELSE, ['Card', 'Online banking', 'Voucher']],
    [Mode.POSTPAY_BILL, ['Card', 'Online banking']],
  ])('in mode %p offers %j', (mode, titles) => {
    render(
      <PaymentMethodGroupSelector
        mode={mode}
        initialPaymentMethodGroup={PaymentMethodGroup.CARD}
        onChange={() => {}}
      />,
    );
    // Matches come in tree order, so this checks the order of the tabs as well as which ones
    // exist.
    expect(
      screen.getAllByText(/^(Card|Online banking|Voucher)$/).map(t => t.props.children),
    ).toEqual(titles);
  });

  it('in bill mode starts a voucher start on the first tab', () => {
    render(
      <PaymentMethodGroupSelector
        mode={Mode.POSTPAY_BILL}
        initialPaymentMethodGroup={PaymentMethodGroup.VOUCHER}
        onChange={() => {}}
      />,
    );
    // Two pictures also show that no voucher tab was drawn for the bill.
    expect(pictures()).toEqual(named('ic_card_selected', 'ic_banking'));
  });
});

/**
 * The id is repeated in the masked number, so card '3333' can be found by the text '**** 3333'.
 */
const card = (id: string, type: CardType, expiryStatus: ExpiryStatus): SavedCardView => ({
  id,
  type,
  expiryStatus,
  displayNumber: null,
  expiryDate: null,
  cardNumberMasked: `**** ${id}`,
});

describe('SavedCardList', () => {
  const cards = [
    card('1111', CardType.VISA, ExpiryStatus.OK),
    card('2222', CardType.MASTERCARD, ExpiryStatus.SOON),
    card('3333', CardType.AMEX, ExpiryStatus.EXPIRED),
  ];

  it('marks expiring and expired cards; an expired one shows no tick and takes no press', () => {
    const onChange = jest.fn();
    // The selected card is the expired one, which puts selected and disabled together on one
    // option.
    render(<SavedCardList cards={cards} selectedCardId="3333" onChange={onChange} />);

    // Three cards give two badges: the OK card has no message.
    expect(screen.getAllByText(/^Expire/).map(badge => badge.props.children)).toEqual([
      'Expires soon',
      'Expired',
    ]);
    const expired = screen.getByTestId('savedCard 3333');
    expect(expired).toBeDisabled();
    expect(pictures(expired)).toEqual(named('ic_card_amex', 'ic_tick_disabled'));

    // The expired card is pressed first, so the single '2222' below proves that its press was
    // dropped and not merely late.
    fireEvent.press(screen.getByText('**** 3333'));
    fireEvent.press(screen.getByText('**** 2222'));
    settle();
    expect(onChange.mock.calls).toEqual([['2222']]);
  });

  it('shows each brand, and a plain card for a brand it does not know', () => {
    // The cast stands for a host value that CardType does not list.
    const unknownBrand = {
      ...card('4444', CardType.VISA, ExpiryStatus.OK),
      type: 'jcb' as CardType,
    };
    render(
      <SavedCardList cards={[...cards, unknownBrand]} selectedCardId="1111" onChange={() => {}} />,
    );

    // Tick icons are filtered out to leave the card icons. Of the two generic ones at the end, the
    // first belongs to 'jcb' and the second to the different-card option.
    expect(
      pictures().filter(name => !named('ic_tick_enabled', 'ic_tick_disabled').includes(name)),
    ).toEqual(
      named(
        'ic_card_visa',
        'ic_card_mastercard',
        'ic_card_amex',
        'ic_card_generic',
        'ic_card_generic',
      ),
    );
    expect(pictures(screen.getByTestId('savedCard 1111'))).toContain(named('ic_tick_enabled')[0]);
  });

  it('without cards offers only a different card, ticked when no card is chosen', () => {
    const onChange = jest.fn();
    render(<SavedCardList cards={[]} selectedCardId={null} onChange={onChange} />);

    // One card icon and one tick mean a single option, ticked because selectedCardId is null.
    expect(pictures()).toEqual(named('ic_card_generic', 'ic_tick_enabled'));
    fireEvent.press(screen.getByText('Use a different card'));
    settle();
    expect(onChange.mock.calls).toEqual([[null]]);
  });
});

describe('PayeeNumberList', () => {
  // One entry without a contact and one with, to cover both ways of naming a row.
  const items: TopUpHistoryEntry[] = [
    { destinationMsisdn: '0211234567', amount: 20, dateTime: new Date(0), resolvedContact: null },
    {
      destinationMsisdn: '0227654321',
      amount: 30,
      dateTime: new Date(0),
      resolvedContact: { shortName: 'Mere T', fullName: 'Mere Tane' },
    },
  ];

  // The comparison is between plain strings: '227654321' is not brought to the form '0227654321',
  // so neither row is ticked.
  it.each([
    ['written like the record', '0227654321', ['ic_menutick_disabled', 'ic_menutick_enabled']],
    ['without its leading 0', '227654321', ['ic_menutick_disabled', 'ic_menutick_disabled']],
  ] as [string, string, NativeImageKey[]][])(
    'ticks a number %s only when it is',
    (_name, selectedNumber, ticks) => {
      render(<PayeeNumberList items={items} selectedNumber={selectedNumber} onChange={() => {}} />);
      expect(pictures()).toEqual(named(...ticks));
    },
  );

  it('names each number, with the contact when there is one, and reports a pressed row', () => {
    const onChange = jest.fn();
    render(<PayeeNumberList items={items} selectedNumber="" onChange={onChange} />);

    // The row shows the short name 'Mere T', not the full name, and the number with a space after
    // its third digit.
    fireEvent.press(screen.getByText('Mere T. 022 7654321'));
    settle();
    expect(screen.getByText('021 1234567')).toBeTruthy();
    // The callback gets the stored digits '0227654321', without the space or the name on display.
    expect(onChange.mock.calls).toEqual([['0227654321']]);
  });
});
