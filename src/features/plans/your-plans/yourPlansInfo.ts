import type { CatalogItem, OrderingCatalogRecord } from '../../../core/api';
import { isRecord } from '../../../core/common';
import type { BillingProfileRecord, ConnectionPlan, ConnectionRecord } from '../../../core/host';
import type { GroupPlanOfferCardProps, GroupPlanOfferMode, PlanCardProps } from '../cards';
import { freeSpaceOf } from '../group-plan/groupPlanValues';

/** A plan price as the plan screens write it: a dollar sign and the plain number ($45, $39.99). */
export const formatPlanPrice = (price: number): string => `$${price}`;

type OfferTexts = Pick<GroupPlanOfferCardProps, 'title' | 'summary' | 'price'>;
export type OfferInfo = Omit<GroupPlanOfferCardProps, 'style'>;

/** The offer's texts as the server lists them: title, summary and price; absent when not a list. */
function offerDescriptionOf(item: CatalogItem | undefined): readonly unknown[] | undefined {
  const offer = item?.productDetails.offer;
  const description = isRecord(offer) ? offer.description : undefined;
  return Array.isArray(description) ? description : undefined;
}

export function groupPlanOfferMode(catalogue: OrderingCatalogRecord | null): GroupPlanOfferMode {
  const item = catalogue?.catalog[0];
  const freeSpace = freeSpaceOf(catalogue);
  if (!item || offerDescriptionOf(item) === undefined || freeSpace === null || freeSpace <= 0) {
    return 'Full';
  }
  // All places free: nobody has joined yet.
  return freeSpace === item.productDetails.groupPlanMemberPlanMaxCapacity ? 'Empty' : 'AddMore';
}

function offerTextsOf(catalogue: OrderingCatalogRecord): OfferTexts {
  const description = offerDescriptionOf(catalogue.catalog[0]) ?? [];
  const text = (index: number) => {
    const entry = description[index];
    return typeof entry === 'string' ? entry : '';
  };
  return { title: text(0), summary: text(1), price: text(2) };
}

/** Whether the group-plan catalogue has anything to offer or show: a plan, members or room. */
function hasGroupPlanOffer(catalogue: OrderingCatalogRecord): boolean {
  const freeSpace = freeSpaceOf(catalogue);
  return (
    catalogue.catalog.length > 0 ||
    catalogue.members.length > 0 ||
    (freeSpace !== null && freeSpace !== 0)
  );
}

export function buildOfferInfo(
  catalogue: OrderingCatalogRecord | null,
  onOpenGroupPlanPress: () => void,
): OfferInfo | undefined {
  if (!catalogue || !hasGroupPlanOffer(catalogue)) {
    return undefined;
  }
  return {
    mode: groupPlanOfferMode(catalogue),
    ...offerTextsOf(catalogue),
    onOpenGroupPlanPress,
  };
}

export interface PlanInfoSources {
  connection: ConnectionRecord;
  billingProfile: BillingProfileRecord;
  /** The group-plan catalogue, once held: its plan is the one shown. */
  catalogue: OrderingCatalogRecord | null;
  hasOffer: boolean;
  onNivora: () => void;
  onChangePlan: () => void;
}

export function buildPlanInfo({
  connection,
  billingProfile,
  catalogue,
  hasOffer,
  onNivora,
  onChangePlan,
}: PlanInfoSources): PlanCardProps {
  // The host may hand over a connection without a plan; its card is then left blank.
  const plan: ConnectionPlan | null | undefined = catalogue ? catalogue.plan : connection.plan;
  return {
    payment: plan ? formatPlanPrice(plan.price) : '',
    name: plan?.name ?? '',
    summary: plan?.summary ?? '',
    isExpandable: hasOffer,
    isInitialExpanded: !hasOffer,
    shouldShowNoAutomaticPaymentsMsg: billingProfile.shouldShowNoAutomaticPaymentsMsg,
    onNivora,
    canChangePlan: connection.canChangePlan,
    onChangePlan,
  };
}
