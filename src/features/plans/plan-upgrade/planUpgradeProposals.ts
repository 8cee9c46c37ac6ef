import { Event, Screen } from '../../../core/analytics';

/** One offer: what the customer is shown, where the upgrade is sent and what it is logged as. */
export interface PlanUpgradeProposal {
  /** Gigabytes, digits only. */
  readonly carryoverData: string;
  /** Dollars a month more than today, digits only. */
  readonly costIncrease: string;
  /** Dollars a month, digits only. */
  readonly newPlanCost: string;
  readonly planDescriptionName: string;
  readonly planDetails: readonly string[];
  /** The last segment of the upgrade request's path. */
  readonly processingPath: string;
  readonly buttonPressEvent: Event;
  readonly processingSuccessEvent: Event;
  readonly planUpgradeScreen: Screen;
}

const CARRYOVER_DATA = 'Carryover data';

const CARRYOVER_PLAN_DETAILS = [
  'Free Data Hour every day',
  'Unlimited* Calls to NZ & Aussie',
  'Unlimited* Texts to NZ & Aussie',
  'Shared Data',
  'Hotspotting included',
  '5G ready',
] as const;

export const PlanUpgradeProposalPerVariant = {
  PlanUpgrade402022: {
    carryoverData: '5',
    costIncrease: '5',
    newPlanCost: '45',
    planDescriptionName: CARRYOVER_DATA,
    planDetails: CARRYOVER_PLAN_DETAILS,
    processingPath: 'plan-upgrade40-202207',
    buttonPressEvent: Event.PLAN_UPGRADE_402022_BUTTON_PRESS,
    processingSuccessEvent: Event.PLAN_UPGRADE_402022_SUCCESS,
    planUpgradeScreen: Screen.PLAN_UPGRADE_402022,
  },
  PlanUpgrade552022: {
    carryoverData: '15',
    costIncrease: '5',
    newPlanCost: '60',
    planDescriptionName: CARRYOVER_DATA,
    planDetails: CARRYOVER_PLAN_DETAILS,
    processingPath: 'plan-upgrade55-202212',
    buttonPressEvent: Event.PLAN_UPGRADE_552022_BUTTON_PRESS,
    processingSuccessEvent: Event.PLAN_UPGRADE_552022_SUCCESS,
    planUpgradeScreen: Screen.PLAN_UPGRADE_552022,
  },
  PlanUpgrade352023: {
    carryoverData: '5',
    costIncrease: '10',
    newPlanCost: '45',
    planDescriptionName: CARRYOVER_DATA,
    planDetails: [
      CARRYOVER_PLAN_DETAILS[0],
      '5GB Carryover Minutes to NZ & Aussie',
      ...CARRYOVER_PLAN_DETAILS.slice(1),
    ],
    processingPath: 'plan-upgrade35-202306',
    buttonPressEvent: Event.PLAN_UPGRADE_352023_BUTTON_PRESS,
    processingSuccessEvent: Event.PLAN_UPGRADE_352023_SUCCESS,
    planUpgradeScreen: Screen.PLAN_UPGRADE_352023,
  },
} as const satisfies Record<string, PlanUpgradeProposal>;

export type PlanUpgradeVariant = keyof typeof PlanUpgradeProposalPerVariant;

/**
 * The offer a route parameter names, or nothing. The parameter comes from a link, so names of
 * the table's own make-up ("constructor", "toString") find nothing either.
 */
export function proposalOf(variant: unknown): PlanUpgradeProposal | undefined {
  return typeof variant === 'string' && Object.hasOwn(PlanUpgradeProposalPerVariant, variant)
    ? PlanUpgradeProposalPerVariant[variant as PlanUpgradeVariant]
    : undefined;
}
