const MSISDN_PLACEHOLDER = '{MSISDN}';

/**
 * The change-plan page of one connection. The number comes from the host, so it is encoded
 * before it goes into the address; only the first placeholder is the number's.
 */
export const changePlanAddress = (template: string, connectionId: string): string =>
  template.replace(MSISDN_PLACEHOLDER, encodeURIComponent(connectionId));
