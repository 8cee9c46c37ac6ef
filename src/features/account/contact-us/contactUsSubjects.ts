/**
 * Pairs the label a customer sees in the subject picker with the code sent for it, and lists the
 * choices in display order.
 */
export interface ContactUsSubject {
  label: string;
  /** Sent as the reason code. */
  value: string;
}

/**
 * The freeze covers the list but not its entries.
 */
export const CONTACT_US_SUBJECTS: readonly ContactUsSubject[] = Object.freeze([
  { label: 'My Pay Monthly', value: 'payMonthly' },
  { label: 'My Pre Pay Account', value: 'prepayAccount' },
  { label: 'My Interest Free Phone', value: 'interestFree' },
  { label: 'Something more general', value: 'general' },
]);
