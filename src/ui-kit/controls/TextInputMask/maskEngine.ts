import type { MaskToken } from './maskPattern';

export interface MaskedText {
  /** The text as the field shows it. */
  shown: string;
  /** The digits and kept characters alone. */
  value: string;
}

interface Position {
  token: number;
  /** Digits already in the run at `token`. */
  filled: number;
  /** Fixed characters passed over but not yet written: they go in front of the next content. */
  pendingShown: string;
  pendingValue: string;
}

interface Placement {
  shown: string;
  value: string;
  next: Position;
}

const START: Position = { token: 0, filled: 0, pendingShown: '', pendingValue: '' };
const isDigit = (char: string) => char >= '0' && char <= '9';

/**
 * Where one typed character goes from `from`, or null when the pattern has no place for it.
 * The walk is tentative, so a character that fits nowhere leaves the position as it was.
 */
function place(tokens: readonly MaskToken[], from: Position, char: string): Placement | null {
  let { token, filled, pendingShown, pendingValue } = from;
  for (let current = tokens[token]; current; current = tokens[token]) {
    if (current.kind === 'fixed') {
      pendingShown += current.char;
      pendingValue += current.keptInValue ? current.char : '';
      token += 1;
      if (char !== current.char) {
        continue;
      }
      // A typed decimal point must stay, or the next digit would land before it; a typed
      // decoration waits like an inserted one, so a lone "$" never outlives the digits.
      return current.keptInValue
        ? { shown: pendingShown, value: pendingValue, next: { ...START, token } }
        : { shown: '', value: '', next: { ...START, token, pendingShown, pendingValue } };
    }
    if (isDigit(char) && filled < current.places) {
      return {
        shown: pendingShown + char,
        value: pendingValue + char,
        next: { ...START, token, filled: filled + 1 },
      };
    }
    if (filled < current.required) {
      return null;
    }
    token += 1;
    filled = 0;
  }
  return null;
}

/**
 * Formats `text` by the pattern's tokens. Characters that fit no place are dropped, text beyond
 * the last place is cut off, and a partial entry stays partial: nothing is padded or completed.
 * Formatting a formatted text gives it back unchanged.
 */
export function applyMask(tokens: readonly MaskToken[], text: string): MaskedText {
  let shown = '';
  let value = '';
  let position = START;
  for (const char of text) {
    const placement = place(tokens, position, char);
    if (placement) {
      shown += placement.shown;
      value += placement.value;
      position = placement.next;
    }
  }
  return { shown, value };
}
