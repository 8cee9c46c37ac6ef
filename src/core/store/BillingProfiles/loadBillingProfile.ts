import { toDateOrNull } from '../../common';
import { BillingProfileRepository, type BillingProfileRecord } from '../../host';

/**
 * The selected profile together with the customer's last bill; either host call failing fails
 * the whole load. Null when the host has no such profile.
 */
export async function loadBillingProfile(
  billingProfileId: string,
): Promise<BillingProfileRecord | null> {
  const [billingProfile, lastBill] = await Promise.all([
    BillingProfileRepository.getBillingProfile(billingProfileId),
    BillingProfileRepository.getLastBill(),
  ]);
  if (!billingProfile) {
    return null;
  }
  return {
    ...billingProfile,
    billingCycleDate: toDateOrNull(billingProfile.billingCycleDate),
    lastBill,
  };
}
