import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import {
  createLinkingOptions,
  PLAN_UPGRADE_PATHS,
  PLAN_UPGRADE_ROUTE_PATTERN,
  type DeepLinkMapper,
} from '../deep-links';

const planUpgradeMapper: DeepLinkMapper = ({ pathname }) => PLAN_UPGRADE_PATHS.get(pathname);

const PLAN_UPGRADE_LINKING_CONFIG = { screens: { PlanUpgrade: PLAN_UPGRADE_ROUTE_PATTERN } };

/** The deep-link options of the plan-upgrade roots: a link opens the generic offer of its variant. */
export function createPlanUpgradeLinkingOptions(
  initialUrl?: string | null,
): LinkingOptions<ParamListBase> {
  return createLinkingOptions<ParamListBase>({
    initialUrl,
    mapper: planUpgradeMapper,
    config: PLAN_UPGRADE_LINKING_CONFIG,
  });
}
