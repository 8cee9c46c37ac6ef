/**
 * The customer's interest-free handset plan as the host hands it to its root. The root passes it
 * on unread; the handset-repayment screens read its fields.
 */
export type HpoDetails = Readonly<Record<string, unknown>>;

/** What the host starts a hosted root with; each root reads only the fields it needs. */
export interface HostedRootProps {
  /** The host's id of this root instance, sent first with every navigation call into the host. */
  readonly rootTag: number;
  /** Dollars; read only by the prepay top-up root. */
  readonly recommendedAmount?: number;
  /** Read only by the handset-repayment root. */
  readonly hpoDetails?: HpoDetails;
  /** A deep link to open at start; read only by the plan-upgrade roots. */
  readonly initialUrl?: string;
}
