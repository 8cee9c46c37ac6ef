import {
  requireNativeComponent,
  type HostComponent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { HostViewCommandName, NativeEventBody } from './types';

/** The host's embedded screens by the system's screen name: the view type and what it is given. */
export const HOST_SCREENS = {
  AccountSelector: { viewType: 'AccountSelectorView', viewProps: [] },
  AddonDetail: { viewType: 'AddonDetailView', viewProps: ['selectedAddonId'] },
  AddonList: {
    viewType: 'AddonListView',
    viewProps: ['showRecommended', 'prepayShowCurrent', 'initialCategories'],
  },
  AutoLoginWeb: { viewType: 'AutoLoginWebView', viewProps: ['url'] },
  AutoPay: { viewType: 'AutoPayView', viewProps: ['fromAddon', 'selCard'] },
  BillBreakdown: { viewType: 'BillBreakdownView', viewProps: ['selConn'] },
  BroadbandLogin: { viewType: 'BroadbandLoginWebView', viewProps: ['url'] },
  Dashboard: { viewType: 'DashboardView', viewProps: [] },
  Login: { viewType: 'LoginView', viewProps: [] },
  LoginAndSecurity: { viewType: 'LoginAndSecurityView', viewProps: [] },
  RegisterCardGateway: {
    viewType: 'RegisterCardGatewayView',
    viewProps: ['makeAutopay', 'transactionId', 'url'],
  },
  SessionLoginWeb: { viewType: 'SessionLoginWebView', viewProps: ['url', 'sessionId'] },
  SavedCards: { viewType: 'SavedCardsView', viewProps: [] },
  SavedCardsDetail: { viewType: 'SavedCardsView', viewProps: ['selectedCardId'] },
  Sharing: { viewType: 'SharingView', viewProps: [] },
  SharingSetupInit: { viewType: 'SharingSetupView', viewProps: ['state'] },
  SplashScreen: { viewType: 'SplashScreenView', viewProps: [] },
  SpendControl: { viewType: 'SpendControlView', viewProps: [] },
  Usage: { viewType: 'UsageView', viewProps: [] },
  Walkthrough: { viewType: 'WalkthroughView', viewProps: [] },
} as const;

export type NativeScreenName = keyof typeof HOST_SCREENS;
export type HostViewType = (typeof HOST_SCREENS)[NativeScreenName]['viewType'];

/** The properties each screen's view receives from the embedding screen. */
export interface HostViewProps {
  /** `isLoginFlow` is taken from the sign-in flow; the host's view is not given it. */
  AccountSelector: { isLoginFlow?: boolean };
  AddonDetail: { selectedAddonId?: string };
  AddonList: {
    showRecommended?: boolean;
    prepayShowCurrent?: boolean;
    initialCategories?: unknown;
  };
  AutoLoginWeb: { url?: string };
  AutoPay: { fromAddon?: boolean; selCard?: boolean };
  BillBreakdown: { selConn?: string };
  BroadbandLogin: { url?: string };
  Dashboard: object;
  Login: object;
  LoginAndSecurity: object;
  RegisterCardGateway: { makeAutopay?: unknown; transactionId?: unknown; url?: unknown };
  SessionLoginWeb: { url?: string; sessionId?: string };
  SavedCards: object;
  SavedCardsDetail: { selectedCardId?: string };
  Sharing: object;
  SharingSetupInit: { state?: unknown };
  SplashScreen: object;
  SpendControl: object;
  Usage: object;
  Walkthrough: object;
}

export type HostViewEvent = NativeSyntheticEvent<NativeEventBody>;

/** What every host view type takes besides its own properties. */
export interface HostViewEventProps {
  style?: StyleProp<ViewStyle>;
  onNavigation: (event: HostViewEvent) => void;
  onDialogPresent: (event: HostViewEvent) => void;
  onLoadingStateChange: (event: HostViewEvent) => void;
  onNavigateBack: (event: HostViewEvent) => void;
}

export type HostViewComponent = HostComponent<HostViewEventProps & Record<string, unknown>>;

const VIEW_TYPES = [...new Set(Object.values(HOST_SCREENS).map(screen => screen.viewType))];

// Looked up once: the renderer refuses a second registration of the same view type.
// The cast names the keys the list was built from.
const HOST_VIEWS = Object.fromEntries(
  VIEW_TYPES.map(viewType => [viewType, requireNativeComponent(viewType)]),
) as Record<HostViewType, HostViewComponent>;

export function isNativeScreenName(name: unknown): name is NativeScreenName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(HOST_SCREENS, name);
}

export const hostViewComponent = (viewType: HostViewType): HostViewComponent =>
  HOST_VIEWS[viewType];

/** Only the properties the view of the screen takes, as the screen gave them. */
export function hostViewPropsOf(name: NativeScreenName, props: object): Record<string, unknown> {
  const handedThrough: Record<string, unknown> = {};
  for (const prop of HOST_SCREENS[name].viewProps) {
    const value: unknown = Reflect.get(props, prop);
    if (value !== undefined) {
      handedThrough[prop] = value;
    }
  }
  return handedThrough;
}

/** Every host view takes "present" and "dialogResult"; only the walkthrough can be skipped. */
export function viewAcceptsCommand(
  viewType: HostViewType,
  command: string,
): command is HostViewCommandName {
  switch (command) {
    case 'present':
    case 'dialogResult':
      return true;
    case 'walkthroughSkip':
      return viewType === 'WalkthroughView';
    default:
      return false;
  }
}
