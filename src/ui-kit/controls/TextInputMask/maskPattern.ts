/**
 * A pattern is read left to right:
 * - `[...]` is a run of digit places: each `0` a required digit, each `9` an optional one, so the
 *   run takes from (number of 0s) to (number of places) digits;
 * - `{...}` holds characters that are inserted and kept in the unmasked value (a decimal point);
 * - any other character (a dollar sign) is shown but left out of the unmasked value.
 */
export type MaskToken =
  | { readonly kind: 'digits'; readonly required: number; readonly places: number }
  | { readonly kind: 'fixed'; readonly char: string; readonly keptInValue: boolean };

const DIGIT_PLACES = { '0': 'required', '9': 'optional' } as const;
const CLOSING = { '[': ']', '{': '}' } as const;

function invalid(pattern: string, reason: string): TypeError {
  return new TypeError(`Invalid mask pattern "${pattern}": ${reason}`);
}

function readDigitRun(pattern: string, body: string): MaskToken {
  let required = 0;
  for (const char of body) {
    const place = DIGIT_PLACES[char as keyof typeof DIGIT_PLACES];
    if (!place) {
      throw invalid(pattern, `"${char}" is not a digit place (0 or 9)`);
    }
    if (place === 'required') {
      required += 1;
    }
  }
  return { kind: 'digits', required, places: body.length };
}

function parse(pattern: string): readonly MaskToken[] {
  const tokens: MaskToken[] = [];
  const chars = [...pattern];
  for (let index = 0; index < chars.length; index += 1) {
    const char = chars[index] as string;
    if (char === ']' || char === '}') {
      throw invalid(pattern, `"${char}" closes nothing`);
    }
    if (char !== '[' && char !== '{') {
      tokens.push({ kind: 'fixed', char, keptInValue: false });
      continue;
    }
    const end = chars.indexOf(CLOSING[char], index + 1);
    if (end < 0) {
      throw invalid(pattern, `"${char}" is never closed`);
    }
    const body = chars.slice(index + 1, end);
    if (body.length === 0) {
      throw invalid(pattern, `"${char}${CLOSING[char]}" is empty`);
    }
    if (body.some(inner => inner in CLOSING)) {
      throw invalid(pattern, 'groups cannot be nested');
    }
    if (char === '[') {
      tokens.push(readDigitRun(pattern, body.join('')));
    } else {
      body.forEach(kept => tokens.push({ kind: 'fixed', char: kept, keptInValue: true }));
    }
    index = end;
  }
  if (!tokens.some(token => token.kind === 'digits')) {
    throw invalid(pattern, 'it has no digit places');
  }
  return tokens;
}

// The screens use a handful of constant patterns, read on every keystroke.
const parsed = new Map<string, readonly MaskToken[]>();

/** The tokens of a pattern; throws a TypeError naming the fault for a pattern it cannot read. */
export function parseMaskPattern(pattern: unknown): readonly MaskToken[] {
  if (typeof pattern !== 'string') {
    throw new TypeError(`A mask pattern must be a text, not ${typeof pattern}`);
  }
  let tokens = parsed.get(pattern);
  if (!tokens) {
    tokens = parse(pattern);
    parsed.set(pattern, tokens);
  }
  return tokens;
}
