/**
 * Routes of the two web page stacks; neither takes parameters.
 */
export type ShowFAQsParamList = { ShowFAQs: undefined };
export type ShowTermsParamList = { ShowTerms: undefined };
