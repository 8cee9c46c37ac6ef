const FOUR_DIGITS = /^[0-9]{4}$/;

/**
 * The only form of PIN the app takes. The PIN field filters nothing (a paste arrives whole), so
 * anything else is turned away before it can reach the server.
 */
export const isFourDigitPin = (text: string): boolean => FOUR_DIGITS.test(text);
