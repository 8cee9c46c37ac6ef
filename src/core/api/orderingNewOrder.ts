/** A new member as the customer entered them, trimmed. */
export interface GroupPlanOrderMember {
  firstName: string;
  lastName: string;
  email: string;
  /** What one member costs; shown to the customer, never sent. */
  price: number;
}

/** The delivery address as the customer entered it, trimmed; `unitNumber` is empty when none. */
export interface ShippingAddress {
  unitNumber: string;
  streetNumber: string;
  streetName: string;
  suburb: string;
  town: string;
  postcode: string;
}

/** The group plan order the customer is composing. */
export interface GroupPlanOrderDraft {
  /** Null until the first member is added. */
  members: GroupPlanOrderMember[] | null;
  shippingAddress: ShippingAddress | null;
}

export const GROUP_PLAN_ORDER_TYPE = 'GroupPlan';
const SUBMITTED = 'Submitted';

export interface GroupPlanNewOrderConnection {
  firstName: string;
  lastName: string;
  shippingAddress: ShippingAddress;
  /** The connection that places the order. */
  alternateContactNumber: string;
  emailAddress: string;
  planName: string;
}

/** A draft ready to send. */
export interface GroupPlanNewOrder {
  /** Goes into the request path, not the body. */
  connectionId: string;
  orderType: typeof GROUP_PLAN_ORDER_TYPE;
  orderId: string;
  orderStatus: typeof SUBMITTED;
  connections: GroupPlanNewOrderConnection[];
}

/** The address as the body carries it: without a unit number rather than with an empty one. */
export interface NewOrderShippingAddress {
  unitNumber?: string;
  streetNumber: string;
  streetName: string;
  suburb: string;
  town: string;
  postcode: string;
}

export interface NewOrderConnection {
  firstName: string;
  lastName: string;
  shippingAddress: NewOrderShippingAddress;
  alternateContactNumber: string;
  emailAddress: string;
  planName: string;
}

/** The body of the order request; its members are written in this order. */
export interface ApiRequestNewOrder {
  orderType: string;
  orderId: string;
  orderStatus: string;
  connections: NewOrderConnection[];
}

/**
 * Null while the draft lacks its members or its address. The order id is the caller's, so a retry
 * of the same order sends the same id.
 */
export function mapGroupPlanOrderToNewOrder(
  connectionId: string,
  draft: GroupPlanOrderDraft,
  orderId: string,
  planName: string,
): GroupPlanNewOrder | null {
  const { members, shippingAddress } = draft;
  if (members === null || shippingAddress === null) {
    return null;
  }
  return {
    connectionId,
    orderType: GROUP_PLAN_ORDER_TYPE,
    orderId,
    orderStatus: SUBMITTED,
    connections: members.map(member => ({
      firstName: member.firstName,
      lastName: member.lastName,
      shippingAddress,
      alternateContactNumber: connectionId,
      emailAddress: member.email,
      planName,
    })),
  };
}

function toNewOrderShippingAddress(address: ShippingAddress): NewOrderShippingAddress {
  return {
    ...(address.unitNumber ? { unitNumber: address.unitNumber } : {}),
    streetNumber: address.streetNumber,
    streetName: address.streetName,
    suburb: address.suburb,
    town: address.town,
    postcode: address.postcode,
  };
}

export function mapOrderToNewOrderRequest(order: GroupPlanNewOrder): ApiRequestNewOrder {
  return {
    orderType: order.orderType,
    orderId: order.orderId,
    orderStatus: order.orderStatus,
    connections: order.connections.map(connection => ({
      firstName: connection.firstName,
      lastName: connection.lastName,
      shippingAddress: toNewOrderShippingAddress(connection.shippingAddress),
      alternateContactNumber: connection.alternateContactNumber,
      emailAddress: connection.emailAddress,
      planName: connection.planName,
    })),
  };
}
