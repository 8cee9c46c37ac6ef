export type AmountParams = { recommendedAmount?: number } | undefined;

export type AddonListParams =
  | { showRecommended?: boolean; prepayShowCurrent?: boolean; initialCategories?: unknown }
  | undefined;

/** The signed-in stack: the dashboard first, every feature pushed on top of it. */
export type MainAppParamList = {
  Acknowledgements: undefined;
  BusinessRoamingInfo: undefined;
  ChangePlan: undefined;
  Dashboard: undefined;
  Shop: undefined;
  TopUpMyself: AmountParams;
  PayBill: AmountParams;
  /** Opened for one connection of a billing profile of several, or as the stack starts. */
  RecentTransactions: { selectedConnectionId?: string } | undefined;
  SpendHistory: undefined;
  BillSummary: undefined;
  SpendControl: undefined;
  Usage: undefined;
  PlanUpgrade402022: undefined;
  PlanUpgrade552022: undefined;
  AddonList: AddonListParams;
  SavedCards: undefined;
  CloseAccount: undefined;
  YourPlans: undefined;
};
