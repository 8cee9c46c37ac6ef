/** Window of the leading-edge throttle around press handlers that start requests. */
export const THROTTLING = 400;

/**
 * The e-mail check of the group-plan member form. Deliberately loose: the server does the real
 * validation, this only stops obvious typos before a round trip.
 */
export const EMAIL_REGEX = /^(?=.{6,250}$)[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,64}$/;
