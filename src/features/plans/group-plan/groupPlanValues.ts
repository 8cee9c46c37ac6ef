import type { OrderingCatalogRecord } from '../../../core/api';
import { toFiniteNumberOrNull } from '../../../core/common';

// Your plans and the members list read these two alike: the server sends a number or a number
// written as text, and whatever else it sends (true, "0x10", "Infinity") is taken as not sent.

/** How many members may still join the group; null when the catalogue does not say. */
export const freeSpaceOf = (catalogue: OrderingCatalogRecord | null | undefined): number | null =>
  toFiniteNumberOrNull(catalogue?.groupPlanMemberPlanFreeSpace);

/** The monthly price of one new member with GST: without a charge, members are priced at 0. */
export const pricePerMemberOf = (catalogue: OrderingCatalogRecord | null | undefined): number =>
  toFiniteNumberOrNull(catalogue?.catalog[0]?.productDetails.charges?.chargeIncludingGst) ?? 0;

/** The most members the group may have; 0 when the catalogue has no group plan item. */
export const membersLimitOf = (catalogue: OrderingCatalogRecord | null | undefined): number =>
  catalogue?.catalog[0]?.productDetails.groupPlanMemberPlanMaxCapacity ?? 0;

/** The plan new members get, named as the order names it. */
export const orderedPlanNameOf = (
  catalogue: OrderingCatalogRecord | null | undefined,
): string | undefined => catalogue?.catalog[0]?.planName;

/**
 * The monthly cost of the new members, in list order. Rounded to cents: adding dollar amounts
 * in binary fractions would otherwise show totals such as $30.299999999999997.
 */
export function totalPriceOf(members: readonly { price: number }[] | null | undefined): number {
  const total = (members ?? []).reduce((sum, member) => sum + member.price, 0);
  return Math.round(total * 100) / 100;
}

/** Text that is nothing but white space counts as not given. */
export const isBlank = (text: string): boolean => text.trim() === '';
