import { isRecord } from '../common';
import { hostConstants } from './hostConstants';
import { callHost, describeHostAnswer, findHostModule, hostEventEmitter } from './hostModules';
import { reportFromHost } from './hostReports';

/** The toggles the bundle reads, named as the host lists them. */
export const Toggle = {
  BIG_BOY: 'BIG_BOY',
  GENERIC_PLAN_UPGRADE_SCREEN: 'GENERIC_PLAN_UPGRADE_SCREEN',
  PLAN_SUMMARY_GROUP_PLANS: 'PLAN_SUMMARY_GROUP_PLANS',
  SPEND_HISTORY_DATA_ABSENT_EXPLANATION: 'SPEND_HISTORY_DATA_ABSENT_EXPLANATION',
  ONLINE_EFTPOS: 'ONLINE_EFTPOS',
  GRAPHQL_API_IN_NV_API: 'GRAPHQL_API_IN_NV_API',
} as const;
export type Toggle = (typeof Toggle)[keyof typeof Toggle];

const TOGGLE_CHANGE_EVENT = 'FEATURE_TOGGLE_STATE_CHANGE';

function readToggleMap(): Map<string, unknown> {
  if (typeof findHostModule('FeatureTogglesModule')?.getFeatureToggles !== 'function') {
    return new Map();
  }
  const answer = callHost('FeatureTogglesModule', 'getFeatureToggles');
  return new Map(isRecord(answer) ? Object.entries(answer) : []);
}

const toggleMap = readToggleMap();

// Only toggles listed at start may change: one the host did not list stays off for good.
hostEventEmitter('FeatureTogglesModule').addListener(TOGGLE_CHANGE_EVENT, (changes: unknown) => {
  if (!isRecord(changes)) {
    return;
  }
  for (const [name, value] of Object.entries(changes)) {
    if (toggleMap.has(name)) {
      toggleMap.set(name, value);
    }
  }
});

const reportedToggles = new Set<string>();

// Only a plain true switches a toggle on: a host that sends "false", 1 or a record by mistake
// must not turn on a feature. Such a value reads as off and is reported once per toggle.
function isOn(name: string): boolean {
  const value = toggleMap.get(name);
  if (typeof value === 'boolean') {
    return value;
  }
  if (toggleMap.has(name) && !reportedToggles.has(name)) {
    reportedToggles.add(name);
    const shown = describeHostAnswer(value);
    reportFromHost(channel =>
      channel.logNonFatalError(
        new TypeError(`The host's toggle ${name} is ${shown}, not true or false; it reads as off`),
      ),
    );
  }
  return false;
}

function isEnabled(name: string): boolean {
  switch (name) {
    case Toggle.ONLINE_EFTPOS:
      return hostConstants.RELEASE_TYPE === 'dev';
    case Toggle.GRAPHQL_API_IN_NV_API:
      return false;
    default:
      return isOn(name);
  }
}

export const FeatureToggles = {
  isEnabled,
  isDisabled: (name: string): boolean => !isEnabled(name),
};
