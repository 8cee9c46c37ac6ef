/*
 * Checks what the field draws and which animations it asks for: placeholder, error and clear
 * icons, content inset, appearance and alignment. Small probes find a drawn element, take the
 * opacity number around it and look up the request recorded for that number as a target and a
 * duration. The content inset is instead read from the frame's style while fake time advances. The
 * recorder must be installed before a field is rendered, because mounting already requests
 * animations.
 */
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { Colors } from '../../theme';
import {
  advance,
  frameStyle,
  installFieldIcons,
  nativeInput,
  opacityNumberAround,
  recordAnimationRequests,
  renderField,
  setPlatform,
  type,
} from './testSupport';

const HINT = 'Min. of $5.00';
/**
 * Added to a duration so that the frame which finishes the animation falls inside the advanced
 * time; 17 is just above 1000 / 60 ms.
 */
const FRAME_MS = 17;

installFieldIcons();

/**
 * Replaced before each test; the probes below read the variable when called, so they use the
 * current recorder.
 */
let requestOf: ReturnType<typeof recordAnimationRequests>;

beforeEach(() => {
  jest.useFakeTimers();
  requestOf = recordAnimationRequests();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const placeholder = () => requestOf(opacityNumberAround(screen.getByText(HINT)));
const errorIcon = () => requestOf(opacityNumberAround(screen.getByTestId('error-icon')));
const clearIcon = () => requestOf(opacityNumberAround(screen.getByTestId('clear-icon')));
/**
 * The edges are on the box two parents above the node found by text, so another wrapper in between
 * would change what this reads.
 */
const placeholderBox = () => StyleSheet.flatten(screen.getByText(HINT).parent?.parent?.props.style);

describe('TextInput placeholder', () => {
  it.each([
    ['shows at once without a value', {}, { to: 1, over: 0 }],
    ['stays hidden with a value', { value: '12' }, { to: 0, over: 0 }],
  ])('at mount %s', (_, props, request) => {
    renderField({ placeholder: HINT, ...props });

    expect(placeholder()).toEqual(request);
  });

  it('hides at once at the first typed character and fades in over 250 ms when cleared', async () => {
    renderField({ placeholder: HINT });

    await type('1');
    expect(placeholder()).toEqual({ to: 0, over: 0 });

    await type('');
    expect(placeholder()).toEqual({ to: 1, over: 250 });
  });

  it('fades in over 250 ms when the owner sets the empty text', async () => {
    const view = renderField({ placeholder: HINT, value: '12' });

    // No typing happens here: the new property alone empties the field, and the fade applies
    // because this is not the first drawing.
    view.rerender({ placeholder: HINT, value: '' });
    await act(async () => {});

    expect(placeholder()).toEqual({ to: 1, over: 250 });
  });
});

describe('TextInput error icon and content inset', () => {
  it('moves the content from 16 to 38 in 150 ms and grows the icon in 250 ms when errored', () => {
    const view = renderField({});
    // Outlasts the 150 ms move requested at mount, so the inset is at rest before the error
    // arrives.
    advance(200);
    expect(frameStyle().paddingLeft).toBe(16);
    expect(errorIcon()).toEqual({ to: 0, over: 150 });

    view.rerender({ errored: true });
    advance(75);
    expect(frameStyle().paddingLeft).toBeGreaterThan(16);
    expect(frameStyle().paddingLeft).toBeLessThan(38);
    advance(75 + FRAME_MS);

    expect(frameStyle().paddingLeft).toBe(38);
    expect(errorIcon()).toEqual({ to: 1, over: 250 });
  });

  it('moves back to 16 in 150 ms and shrinks the icon in 150 ms when no longer errored', () => {
    const view = renderField({ errored: true });
    advance(200);
    expect(frameStyle().paddingLeft).toBe(38);

    view.rerender({ errored: false });
    advance(150 + FRAME_MS);

    expect(frameStyle().paddingLeft).toBe(16);
    expect(errorIcon()).toEqual({ to: 0, over: 150 });
  });

  it('arrives in 150 ms even when the owner redraws the field on the way', () => {
    const view = renderField({});
    view.rerender({ errored: true });
    advance(75);
    // The second drawing asks for the same move again. A move restarted here would end at 75 + 150
    // = 225 ms, but the check comes at 75 + 75 + 17 = 167 ms.
    view.rerender({ errored: true, placeholder: HINT });
    advance(75 + FRAME_MS);

    expect(frameStyle().paddingLeft).toBe(38);
  });

  // Left is 16, or 38 when errored, plus 4 on Android, so an errored Android field gives 42. Right
  // is 8 without a label, and 36 or 40 with one.
  it.each([
    ['ios', false, false, 16, 8],
    ['ios', true, false, 38, 8],
    ['ios', false, true, 16, 36],
    ['android', false, false, 20, 8],
    ['android', true, false, 42, 8],
    ['android', true, true, 42, 40],
  ] as const)(
    'on %s (errored %s, labelled %s) puts the placeholder between %i and %i from the edges',
    (os, errored, labelled, left, right) => {
      setPlatform(os);
      renderField({ placeholder: HINT, errored, label: labelled ? 'Payment of' : undefined });

      expect(placeholderBox()).toMatchObject({ left, right });
    },
  );
});

describe('TextInput clear icon', () => {
  it('is drawn only while the platform is Android', () => {
    setPlatform('ios');
    const view = renderField({});
    expect(screen.queryByTestId('clear-icon')).toBeNull();
    // The first field goes before the platform changes, so the next query can find only the
    // Android field's icon.
    view.unmount();

    setPlatform('android');
    renderField({});
    expect(screen.getByTestId('clear-icon')).toBeOnTheScreen();
  });

  it('on Android grows in 100 ms once there is text and shrinks in 150 ms when it is gone', async () => {
    setPlatform('android');
    renderField({});
    expect(clearIcon()).toEqual({ to: 0, over: 150 });

    await type('1');
    expect(clearIcon()).toEqual({ to: 1, over: 100 });

    await type('');
    expect(clearIcon()).toEqual({ to: 0, over: 150 });
  });

  // The pushed value is recorded before the mount animations are requested, so the first request
  // already counts the text.
  it('on Android shows at mount for a pushed value', () => {
    setPlatform('android');
    renderField({ value: '12' });

    expect(clearIcon()).toEqual({ to: 1, over: 100 });
  });
});

describe('TextInput look', () => {
  it('dims a disabled field and makes its input not editable', () => {
    renderField({ disabled: true });

    expect(frameStyle().opacity).toBe(0.6);
    expect(nativeInput().props.editable).toBe(false);
  });

  it.each([
    ['default', { height: 58, borderWidth: 1, borderColor: Colors.darkGray }],
    ['inverse', { height: 56, borderWidth: 0, backgroundColor: Colors.white }],
  ] as const)('draws the %s appearance over the container style', (appearance, look) => {
    // The border width of 3 must lose to the appearance, while the margin survives because no
    // appearance sets one.
    renderField({ appearance, containerStyle: { borderWidth: 3, marginTop: 10 } });

    expect(frameStyle()).toMatchObject({ ...look, marginTop: 10 });
  });

  it('right-aligns the value and the placeholder next to a label', () => {
    renderField({ label: 'Top up value', placeholder: HINT });

    expect(nativeInput()).toHaveStyle({ textAlign: 'right' });
    expect(screen.getByText(HINT)).toHaveStyle({ textAlign: 'right' });
  });
});
