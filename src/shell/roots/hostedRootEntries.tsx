import React, { useMemo, type ComponentType } from 'react';
import type { ComponentProvider } from 'react-native';
import type { Event } from '../../core/analytics';
import { FeatureToggles, Toggle } from '../../core/host';
import type { HostedRootProps } from '../../navigation';
import { guardHostedRoot } from './HostedRootBoundary';
import { MiniApp } from './MiniApp';
import { createPlanUpgradeLinkingOptions } from './planUpgradeLinking';
import { useLogOnMount } from './useLogOnMount';

/** A root the entry registers under the name the host gives for its key. */
export interface HostedRoot {
  /** The key of the host's root-name map; the host owns the name the root is started under. */
  readonly key: string;
  readonly provide: ComponentProvider;
  /** Developer tools stay out of reach of customer builds. */
  readonly developerBuildsOnly?: true;
}

/*
 * A root's stack is reached only through its loader, which the root calls when it renders: the
 * loader requires the stack's feature, so no feature code runs before the host starts that root.
 */

interface RootEntryBase {
  readonly key: string;
  /** Names the root in the "MiniApp mounted: " and "MiniApp unmounted: " breadcrumbs. */
  readonly logName: string;
  readonly developerBuildsOnly?: true;
}

// A stack whose properties are all optional may be handed nothing.
type StackPropsOf<Props extends object> = object extends Props
  ? { readonly stackProps?: (host: HostedRootProps) => Props }
  : { readonly stackProps: (host: HostedRootProps) => Props };

export type HostedRootEntry<Props extends object> = RootEntryBase &
  StackPropsOf<Props> & {
    readonly loadStack: () => ComponentType<Props>;
    /** Logged once per mount, after the mount breadcrumb. */
    readonly mountEvent?: Event;
  };

function asHostedRoot(
  { key, developerBuildsOnly }: RootEntryBase,
  Root: ComponentType<HostedRootProps>,
): HostedRoot {
  const Guarded = guardHostedRoot(Root);
  return { key, developerBuildsOnly, provide: () => Guarded };
}

/** A root that shows its feature stack inside `MiniApp`, handing it what the host gave. */
export function hostedRoot<Props extends object>(entry: HostedRootEntry<Props>): HostedRoot {
  const { logName, loadStack, mountEvent } = entry;
  const stackProps: (host: HostedRootProps) => Props =
    // Only stacks whose properties are all optional may leave the hand-over out.
    entry.stackProps ?? (() => ({} as Props));

  function FeatureRoot(props: HostedRootProps) {
    useLogOnMount(mountEvent);
    const Stack = loadStack();
    return (
      <MiniApp rootTag={props.rootTag} logName={logName}>
        <Stack {...stackProps(props)} />
      </MiniApp>
    );
  }
  FeatureRoot.displayName = logName;
  return asHostedRoot(entry, FeatureRoot);
}

export interface PlanUpgradeRootEntry extends RootEntryBase {
  /** The generic offer screen's stack, which follows the plan-upgrade deep links. */
  readonly loadStack: () => ComponentType;
  /** The offer's own stack, shown without deep links while the generic screen is switched off. */
  readonly loadDedicatedStack?: () => ComponentType;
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

/** A plan-upgrade offer: the generic offer screen with deep links, or the offer's own stack. */
export function planUpgradeRoot(entry: PlanUpgradeRootEntry): HostedRoot {
  const { logName, loadStack, loadDedicatedStack } = entry;

  function PlanUpgradeRoot({ rootTag, initialUrl }: HostedRootProps) {
    const linking = usePlanUpgradeLinking(initialUrl);
    // Read on every render, as the host may switch the generic screen on while the bundle runs.
    if (loadDedicatedStack && FeatureToggles.isDisabled(Toggle.GENERIC_PLAN_UPGRADE_SCREEN)) {
      const DedicatedStack = loadDedicatedStack();
      return (
        <MiniApp rootTag={rootTag} logName={logName}>
          <DedicatedStack />
        </MiniApp>
      );
    }
    const GenericStack = loadStack();
    return (
      <MiniApp rootTag={rootTag} logName={logName} linking={linking}>
        <GenericStack />
      </MiniApp>
    );
  }
  PlanUpgradeRoot.displayName = logName;
  return asHostedRoot(entry, PlanUpgradeRoot);
}
