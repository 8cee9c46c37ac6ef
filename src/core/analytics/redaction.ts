/**
 * Reports leave the device, so secrets are taken out before anything is sent: attributes whose
 * name marks a secret lose their value, and card numbers in any text keep only their last four.
 */
export const REDACTED = '[redacted]';

// Matched anywhere in the joined key, so `accessToken`, `refresh_token` and `CARD-NUMBER` all count.
const SECRET_FRAGMENTS = [
  'password',
  'passcode',
  'token',
  'secret',
  'authorization',
  'session',
  'cardnumber',
  'cvv',
  'cvc',
  'securitycode',
];
// Matched as whole words only, or `shipping` and `spinner` would count as PINs.
const SECRET_WORDS = new Set(['pin', 'pincode', 'pan']);

function keyWords(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

export function isSecretKey(key: string): boolean {
  const words = keyWords(key);
  const joined = words.join('');
  return (
    words.some(word => SECRET_WORDS.has(word)) ||
    SECRET_FRAGMENTS.some(fragment => joined.includes(fragment))
  );
}

// Digits with at most one space or hyphen between neighbours: how card numbers are written.
const DIGIT_RUN = /\d(?:[ -]?\d)*/g;
// The shortest card numbers have 13 digits. Longer runs are masked as well: a card number
// written next to another number (an expiry year, say) makes one run of more than 19 digits.
const CARD_NUMBER_MIN_DIGITS = 13;
const KEPT_DIGITS = 4;

export function maskCardNumbers(text: string): string {
  return text.replace(DIGIT_RUN, run => {
    const digitCount = run.replace(/\D/g, '').length;
    if (digitCount < CARD_NUMBER_MIN_DIGITS) {
      return run;
    }
    let digitsToMask = digitCount - KEPT_DIGITS;
    return run.replace(/\d/g, digit => (digitsToMask-- > 0 ? '*' : digit));
  });
}
