import { useState } from 'react';

/** Wrong passwords a payment screen lets pass before the next one ends the payment. */
export const PASSWORD_ATTEMPTS = 4;

export interface PasswordAttempts {
  /** Wrong passwords still allowed; at 0 the next one ends the payment. */
  readonly attemptsLeft: number;
  /** Counts one wrong password; true when none was left, so this one ends the payment. */
  countRefusal(): boolean;
}

function createPasswordAttempts(): PasswordAttempts {
  let left = PASSWORD_ATTEMPTS;
  return {
    get attemptsLeft() {
      return left;
    },
    countRefusal() {
      if (left === 0) {
        return true;
      }
      left -= 1;
      return false;
    },
  };
}

/**
 * The wrong-password count of one payment screen. The screen holds it and hands it to each
 * confirmation dialog it shows: were it the dialog's, closing and reopening the dialog would give
 * fresh attempts, and the limit would mean nothing.
 */
export function usePasswordAttempts(): PasswordAttempts {
  const [attempts] = useState(createPasswordAttempts);
  return attempts;
}
