/*
 * Checks the generic and the dedicated offer views side by side: their figures and wording, the
 * callbacks behind their controls, the dialogs for each upgrade status, and the emoji's size and
 * bounce. The render helpers draw a view with fresh mock callbacks, let the dialogs appear and
 * return the callbacks for the assertions. Fake timers run throughout, because presses, dialogs
 * and the animation all need time to pass, so a test has to advance the clock before it looks at
 * the outcome.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet, Text } from 'react-native';
import { loadWithHost } from '../../../../sandbox/host/testing';
import { DataProviderStatus, ONE_SHOT_IDLE, type OneShotStatus } from '../../../core/store';
import { DEFAULT_ERROR_DIALOG_BODY } from '../../../ui-kit';
import { GenericPlanUpgradeView } from './GenericPlanUpgradeView';
import { HeartEyesEmoji } from './HeartEyesEmoji';
import {
  FAIR_USE_ID,
  TERMS_ID,
  UPGRADE_BUTTON_ID,
  UPGRADE_SUCCESS_MESSAGE,
} from './PlanUpgradeOfferLayout';
import { PlanUpgradeOfferView } from './PlanUpgradeOfferView';
import { PlanUpgradeProposalPerVariant, type PlanUpgradeVariant } from './planUpgradeProposals';

/**
 * A function rather than a shared object, so that calls counted in one test do not carry over into
 * the next.
 */
const actions = () => ({
  onUpgradePlan: jest.fn(),
  onCloseDialog: jest.fn(),
  onFairUse: jest.fn(),
  onShowTerms: jest.fn(),
});

/** Dialogs come up a moment after their modal. */
const letDialogsShow = () => act(() => jest.advanceTimersByTime(100));

function renderGeneric(
  variant: PlanUpgradeVariant,
  processingStatus: OneShotStatus = ONE_SHOT_IDLE,
) {
  // The figures come from the real proposal table, so the generic cases check the table's values
  // along with the view.
  const { carryoverData, costIncrease, newPlanCost, planDescriptionName, planDetails } =
    PlanUpgradeProposalPerVariant[variant];
  const callbacks = actions();
  render(
    <GenericPlanUpgradeView
      processingStatus={processingStatus}
      carryoverData={carryoverData}
      costIncrease={costIncrease}
      newPlanCost={newPlanCost}
      planDescriptionName={planDescriptionName}
      planDetails={planDetails}
      {...callbacks}
    />,
  );
  letDialogsShow();
  return callbacks;
}

/**
 * The plan is free text here, as in the view: "$40" picks the 5GB figures and any other text the
 * 15GB ones.
 */
function renderDedicated(plan: string, loadingStatus: OneShotStatus = ONE_SHOT_IDLE) {
  const callbacks = actions();
  render(<PlanUpgradeOfferView plan={plan} loadingStatus={loadingStatus} {...callbacks} />);
  letDialogsShow();
  return callbacks;
}

/** The texts of the price card, top to bottom: from its dollar sign to its button. */
const cardTexts = () => {
  // indexOf compares whole texts, so "for only $5 more" in the headline is not taken for the
  // card's lone "$". Were the button's title missing, the end would be -1 + 1 = 0 and the slice
  // empty, which fails the comparison.
  const texts = screen.UNSAFE_getAllByType(Text).map(node => node.props.children);
  return texts.slice(texts.indexOf('$'), texts.indexOf('Upgrade plan now') + 1);
};

/**
 * Written out here instead of imported, so that an unintended change to the lines in the code
 * makes a test fail.
 */
const CARRYOVER_DETAILS = [
  'Free Data Hour every day',
  'Unlimited* Calls to NZ & Aussie',
  'Unlimited* Texts to NZ & Aussie',
  'Shared Data',
  'Hotspotting included',
  '5G ready',
];

/** A press on a kit touchable, which fires once the press has settled. */
function press(id: string) {
  // fireEvent climbs from the element with the id to the nearest ancestor that handles the press,
  // which is why an id on an inner row works.
  fireEvent.press(screen.getByTestId(id));
  act(() => jest.advanceTimersByTime(600));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs the timers still waiting before the real clock returns, inside act because they may
  // update components. Just the pending ones are run: the emoji's animation repeats, so running
  // timers until none are left might not end.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the figures and texts of an offer', () => {
  // After the name and the render function, each row gives the gigabytes, the extra cost, the new
  // price and the benefit lines. The 352023 offer alone has seven lines, with the carryover
  // minutes put in second place.
  it.each([
    [
      'the generic view of PlanUpgrade402022',
      () => renderGeneric('PlanUpgrade402022'),
      '5',
      '5',
      '45',
      CARRYOVER_DETAILS,
    ],
    [
      'the generic view of PlanUpgrade552022',
      () => renderGeneric('PlanUpgrade552022'),
      '15',
      '5',
      '60',
      CARRYOVER_DETAILS,
    ],
    [
      'the generic view of PlanUpgrade352023',
      () => renderGeneric('PlanUpgrade352023'),
      '5',
      '10',
      '45',
      [CARRYOVER_DETAILS[0], '5GB Carryover Minutes to NZ & Aussie', ...CARRYOVER_DETAILS.slice(1)],
    ],
    [
      'the dedicated view of the $40 plan',
      () => renderDedicated('$40'),
      '5',
      '5',
      '45',
      CARRYOVER_DETAILS,
    ],
    [
      'the dedicated view of the $55 plan',
      () => renderDedicated('$55'),
      '15',
      '5',
      '60',
      CARRYOVER_DETAILS,
    ],
    [
      'the dedicated view of any other plan',
      () => renderDedicated('$45'),
      '15',
      '5',
      '60',
      CARRYOVER_DETAILS,
    ],
  ])('%s', (_case, draw, data, increase, price, details) => {
    draw();

    expect(screen.getByText(`Get our ${data}GB Carryover plan`)).toBeOnTheScreen();
    expect(screen.getByText(`for only $${increase} more`)).toBeOnTheScreen();
    // Compares the whole sequence, so a missing, extra or misplaced text in the card fails, not
    // just a wrong figure.
    expect(cardTexts()).toEqual([
      '$',
      price,
      '/month',
      `${data}GB`,
      'Carryover data',
      ...details,
      'Upgrade plan now',
    ]);
    expect(screen.UNSAFE_getAllByType(HeartEyesEmoji)).toHaveLength(1);
  });
});

describe('what the offer asks for', () => {
  it.each([
    [UPGRADE_BUTTON_ID, 'onUpgradePlan'],
    [FAIR_USE_ID, 'onFairUse'],
    [TERMS_ID, 'onShowTerms'],
  ] as const)('%s calls %s', (id, action) => {
    const callbacks = renderGeneric('PlanUpgrade352023');

    press(id);

    expect(callbacks[action]).toHaveBeenCalledTimes(1);
    // Also proves that the press reached no other callback, which would catch two controls wired
    // to the same handler.
    const others = Object.entries(callbacks).filter(([name]) => name !== action);
    others.forEach(([, callback]) => expect(callback).not.toHaveBeenCalled());
  });

  it('words its links with the turned caret after them', () => {
    renderDedicated('$40');

    // The pattern matches any text of at least one character, so this collects the row's texts in
    // drawing order, with the no-break spaces intact.
    expect(
      within(screen.getByTestId(FAIR_USE_ID))
        .getAllByText(/./)
        .map(node => node.props.children),
    ).toEqual(['*Fair Use Policy', '\u00A0applies\u00A0', '^']);
    expect(
      within(screen.getByTestId(TERMS_ID))
        .getAllByText(/./)
        .map(node => node.props.children),
    ).toEqual(['Terms and conditions', '\u00A0apply\u00A0', '^']);
    const caret = within(screen.getByTestId(TERMS_ID)).getByText('^');
    expect(StyleSheet.flatten(caret.props.style).transform).toEqual([{ rotate: '90deg' }]);
  });
});

describe('the dialogs of the upgrade', () => {
  it('shows none while idle', () => {
    renderGeneric('PlanUpgrade402022');

    // "HOLD ON" stands for the busy dialog and "OK" for either result dialog, so the absence of
    // both covers all three.
    expect(screen.queryByText('HOLD ON')).toBeNull();
    expect(screen.queryByText('OK')).toBeNull();
  });

  it('shows only the busy dialog while the upgrade is on its way, with nothing to tap', () => {
    const callbacks = renderDedicated('$55', { status: DataProviderStatus.LOADING });

    expect(screen.getByText('HOLD ON')).toBeOnTheScreen();
    expect(screen.getByText("We're doing clever things")).toBeOnTheScreen();
    // With neither an OK button nor a backdrop to tap, there is no way to close the dialog before
    // the upgrade has an outcome.
    expect(screen.queryByText('OK')).toBeNull();
    expect(screen.queryByTestId('Modal Dialog Backdrop')).toBeNull();
    Object.values(callbacks).forEach(callback => expect(callback).not.toHaveBeenCalled());
  });

  it.each<[string, OneShotStatus, string]>([
    ['the success dialog', { status: DataProviderStatus.LOADED }, UPGRADE_SUCCESS_MESSAGE],
    [
      'the failure dialog with its message',
      { status: DataProviderStatus.LOADING_ERRORED, message: 'You are on this plan already' },
      'You are on this plan already',
    ],
  ])('shows %s, whose OK closes it', (_case, status, message) => {
    const callbacks = renderGeneric('PlanUpgrade552022', status);

    expect(screen.getByText(message)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    // The OK button reports its press after a delay too, so onCloseDialog is checked once the
    // clock has moved on.
    act(() => jest.advanceTimersByTime(600));

    expect(callbacks.onCloseDialog).toHaveBeenCalledTimes(1);
  });

  it('shows the message it is given as it is, an empty one included', () => {
    renderDedicated('$40', { status: DataProviderStatus.LOADING_ERRORED, message: '' });

    // Proves that the failure dialog is up; without this the two absence checks below would also
    // pass on a screen with no dialog.
    expect(screen.getByText('OK')).toBeOnTheScreen();
    expect(screen.queryByText(UPGRADE_SUCCESS_MESSAGE)).toBeNull();
    expect(screen.queryByText(DEFAULT_ERROR_DIALOG_BODY)).toBeNull();
  });
});

describe('the heart-eyes face', () => {
  // 330 and 331 sit on either side of the width where the size changes, so a shifted or flipped
  // comparison fails.
  it.each([
    [320, 60],
    [330, 60],
    [331, 65],
    [412, 65],
  ])('on a window %i points wide grows to %i points', (windowWidth, size) => {
    // The target scale is a module constant, worked out from the window when the module loads. The
    // mocked width must therefore be in place before the require.
    const { loaded } = loadWithHost({}, () => {
      jest
        .spyOn(require('react-native').Dimensions, 'get')
        .mockReturnValue({ width: windowWidth, height: 800, scale: 2, fontScale: 1 });
      return require('./HeartEyesEmoji') as typeof import('./HeartEyesEmoji');
    });
    // The scale applies to a box of 48 points: 60 / 48 = 1.25 and 65 / 48 is about 1.354.
    // Multiplying back gives the size in points, compared loosely because of floating-point
    // rounding.
    expect(loaded.HEART_EYES_TARGET_SCALE * 48).toBeCloseTo(size);
  });

  it('bounces from its own size towards the target, round after round, in a box of 48 points', () => {
    render(<HeartEyesEmoji />);
    // Animated values stand in the drawn style; its text form holds what they are now.
    const look = (): { width: number; height: number; transform: [{ scale: number }] } =>
      JSON.parse(JSON.stringify((screen.toJSON() as ReactTestRendererJSON).props.style));
    // 600 frames of 16 ms make 9.6 seconds on the fake clock, sampled after each frame to catch
    // both the peak and the restart.
    const scales: number[] = [];
    for (let frame = 0; frame < 600; frame += 1) {
      act(() => jest.advanceTimersByTime(16));
      scales.push(look().transform[0].scale);
    }

    // The box keeps its size even after the bounces: just the transform grows the face, so the
    // texts around it do not move.
    expect(look()).toMatchObject({ width: 48, height: 48 });
    // The spring overshoots the target, settles, and the next round starts again from 1.
    const peak = scales.indexOf(Math.max(...scales));
    // Rising above 65 / 48, about 1.354, shows the overshoot. A later sample under 1.01 shows the
    // restart, since a spring settling at its target would stay well above that.
    expect(scales[peak]).toBeGreaterThan(65 / 48);
    expect(scales.slice(peak).some(scale => scale < 1.01)).toBe(true);
  });
});
