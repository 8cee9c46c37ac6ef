/*
 * Runs the mask module through its public entry, so pattern parsing, the formatting engine and the
 * attached masks are exercised together. The first table feeds typed text to mask and unmask and
 * compares both answers, and later tests cover repeated formatting, rejected input and masks set
 * on an input. There the order matters: setMask has to store a pattern for the very input object
 * that formatTypedText is then given, since patterns are looked up by object identity.
 */
import type { TextInput } from 'react-native';
import { TextInputMask, formatTypedText } from './index';

const PHONE = '[999999999999]';
const VOUCHER = '[000000000000]';
/**
 * Typing 12345 fills the four places of the first run, so the 5 walks past the point into the
 * second run and brings the point along: $1234.5. The first run needs one digit, which is why a
 * leading point, as in .5, is dropped and the result is $5.
 */
const BILL = '$[9990]{.}[00]';
const TOP_UP = '$[900]';

describe('TextInputMask mask and unmask on the patterns of the payment form', () => {
  it.each([
    // pattern, typed, shown, unmasked
    [PHONE, '', '', ''],
    [PHONE, '0211234567', '0211234567', '0211234567'],
    [PHONE, '021 123-4567', '0211234567', '0211234567'],
    [PHONE, '+64 21 123 4567', '64211234567', '64211234567'],
    [PHONE, '1234567890123', '123456789012', '123456789012'],
    [VOUCHER, '1234', '1234', '1234'],
    [VOUCHER, '123456789012', '123456789012', '123456789012'],
    [VOUCHER, '1234 5678 9012 34', '123456789012', '123456789012'],
    [VOUCHER, 'abc-', '', ''],
    [BILL, '', '', ''],
    [BILL, '1', '$1', '1'],
    [BILL, '12.', '$12.', '12.'],
    [BILL, '12.5', '$12.5', '12.5'],
    [BILL, '$12.50', '$12.50', '12.50'],
    [BILL, '12345', '$1234.5', '1234.5'],
    [BILL, '1234.567', '$1234.56', '1234.56'],
    [BILL, '1,234.50', '$1234.50', '1234.50'],
    [BILL, '12.5.6', '$12.56', '12.56'],
    [BILL, '.5', '$5', '5'],
    [BILL, '$', '', ''],
    [TOP_UP, '20', '$20', '20'],
    [TOP_UP, '$20', '$20', '20'],
    [TOP_UP, '5', '$5', '5'],
    [TOP_UP, '1234', '$123', '123'],
    [TOP_UP, '1$2', '$12', '12'],
    [TOP_UP, 'ab', '', ''],
  ])('%s of "%s" shows "%s" and unmasks to "%s"', async (pattern, typed, shown, unmasked) => {
    await expect(TextInputMask.mask(pattern, typed)).resolves.toBe(shown);
    await expect(TextInputMask.unmask(pattern, typed)).resolves.toBe(unmasked);
  });

  it.each([PHONE, VOUCHER, BILL, TOP_UP])(
    '%s gives a formatted text back unchanged, digit by digit',
    async pattern => {
      // Thirteen digits are one more than the longest pattern takes, so the last round also
      // formats a text that has been cut off.
      const typed = '1234567890123';
      for (let length = 1; length <= typed.length; length += 1) {
        const shown = await TextInputMask.mask(pattern, typed.slice(0, length));
        await expect(TextInputMask.mask(pattern, shown)).resolves.toBe(shown);
      }
    },
  );

  it('answers later, not while the caller still runs', async () => {
    const answers: string[] = [];
    const pending = TextInputMask.mask(TOP_UP, '20').then(shown => answers.push(shown));

    // The mask is already worked out here, but the then callback waits in the microtask queue
    // until this test awaits.
    expect(answers).toEqual([]);
    await pending;
    expect(answers).toEqual(['$20']);
  });
});

describe('TextInputMask with input it cannot read', () => {
  it.each([
    ['', 'no digit places'],
    ['$.', 'no digit places'],
    ['[99', '"[" is never closed'],
    ['99]', '"]" closes nothing'],
    ['[]', '"[]" is empty'],
    ['[9a]', '"a" is not a digit place'],
    ['[9{.}]', 'cannot be nested'],
  ])('rejects the pattern "%s" (%s)', async (pattern, reason) => {
    await expect(TextInputMask.mask(pattern, '1')).rejects.toThrow(TypeError);
    // A string given to toThrow matches part of the message, so the short reasons in the table are
    // enough.
    await expect(TextInputMask.unmask(pattern, '1')).rejects.toThrow(reason);
  });

  it('rejects a text that is not a text', async () => {
    await expect(TextInputMask.mask(TOP_UP, 12 as unknown as string)).rejects.toThrow(
      'The text to mask must be a text, not number',
    );
  });

  it('rejects setting a mask without an input, or with a broken pattern', async () => {
    await expect(TextInputMask.setMask(null, TOP_UP)).rejects.toThrow(TypeError);
    await expect(TextInputMask.setMask(fakeInput(), '[9')).rejects.toThrow(TypeError);
  });
});

/**
 * A new object per call gives each test an input with no pattern attached yet.
 */
function fakeInput() {
  return { setNativeProps: jest.fn() } as unknown as TextInput & {
    setNativeProps: jest.Mock;
  };
}

describe('formatTypedText on an input with a mask set', () => {
  it('formats what is typed, shows the formatted text and reports it', async () => {
    const input = fakeInput();
    await TextInputMask.setMask(input, BILL);

    expect(formatTypedText(input, '12345')).toBe('$1234.5');
    expect(input.setNativeProps).toHaveBeenCalledWith({ text: '$1234.5' });
  });

  it('leaves the input alone when the text is already formatted', async () => {
    const input = fakeInput();
    await TextInputMask.setMask(input, BILL);

    expect(formatTypedText(input, '$12.5')).toBe('$12.5');
    expect(input.setNativeProps).not.toHaveBeenCalled();
  });

  it('keeps the text as typed on an input without a mask', () => {
    const input = fakeInput();

    expect(formatTypedText(input, '12a')).toBe('12a');
    expect(formatTypedText(null, '12a')).toBe('12a');
    expect(input.setNativeProps).not.toHaveBeenCalled();
  });

  it('uses the pattern set last', async () => {
    const input = fakeInput();
    await TextInputMask.setMask(input, TOP_UP);
    await TextInputMask.setMask(input, PHONE);

    // The text tells the two patterns apart: TOP_UP would give $123, while PHONE drops the dollar
    // sign and the space and keeps four digits.
    expect(formatTypedText(input, '$12 34')).toBe('1234');
  });
});
