/** Device features whose permission and on/off state the host manages. */
export const SupportedFeatures = {
  CONTACT_NAMES: 'ContactNames',
} as const;
export type SupportedFeatures = (typeof SupportedFeatures)[keyof typeof SupportedFeatures];

/** The state of a supported feature as the host reports it. */
export const FeatureState = {
  NOT_DETERMINED: 'notDetermined',
  USER_DISABLED: 'userDisabled',
  NOT_GRANTED: 'notGranted',
  NOT_AVAILABLE: 'notAvailable',
  AVAILABLE: 'available',
} as const;
export type FeatureState = (typeof FeatureState)[keyof typeof FeatureState];

/** Events of the host's common module that the bundle subscribes to. */
export const EventType = {
  SUPPORTED_FEATURE_STATE_CHANGE: 'SUPPORTED_FEATURE_STATE_CHANGE',
} as const;
export type EventType = (typeof EventType)[keyof typeof EventType];

/** The payload of a supported-feature state change, once checked by `isSupportedFeatureStateChange`. */
export interface SupportedFeatureStateChange {
  featureName: SupportedFeatures;
  state: FeatureState;
}

/** A hosted root's calls into the host, already bound to that root's tag. */
export interface NativeNavigationMethods {
  navigatePush(screen: string, params?: Readonly<Record<string, unknown>>): void;
  navigatePop(): void;
  navigatePopAll(): void;
}

/** What the transport uses of a request; callers may add fields of their own, which travel along. */
export interface HostFetchInit {
  method?: string;
  body?: string | null;
  signal?: AbortSignal | null;
}

/** The answer of the transport, whichever platform path produced it. */
export interface HostResponse {
  readonly status: number;
  readonly ok: boolean;
  /** The address that was requested. */
  readonly url: string;
  /** Present when the platform reports headers; its shape differs between the paths. */
  readonly headers?: unknown;
  text(): Promise<string>;
  json(): Promise<unknown>;
}

export interface HostSubscription {
  remove(): void;
}

const isMemberOf =
  <T extends string>(values: Readonly<Record<string, T>>) =>
  (value: unknown): value is T =>
    Object.values(values).includes(value as T);

export const isSupportedFeature = isMemberOf(SupportedFeatures);
export const isFeatureState = isMemberOf(FeatureState);

/** Host payloads arrive unchecked; this is how listeners tell a well-formed change from noise. */
export function isSupportedFeatureStateChange(
  payload: unknown,
): payload is SupportedFeatureStateChange {
  if (typeof payload !== 'object' || payload === null) {
    return false;
  }
  const { featureName, state } = payload as Partial<
    Record<keyof SupportedFeatureStateChange, unknown>
  >;
  return isSupportedFeature(featureName) && isFeatureState(state);
}
