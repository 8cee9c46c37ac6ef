/**
 * Types the contact-us stack's one route, which takes no params.
 */
export type ContactUsParamList = {
  ContactUsForm: undefined;
};
