/**
 * A payment the server took without telling whether it went through: money may have moved.
 * Unlike a refusal, the customer must check their balance before paying again.
 */
export class PaymentOutcomeUnknownError extends Error {
  override readonly name = 'PaymentOutcomeUnknownError';
}

export const isPaymentOutcomeUnknown = (failure: unknown): failure is PaymentOutcomeUnknownError =>
  failure instanceof PaymentOutcomeUnknownError;
