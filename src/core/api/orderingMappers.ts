import {
  isRecord,
  nonEmpty,
  toBoolean,
  toNonEmptyString,
  toNumber,
  toStringOrNull,
} from '../common';
import type { JsonValue } from './apiRequest';
import { membersOf, type JsonRecord } from './answerReading';

/** A member the server owns the meaning of: kept exactly as it came, absent included. */
export type AsSent = JsonValue | undefined;

/** The connection's current plan, and the plan of each existing member. */
export interface OrderingPlan {
  id: string;
  name: string;
  summary: string;
  price: number;
}

export interface CatalogCharges {
  chargeExcludingGst: AsSent;
  chargeIncludingGst: AsSent;
  billFrequency: AsSent;
  unit: AsSent;
}

export interface CatalogDiscount {
  discountPrice: AsSent;
  unit: AsSent;
  billFrequency: AsSent;
  discountPercentage: AsSent;
  description: AsSent;
}

export interface CatalogOffer {
  /** The screens read it as the offer's title, summary and price. */
  description: AsSent;
}

export interface CatalogProductDetails {
  name: string;
  category: string | null;
  /** "GroupPlan" for the items of the group plan. */
  orderType: string;
  subcategory: AsSent;
  entitlement: AsSent;
  charges: CatalogCharges | null;
  discount: CatalogDiscount | AsSent;
  offer: CatalogOffer | AsSent;
  isGroupPlanEligible: AsSent;
  isAssociatedMemberPlan: boolean;
  /** The most members the plan's group may have. */
  groupPlanMemberPlanMaxCapacity: number;
  parentPlans: AsSent;
}

/** One plan the connection may order. */
export interface CatalogItem {
  planId: string;
  planName: string;
  businessGroup: AsSent;
  businessGroupType: AsSent;
  productDetails: CatalogProductDetails;
}

/** An existing member of the connection's group. */
export interface OrderingMember {
  id: string;
  msisdn: string;
  firstName: string;
  lastName: string;
  plan: OrderingPlan;
}

/** What the connection may order. */
export interface OrderingCatalogRecord {
  /** How many members may still join the group. */
  groupPlanMemberPlanFreeSpace: AsSent;
  plan: OrderingPlan;
  catalog: CatalogItem[];
  members: OrderingMember[];
}

/** The operator's record of an e-mail address it already knows. */
export interface OrderingContactDetails {
  ContactLastName: AsSent;
  ContactID: AsSent;
  ContactFirstName: AsSent;
  ContactEmailAddress: AsSent;
  ContactType: AsSent;
  AccountNumber: AsSent;
  Accounts: { AccountNumber: AsSent } | null;
}

/** A record the catalogue cannot do without: an empty one fails the whole catalogue by name. */
function requiredRecord(value: AsSent, name: string): JsonRecord {
  if (!nonEmpty(value)) {
    throw new TypeError(`"${name}" is empty`);
  }
  return membersOf(value);
}

/** Absent or null means none; anything else that is not a list is a malformed catalogue. */
function listOf<T>(value: AsSent, name: string, mapEntry: (entry: AsSent) => T): T[] {
  if (value === undefined || value === null) {
    return [];
  }
  if (!Array.isArray(value)) {
    throw new TypeError(`"${name}" is not a list`);
  }
  return value.map(mapEntry);
}

function mapOrderingPlan(value: AsSent): OrderingPlan {
  const plan = requiredRecord(value, 'plan');
  return {
    id: toNonEmptyString(plan.id, 'id'),
    name: toNonEmptyString(plan.name, 'name'),
    summary: toNonEmptyString(plan.summary, 'summary'),
    price: toNumber(plan.price, 'price'),
  };
}

function mapCharges(value: AsSent): CatalogCharges | null {
  if (!nonEmpty(value)) {
    return null;
  }
  const charges = membersOf(value);
  return {
    chargeExcludingGst: charges.chargeExcludingGst,
    chargeIncludingGst: charges.chargeIncludingGst,
    billFrequency: charges.billFrequency,
    unit: charges.unit,
  };
}

function mapDiscount(value: AsSent): CatalogDiscount | AsSent {
  if (!nonEmpty(value)) {
    return value;
  }
  const discount = membersOf(value);
  return {
    discountPrice: discount.discountPrice,
    unit: discount.unit,
    billFrequency: discount.billFrequency,
    discountPercentage: discount.discountPercentage,
    description: discount.description,
  };
}

function mapOffer(value: AsSent): CatalogOffer | AsSent {
  return nonEmpty(value) ? { description: membersOf(value).description } : value;
}

function mapProductDetails(value: AsSent): CatalogProductDetails {
  const details = requiredRecord(value, 'productDetails');
  return {
    name: toNonEmptyString(details.name, 'name'),
    category: toStringOrNull(details.category),
    orderType: toNonEmptyString(details.orderType, 'orderType'),
    subcategory: details.subcategory,
    entitlement: details.entitlement,
    charges: mapCharges(details.charges),
    discount: mapDiscount(details.discount),
    offer: mapOffer(details.offer),
    isGroupPlanEligible: details.isGroupPlanEligible,
    isAssociatedMemberPlan: toBoolean(details.isAssociatedMemberPlan, 'isAssociatedMemberPlan'),
    groupPlanMemberPlanMaxCapacity: toNumber(
      details.groupPlanMemberPlanLimit,
      'groupPlanMemberPlanLimit',
    ),
    parentPlans: details.parentPlans,
  };
}

function mapCatalogItem(value: AsSent): CatalogItem {
  const item = membersOf(value);
  return {
    planId: toNonEmptyString(item.planId, 'planId'),
    planName: toNonEmptyString(item.planName, 'planName'),
    businessGroup: item.businessGroup,
    businessGroupType: item.businessGroupType,
    productDetails: mapProductDetails(item.productDetails),
  };
}

function mapOrderingMember(value: AsSent): OrderingMember {
  const member = membersOf(value);
  return {
    id: toNonEmptyString(member.id, 'id'),
    msisdn: toNonEmptyString(member.msisdn, 'msisdn'),
    firstName: toNonEmptyString(member.given_name, 'given_name'),
    lastName: toNonEmptyString(member.family_name, 'family_name'),
    plan: mapOrderingPlan(member.plan),
  };
}

/**
 * Strict: one malformed plan, item or member fails the whole catalogue, so a screen never offers
 * an order it cannot describe. Null for an empty answer.
 */
export function mapOrderingCatalogResponseToOrderingCatalog(
  answer: unknown,
): OrderingCatalogRecord | null {
  if (answer === null || answer === undefined) {
    return null;
  }
  const catalogue = membersOf(answer);
  return {
    groupPlanMemberPlanFreeSpace: catalogue.groupPlanMemberPlanLimit,
    plan: mapOrderingPlan(catalogue.plan),
    catalog: listOf(catalogue.catalogue, 'catalogue', mapCatalogItem),
    members: listOf(catalogue.members, 'members', mapOrderingMember),
  };
}

/** The same catalogue with only the items of one order type, in their order. */
export function filterOrderingCatalogByOrderType(
  catalogue: OrderingCatalogRecord | null,
  orderType: string,
): OrderingCatalogRecord | null {
  if (!catalogue) {
    return null;
  }
  return {
    groupPlanMemberPlanFreeSpace: catalogue.groupPlanMemberPlanFreeSpace,
    plan: catalogue.plan,
    catalog: catalogue.catalog.filter(item => item.productDetails.orderType === orderType),
    members: catalogue.members,
  };
}

/** Null when the answer holds no contact record. */
export function mapOrderingContactDetails(answer: unknown): OrderingContactDetails | null {
  const { contact } = membersOf(answer);
  if (!isRecord(contact)) {
    return null;
  }
  const details = membersOf(contact);
  return {
    ContactLastName: details.ContactLastName,
    ContactID: details.ContactID,
    ContactFirstName: details.ContactFirstName,
    ContactEmailAddress: details.ContactEmailAddress,
    ContactType: details.ContactType,
    AccountNumber: details.AccountNumber,
    Accounts: isRecord(details.Accounts)
      ? { AccountNumber: membersOf(details.Accounts).AccountNumber }
      : null,
  };
}
