import { RestApi, type OperationResult } from '../../../core/api';

/** What the operator calls the customer's segment, by whether the account is a business one. */
const segmentCodeOf = (isBusiness: boolean) => (isBusiness ? 'business' : 'consumer');

export const ContactUs = {
  /** Sends one message about the connection; refusals and network failures reject. */
  submitContactUsForm(
    connectionId: string,
    isBusiness: boolean,
    email: string,
    reasonCode: string,
    message: string,
    alternateContactNumber?: string,
  ): Promise<OperationResult> {
    return RestApi.submitContactUsForm(
      connectionId,
      segmentCodeOf(isBusiness),
      email,
      reasonCode,
      message,
      alternateContactNumber,
    );
  },
};
