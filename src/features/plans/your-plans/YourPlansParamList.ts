/** The routes of the your-plans stack; none takes parameters. */
export type YourPlansParamList = {
  YourPlans: undefined;
  ShowTerms: undefined;
  ChangePlan: undefined;
  GroupPlans: undefined;
};
