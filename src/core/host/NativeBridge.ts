import { SCRIPT_BUNDLE_VERSION } from './bundleVersion';
import { hostConstants } from './hostConstants';
import { hostFetch } from './hostFetch';
import { callHost, hostEventEmitter } from './hostModules';
import { registerScriptModuleForHost } from './registerForHost';
import {
  isFeatureState,
  type EventType,
  type FeatureState,
  type HostSubscription,
  type NativeNavigationMethods,
  type SupportedFeatures,
} from './types';
import { chooseVersionName } from './versionName';

function composeNativeNavigationMethods(rootTag: number): NativeNavigationMethods {
  return {
    navigatePush: (screen, params = {}) => {
      callHost('BridgingCommonModule', 'navigatePush', rootTag, screen, params);
    },
    navigatePop: () => {
      callHost('BridgingCommonModule', 'navigatePop', rootTag);
    },
    navigatePopAll: () => {
      callHost('BridgingCommonModule', 'navigatePopAll', rootTag);
    },
  };
}

/** Resolves to true only when the host says the feature is now on. */
async function enableFeature(feature: SupportedFeatures): Promise<boolean> {
  return (await callHost('BridgingCommonModule', 'enableFeature', feature)) === true;
}

async function disableFeature(feature: SupportedFeatures): Promise<unknown> {
  return callHost('BridgingCommonModule', 'disableFeature', feature);
}

/**
 * The state the host holds now; its event only tells of changes. An answer that is no known
 * state fails rather than being taken for one.
 */
async function getFeatureState(feature: SupportedFeatures): Promise<FeatureState> {
  const answer = await callHost('BridgingCommonModule', 'getFeatureState', feature);
  if (!isFeatureState(answer)) {
    throw new TypeError(`The host reported an unknown state of ${feature}: ${String(answer)}`);
  }
  return answer;
}

const hostEvents = hostEventEmitter('BridgingCommonModule');

/** Payloads come straight from the host; check them (e.g. `isSupportedFeatureStateChange`) before use. */
function addListener(eventType: EventType, handler: (payload: unknown) => void): HostSubscription {
  return hostEvents.addListener(eventType, handler);
}

const { NATIVE_VERSION_NAME, ...constants } = hostConstants;

/** The one way into the host's configuration and general services. */
export const NativeBridge = {
  ...constants,
  VERSION_NAME: chooseVersionName(SCRIPT_BUNDLE_VERSION, NATIVE_VERSION_NAME),
  composeNativeNavigationMethods,
  enableFeature,
  disableFeature,
  getFeatureState,
  addListener,
  fetch: hostFetch,
};

registerScriptModuleForHost();
