/**
 * The plan-upgrade offers that deep links may open: the link's path, and the route path
 * "plan-upgrade/<variant>" that the generic plan-upgrade stack reads its variant from.
 * A map rather than a record, so that a link such as "nivoraapp://constructor" finds nothing.
 */
export const PLAN_UPGRADE_PATHS: ReadonlyMap<string, string> = new Map([
  ['plan-upgrade40-2022', 'plan-upgrade/PlanUpgrade402022'],
  ['plan-upgrade55-2022', 'plan-upgrade/PlanUpgrade552022'],
  ['plan-upgrade35-2023', 'plan-upgrade/PlanUpgrade352023'],
]);

/** The path pattern of the generic plan-upgrade route, whose variant comes from the link. */
export const PLAN_UPGRADE_ROUTE_PATTERN = 'plan-upgrade/:planUpgradeVariant';
