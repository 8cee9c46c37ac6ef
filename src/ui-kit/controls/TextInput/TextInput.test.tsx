/*
 * Checks the text field's dealings with its owner and its native input: reports of typing, pushes
 * of values, mask attachment, focus timing and the Android clear icon. The native input's methods
 * are spied on in every test, so a push shows up as a `setNativeProps` call. Mask answers arrive
 * through promises, so tests await an empty `act` before looking at their effect. Focus waits run
 * on fake timers and are checked one millisecond before and at their end.
 */
import React, { createRef, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInputMask } from '../TextInputMask';
import { TextInput, type TextInputHandle } from './TextInput';
import {
  INPUT_ID,
  advance,
  installFieldIcons,
  nativeInput,
  pushedTexts,
  renderField,
  setPlatform,
  spyOnNativeInput,
  type,
} from './testSupport';

/**
 * The fifth digit lands after the point: typing 12345 gives $1234.5.
 */
const BILL = '$[9990]{.}[00]';
/**
 * Puts a dollar sign before the digits, so 12 is shown as $12 and unmasks to 12.
 */
const TOP_UP = '$[900]';

installFieldIcons();

let input: ReturnType<typeof spyOnNativeInput>;

beforeEach(() => {
  jest.useFakeTimers();
  input = spyOnNativeInput();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** An owner as the payment form is one: it keeps what it is told and gives it back. */
function Owner({ mask, keep }: { mask?: string; keep: 'shown' | 'unmasked' }) {
  // Keeping the shown text returns exactly what the field holds. Keeping the unmasked value
  // returns 12 for a shown $12, which the field takes as a different text. Without a mask there is
  // no second argument, so the shown text is kept.
  const [value, setValue] = useState('');
  return (
    <TextInput
      testID={INPUT_ID}
      mask={mask}
      value={value}
      onChangeText={(shown, unmasked) => setValue(keep === 'shown' ? shown : unmasked ?? shown)}
    />
  );
}

/** Draws the owner and forgets the push of its first, empty value. */
async function renderOwner(owner: React.ReactElement) {
  render(owner);
  // A masked push lands only after its promise settles; clearing the spy earlier would leave that
  // push to be counted in the test.
  await act(async () => {});
  input.setNativeProps.mockClear();
}

describe('TextInput reports of typing', () => {
  it('without a mask reports the text at once, with the text alone, and only when it changed', () => {
    const onChangeText = jest.fn();
    renderField({ onChangeText });

    fireEvent.changeText(nativeInput(), '1');
    // Comparing the whole argument list also proves that no second argument is passed.
    expect(onChangeText.mock.calls).toEqual([['1']]);

    fireEvent.changeText(nativeInput(), '1');
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });

  it('with a mask reports the text as shown and the unmasked value once the module answers', async () => {
    const onChangeText = jest.fn();
    const unmask = jest.spyOn(TextInputMask, 'unmask');
    renderField({ mask: BILL, onChangeText });

    fireEvent.changeText(nativeInput(), '$12.5');
    // The report waits for the unmasking promise, so nothing may have been told yet.
    expect(onChangeText).not.toHaveBeenCalled();
    await act(async () => {});

    expect(unmask).toHaveBeenCalledWith(BILL, '$12.5');
    expect(onChangeText.mock.calls).toEqual([['$12.5', '12.5']]);
  });

  // The comparison with the previous text is made after the module's answer, so a repeated text
  // costs a call but no report.
  it('with a mask asks the module again on a repeated text but reports nothing new', async () => {
    const onChangeText = jest.fn();
    const unmask = jest.spyOn(TextInputMask, 'unmask');
    renderField({ mask: TOP_UP, onChangeText });

    await type('$20');
    await type('$20');

    expect(unmask).toHaveBeenCalledTimes(2);
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });

  it('formats what is typed by the attached mask before reporting it', async () => {
    const onChangeText = jest.fn();
    renderField({ mask: BILL, onChangeText });

    await type('12345');

    // The formatted text goes back into the input, and the same text, not the raw 12345, is what
    // the owner hears.
    expect(pushedTexts(input.setNativeProps)).toEqual(['$1234.5']);
    expect(onChangeText).toHaveBeenLastCalledWith('$1234.5', '1234.5');
  });

  it('tells the owner of focus, blur and submit with the platform event', () => {
    const handlers = { onFocus: jest.fn(), onBlur: jest.fn(), onSubmitEditing: jest.fn() };
    renderField(handlers);

    fireEvent(nativeInput(), 'focus', { nativeEvent: { target: 1 } });
    fireEvent(nativeInput(), 'blur', { nativeEvent: { target: 2 } });
    fireEvent(nativeInput(), 'submitEditing', { nativeEvent: { text: 'x' } });

    expect(handlers.onFocus).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });
    expect(handlers.onBlur).toHaveBeenCalledWith({ nativeEvent: { target: 2 } });
    expect(handlers.onSubmitEditing).toHaveBeenCalledWith({ nativeEvent: { text: 'x' } });
  });
});

describe("TextInput pushes of the owner's value", () => {
  it.each([
    ['without a mask', undefined, '12', '12'],
    ['with a mask', TOP_UP, '12', '$12'],
  ])('pushes the value given at mount %s', async (_, mask, value, shown) => {
    renderField({ mask, value });
    await act(async () => {});

    expect(pushedTexts(input.setNativeProps)).toEqual([shown]);
  });

  it('pushes nothing, and tells nothing, while no value is given', async () => {
    const onChangeText = jest.fn();
    const view = renderField({ mask: TOP_UP, onChangeText });
    // Another drawing runs the value check again; an absent value must still push nothing.
    view.rerender({ mask: TOP_UP, onChangeText, errored: true });
    await act(async () => {});

    expect(input.setNativeProps).not.toHaveBeenCalled();
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it.each([
    ['without a mask', undefined, '12'],
    ['with a mask', TOP_UP, '$12'],
  ])('causes no push %s when the owner gives back the text it was told', async (_, mask, typed) => {
    await renderOwner(<Owner mask={mask} keep="shown" />);

    await type(typed);
    // For the masked case this types $12 and then $1. Each time the owner redraws with the text
    // the field already holds, so there is nothing to push.
    await type(typed.slice(0, -1));

    expect(input.setNativeProps).not.toHaveBeenCalled();
  });

  it('pushes through the mask again when the owner gives back the unmasked value', async () => {
    await renderOwner(<Owner mask={TOP_UP} keep="unmasked" />);

    await type('$12');

    // The field holds $12 and is given 12, which is neither the previous value nor the held text.
    // It masks 12 back to $12 and pushes that once; a push tells the owner nothing, so no loop
    // starts.
    expect(pushedTexts(input.setNativeProps)).toEqual(['$12']);
  });

  it.each([
    ['without a mask', undefined, '12', ''],
    ['with a mask', TOP_UP, '$12', ''],
  ])('clears the input %s when the owner sets the empty text', async (_, mask, typed, cleared) => {
    const onChangeText = jest.fn();
    const view = renderField({ mask, value: '', onChangeText });
    await type(typed);
    // The owner must first take over the typed text. Going straight from an empty value to an
    // empty value would be no change of the property, and nothing would be pushed.
    view.rerender({ mask, value: typed, onChangeText });
    input.setNativeProps.mockClear();

    view.rerender({ mask, value: '', onChangeText });
    await act(async () => {});

    expect(pushedTexts(input.setNativeProps)).toEqual([cleared]);
    // The one report is the typing; emptying by property is not reported back.
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });

  it('pushes a changed value through the mask given later', async () => {
    const view = renderField({ value: '1' });
    view.rerender({ value: '25', mask: TOP_UP });
    await act(async () => {});

    // The first value was pushed bare at mount. The second goes through the pattern in force at
    // that moment, although that pattern was never attached to the input.
    expect(pushedTexts(input.setNativeProps)).toEqual(['1', '$25']);
  });
});

describe('TextInput mask attachment', () => {
  it('attaches the mask to the input once, at mount', () => {
    const setMask = jest.spyOn(TextInputMask, 'setMask');
    const view = renderField({ mask: BILL });
    view.rerender({ mask: BILL, errored: true });
    // A different pattern does not replace the attached one, since attachment belongs to the first
    // drawing alone.
    view.rerender({ mask: TOP_UP });

    expect(setMask).toHaveBeenCalledTimes(1);
    expect(setMask).toHaveBeenCalledWith(expect.anything(), BILL);
  });

  it('never attaches a mask given only later, but reports through it', async () => {
    const setMask = jest.spyOn(TextInputMask, 'setMask');
    const onChangeText = jest.fn();
    const view = renderField({ onChangeText });
    view.rerender({ mask: TOP_UP, onChangeText });

    await type('12');

    expect(setMask).not.toHaveBeenCalled();
    expect(input.setNativeProps).not.toHaveBeenCalled();
    // Nothing formats the typed 12, so no dollar sign appears, but the later pattern is still used
    // to unmask it. Both arguments are therefore 12.
    expect(onChangeText).toHaveBeenCalledWith('12', '12');
  });

  it('reports a pattern the module cannot read as a non-fatal error, and still takes typing', async () => {
    const onChangeText = jest.fn();
    renderField({ mask: '[99', onChangeText });
    await type('12');

    // One error comes from attaching the mask at mount, the other from unmasking the typed text.
    // The failed unmasking also ends that report, so the owner hears nothing.
    expect(globalThis.__nivoraSandboxHost?.analytics.nonFatalErrors).toEqual([
      expect.objectContaining({ message: expect.stringContaining('Invalid mask pattern "[99"') }),
      expect.objectContaining({ message: expect.stringContaining('Invalid mask pattern "[99"') }),
    ]);
    expect(onChangeText).not.toHaveBeenCalled();
  });
});

describe('TextInput focus', () => {
  // The total is a 350 ms wait after mount followed by the handle's own 300 ms delay.
  it('focuses 650 ms after mount with autoFocus', () => {
    renderField({ autoFocus: true });

    advance(649);
    expect(input.focus).not.toHaveBeenCalled();
    advance(1);

    expect(input.focus).toHaveBeenCalledTimes(1);
  });

  // At 100 ms the first wait is pending; at 500 ms it has ended and the 300 ms focus delay is
  // running. Each is cancelled by its own cleanup, so both need a case.
  it.each([100, 500])('focuses nothing when unmounted %i ms after mount', ms => {
    const view = renderField({ autoFocus: true });

    advance(ms);
    view.unmount();
    advance(1000);

    expect(input.focus).not.toHaveBeenCalled();
  });

  it('focuses 300 ms after the last call of the handle', () => {
    const handle = createRef<TextInputHandle>();
    render(<TextInput ref={handle} testID={INPUT_ID} />);

    act(() => handle.current?.focus());
    advance(200);
    act(() => handle.current?.focus());
    // The first call alone would have focused at 300 ms. The second, made at 200 ms, moves that to
    // 500 ms, and this step stops at 499.
    advance(299);
    expect(input.focus).not.toHaveBeenCalled();
    advance(1);

    expect(input.focus).toHaveBeenCalledTimes(1);
  });

  it('focuses at once on a tap on the label', () => {
    renderField({ label: 'Top up value' });

    fireEvent.press(screen.getByText('Top up value'));

    expect(input.focus).toHaveBeenCalledTimes(1);
  });
});

describe('TextInput clear icon on Android', () => {
  beforeEach(() => setPlatform('android'));

  // The last column lists all reports in order: the typing, then the clearing. With a mask the
  // clearing is reported with an empty unmasked value too.
  it.each([
    ['without a mask', undefined, '12', [['12'], ['']]],
    [
      'with a mask',
      TOP_UP,
      '$12',
      [
        ['$12', '12'],
        ['', ''],
      ],
    ],
  ])('clears and focuses the field and tells the owner %s', async (_, mask, typed, told) => {
    const onChangeText = jest.fn();
    renderField({ mask, onChangeText });
    await type(typed);

    await act(async () => {
      fireEvent.press(screen.getByTestId('clear-icon'));
    });

    expect(input.clear).toHaveBeenCalledTimes(1);
    // No time is advanced, so this focus comes straight from the press and not from the delayed
    // handle.
    expect(input.focus).toHaveBeenCalledTimes(1);
    expect(onChangeText.mock.calls).toEqual(told);
  });

  it('only focuses an empty field', async () => {
    const onChangeText = jest.fn();
    renderField({ onChangeText });

    await act(async () => {
      fireEvent.press(screen.getByTestId('clear-icon'));
    });

    expect(input.focus).toHaveBeenCalledTimes(1);
    // The text was empty before the press and is empty after it, so there is no change to tell.
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('does nothing on a disabled field', async () => {
    const onChangeText = jest.fn();
    // The pushed value gives the field something to lose, so a press that got through would show
    // as a clear and a report.
    renderField({ value: '12', disabled: true, onChangeText });

    await act(async () => {
      fireEvent.press(screen.getByTestId('clear-icon'));
    });

    expect(input.clear).not.toHaveBeenCalled();
    expect(onChangeText).not.toHaveBeenCalled();
  });
});
