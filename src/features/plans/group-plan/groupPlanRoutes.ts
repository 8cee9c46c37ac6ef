/** What the member form is opened for. */
export interface MemberParams {
  /** The monthly price of the new member, in dollars; 0 when absent. */
  pricePerMember?: number;
  /** The draft member to edit; -1 or absent adds a new one. */
  editableMemberIndex?: number;
}

export type GroupPlansParamList = {
  GroupPlans: undefined;
  GroupPlansNewMember: { memberParams?: MemberParams } | undefined;
  GroupPlansDeliveryAddress: undefined;
  GroupPlansSummary: undefined;
  GroupPlansConfirmationStatus: undefined;
  GroupPlansTermsAndConditions: undefined;
};

export const NEW_MEMBER_INDEX = -1;
