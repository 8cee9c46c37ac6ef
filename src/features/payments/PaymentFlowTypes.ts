/** The purpose of a payment screen; the numbers are what the stacks and analytics exchange. */
export const Mode = Object.freeze({
  PREPAY: 1,
  POSTPAY_BILL: 2,
  POSTPAY_SOMEONE_ELSE: 3,
} as const);
export type Mode = (typeof Mode)[keyof typeof Mode];

/** For whom a payment is. */
export const PayeeType = Object.freeze({
  MYSELF: 1,
  SOMEONE_ELSE: 2,
} as const);
export type PayeeType = (typeof PayeeType)[keyof typeof PayeeType];
