import type { OrderingCatalogRecord } from '../../../core/api';
import { toNumberOrNull } from '../../../core/common';

// The server sends these as it likes: a number, or a number written as text.
function asNumber(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string') {
    const parsed = toNumberOrNull(value);
    return parsed !== null && Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/**
 * The monthly price of one new member: the first group plan item's charge with GST. A charge
 * that is absent, or not a number, prices members at 0.
 */
export function pricePerMemberOf(catalogue: OrderingCatalogRecord | null | undefined): number {
  return asNumber(catalogue?.catalog[0]?.productDetails.charges?.chargeIncludingGst) ?? 0;
}

/** The most members the group may have; 0 when the catalogue has no group plan item. */
export const membersLimitOf = (catalogue: OrderingCatalogRecord | null | undefined): number =>
  catalogue?.catalog[0]?.productDetails.groupPlanMemberPlanMaxCapacity ?? 0;

/** How many members may still join the group. */
export const freeSpaceOf = (catalogue: OrderingCatalogRecord | null | undefined): number =>
  asNumber(catalogue?.groupPlanMemberPlanFreeSpace) ?? 0;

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
