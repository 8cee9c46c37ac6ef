import type { HpoDetails } from '../../../navigation';

export type InterestFreePhoneParamList = {
  /** The record as the host handed it to the root, unread. */
  InterestFreePhone: { hpoDetails?: HpoDetails };
};
