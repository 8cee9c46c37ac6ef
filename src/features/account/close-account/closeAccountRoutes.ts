/**
 * Names the stack's routes; undefined means that a route takes no parameters.
 */
export type CloseAccountParamList = {
  CloseAccount: undefined;
  PayMonthlyTermsAndConditions: undefined;
  ShopInterestFreePhone: undefined;
};
