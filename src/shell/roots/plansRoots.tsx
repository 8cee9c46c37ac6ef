import React, { useMemo } from 'react';
import { FeatureToggles, Toggle } from '../../core/host';
import type { HostedRootProps } from '../../navigation';
import { MiniApp } from './MiniApp';
import {
  AddonsNavigator,
  GenericPlanUpgradeNavigator,
  PlanUpgrade402022Navigator,
  PlanUpgrade552022Navigator,
  YourPlansNavigator,
} from '../navigators/hosted';
import { createPlanUpgradeLinkingOptions } from './planUpgradeLinking';

export function ShowAddOnsMiniApp({ rootTag }: HostedRootProps) {
  return (
    <MiniApp rootTag={rootTag} logName="ShowAddOnsMiniApp">
      <AddonsNavigator />
    </MiniApp>
  );
}

export function ShowYourPlansMiniApp({ rootTag }: HostedRootProps) {
  return (
    <MiniApp rootTag={rootTag} logName="ShowYourPlansMiniApp">
      <YourPlansNavigator />
    </MiniApp>
  );
}

/**
 * The host's start link as the deep-link options take it. A start link that is not text cannot
 * be a link of the app and is left out, so the offer opens on its first screen.
 */
function usePlanUpgradeLinking(initialUrl: unknown) {
  const startLink = typeof initialUrl === 'string' ? initialUrl : undefined;
  // One set of options per start link: new options would make the container subscribe again.
  return useMemo(() => createPlanUpgradeLinkingOptions(startLink), [startLink]);
}

interface PlanUpgradeRootProps extends HostedRootProps {
  logName: string;
  /** The offer's own stack, shown while the generic offer screen is switched off. */
  DedicatedNavigator?: React.ComponentType;
}

function PlanUpgradeRoot({
  rootTag,
  initialUrl,
  logName,
  DedicatedNavigator,
}: PlanUpgradeRootProps) {
  const linking = usePlanUpgradeLinking(initialUrl);
  // Read on every render, as the host may switch the generic screen on while the bundle runs.
  if (DedicatedNavigator && FeatureToggles.isDisabled(Toggle.GENERIC_PLAN_UPGRADE_SCREEN)) {
    return (
      <MiniApp rootTag={rootTag} logName={logName}>
        <DedicatedNavigator />
      </MiniApp>
    );
  }
  return (
    <MiniApp rootTag={rootTag} logName={logName} linking={linking}>
      <GenericPlanUpgradeNavigator />
    </MiniApp>
  );
}

export function ShowPlanUpgradeMiniApp(props: HostedRootProps) {
  return <PlanUpgradeRoot {...props} logName="ShowPlanUpgradeMiniApp" />;
}

export function PlanUpgrade402022MiniApp(props: HostedRootProps) {
  return (
    <PlanUpgradeRoot
      {...props}
      logName="ShowPlanUpgradeMiniApp"
      DedicatedNavigator={PlanUpgrade402022Navigator}
    />
  );
}

export function ShowPlanUpgrade55DollarsMiniApp(props: HostedRootProps) {
  return (
    <PlanUpgradeRoot
      {...props}
      logName="ShowPlanUpgrade55DollarsMiniApp"
      DedicatedNavigator={PlanUpgrade552022Navigator}
    />
  );
}
