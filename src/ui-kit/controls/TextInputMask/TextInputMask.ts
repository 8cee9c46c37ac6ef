import type { TextInput } from 'react-native';
import { applyMask } from './maskEngine';
import { parseMaskPattern, type MaskToken } from './maskPattern';
import { setNativeInputText } from './nativeInputText';

// Keyed by the input itself, so an input that goes away takes its pattern with it.
const attachedPatterns = new WeakMap<TextInput, readonly MaskToken[]>();

function requireText(text: unknown): string {
  if (typeof text !== 'string') {
    throw new TypeError(`The text to mask must be a text, not ${typeof text}`);
  }
  return text;
}

/**
 * The input-mask module. Its operations answer later, as a native module would, and reject
 * with a TypeError for a pattern or text they cannot read.
 */
export const TextInputMask = {
  /** The text formatted by the pattern. */
  async mask(pattern: string, text: string): Promise<string> {
    return applyMask(parseMaskPattern(pattern), requireText(text)).shown;
  },

  /** The digits and kept characters of the text as the pattern formats it. */
  async unmask(pattern: string, text: string): Promise<string> {
    return applyMask(parseMaskPattern(pattern), requireText(text)).value;
  },

  /** From now on, what is typed into the input is formatted by the pattern (see `formatTypedText`). */
  async setMask(input: TextInput | null, pattern: string): Promise<void> {
    if (!input) {
      throw new TypeError('A mask can only be set on a mounted text input');
    }
    attachedPatterns.set(input, parseMaskPattern(pattern));
  },
} as const;

/**
 * What a masked input does with each change of its text before reporting it: formats it by the
 * pattern set on it and shows the formatted text. An input without a pattern keeps the text as
 * typed. Synchronous, so the formatted text is the one reported.
 */
export function formatTypedText(input: TextInput | null, text: string): string {
  const tokens = input && attachedPatterns.get(input);
  if (!input || !tokens) {
    return text;
  }
  const { shown } = applyMask(tokens, text);
  if (shown !== text) {
    setNativeInputText(input, shown);
  }
  return shown;
}
