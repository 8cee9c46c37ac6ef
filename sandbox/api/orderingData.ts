import {
  ALL_CUSTOMERS,
  PLANS,
  type SandboxConnection,
  type SandboxCustomer,
  type SandboxPlanName,
} from './fixtures';

const LEADER_PLAN = {
  id: 'PLAN-ENDLESS-80',
  name: 'Endless Data $80',
  summary: 'Endless data, calls and texts in New Zealand and Australia',
  price: 80,
};

const MEMBER_PLAN = {
  id: 'PLAN-GROUP-MEMBER-35',
  name: 'Group Plan Member $35',
  summary: 'Unlimited calls and texts with 10GB of data',
  price: 35,
};

const GROUP_PLAN_CAPACITY = 5;

const groupPlanCapacityOf = (customer: SandboxCustomer): number =>
  customer.groupPlanPlaces ?? GROUP_PLAN_CAPACITY;

const groupPlanItem = (capacity: number) => ({
  planId: MEMBER_PLAN.id,
  planName: MEMBER_PLAN.name,
  businessGroup: 'Consumer',
  businessGroupType: 'Mobile',
  productDetails: {
    name: MEMBER_PLAN.name,
    category: 'Mobile',
    orderType: 'GroupPlan',
    subcategory: 'Member',
    entitlement: '10GB',
    charges: {
      chargeExcludingGst: 30.43,
      chargeIncludingGst: 35,
      billFrequency: 'Monthly',
      unit: 'NZD',
    },
    discount: {
      discountPrice: 5,
      unit: 'NZD',
      billFrequency: 'Monthly',
      discountPercentage: null,
      description: '$5 off every month while you are in a group',
    },
    offer: { description: ['Add a member', MEMBER_PLAN.summary, '$35 per month'] },
    isGroupPlanEligible: true,
    isAssociatedMemberPlan: true,
    groupPlanMemberPlanLimit: capacity,
    parentPlans: [LEADER_PLAN.id],
  },
});

// Not orderable as a group plan: the screens filter it out by its order type.
const HANDSET_ITEM = {
  planId: 'HPO-PHONE-24',
  planName: 'Phone on interest-free repayments',
  businessGroup: 'Consumer',
  businessGroupType: 'Device',
  productDetails: {
    name: 'Phone on interest-free repayments',
    category: 'Device',
    orderType: 'Handset',
    subcategory: null,
    entitlement: null,
    charges: null,
    discount: null,
    offer: null,
    isGroupPlanEligible: false,
    isAssociatedMemberPlan: false,
    groupPlanMemberPlanLimit: 0,
    parentPlans: [],
  },
};

/**
 * Room left in the customer's group: the other numbers of the bill and the members already
 * ordered take places; the number that leads the group takes none. So a customer with one
 * number has all places free, and the sandbox holds a group of every kind: payMonthly has
 * nobody yet, family has room for more, fullGroup has none left.
 */
export function groupPlanFreePlaces(customer: SandboxCustomer, orderedMembers: number): number {
  const members = customer.connections.length - 1;
  return Math.max(0, groupPlanCapacityOf(customer) - members - orderedMembers);
}

/** What a pay-monthly number may order: the group plan, with the other numbers of its bill as members. */
export function orderingCatalogue(
  customer: SandboxCustomer,
  connectionId: string,
  orderedMembers: number,
) {
  const members = customer.connections
    .filter(connection => connection.id !== connectionId)
    .map((connection, index) => {
      const [givenName = '', ...familyNames] = connection.holder.split(' ');
      return {
        id: `MEMBER-${customer.accountId}-${index + 1}`,
        msisdn: connection.id,
        given_name: givenName,
        family_name: familyNames.join(' ') || givenName,
        plan: MEMBER_PLAN,
      };
    });
  return {
    groupPlanMemberPlanLimit: groupPlanFreePlaces(customer, orderedMembers),
    plan: LEADER_PLAN,
    catalogue: [groupPlanItem(groupPlanCapacityOf(customer)), HANDSET_ITEM],
    members,
  };
}

/**
 * What a number without a group-plan offer may order, prepay among them: its own plan, and
 * nothing to add to it.
 */
export function catalogueWithoutOffer(connection: SandboxConnection) {
  const id = `PLAN-${connection.plan.toUpperCase().replace(/[^A-Z0-9]+/g, '-')}`;
  return {
    groupPlanMemberPlanLimit: 0,
    // Every fixture number is on one of the plans both sides describe.
    plan: { id, name: connection.plan, ...PLANS[connection.plan as SandboxPlanName] },
    catalogue: [],
    members: [],
  };
}

/** The contact record of an address the operator already knows, or null. */
export function contactDetailsByEmail(email: string) {
  const customer = ALL_CUSTOMERS.find(candidate => candidate.email === email.trim().toLowerCase());
  const holder = customer?.connections[0]?.holder;
  if (!customer || holder === undefined) {
    return null;
  }
  const [firstName = '', ...lastNames] = holder.split(' ');
  return {
    contact: {
      ContactLastName: lastNames.join(' '),
      ContactID: `CONTACT-${customer.accountId}`,
      ContactFirstName: firstName,
      ContactEmailAddress: customer.email,
      ContactType: customer.accountType === 'business' ? 'Business' : 'Individual',
      AccountNumber: customer.accountId,
      Accounts: { AccountNumber: customer.accountId },
    },
  };
}
