import { LoginAndSecurityBody, SharingBody, SpendControlBody, UsageBody } from './accountViews';
import { AddonDetailBody, AddonListBody } from './addonViews';
import { DashboardBody } from './dashboardView';
import { webPageBody } from './genericViews';
import type { HostViewType } from './sampleEvents';
import { RegisterCardGatewayBody, SavedCardsBody } from './savedCardsViews';
import { AccountSelectorBody, LoginBody, SplashBody, WalkthroughBody } from './signInViews';
import type { StandInBody } from './standInChannel';

// The views the sandbox draws; the others show what they are and raise sample events.
const BODIES: Partial<Record<HostViewType, StandInBody>> = {
  SplashScreenView: SplashBody,
  WalkthroughView: WalkthroughBody,
  LoginView: LoginBody,
  AccountSelectorView: AccountSelectorBody,
  DashboardView: DashboardBody,
  SavedCardsView: SavedCardsBody,
  RegisterCardGatewayView: RegisterCardGatewayBody,
  AddonListView: AddonListBody,
  AddonDetailView: AddonDetailBody,
  SpendControlView: SpendControlBody,
  UsageView: UsageBody,
  LoginAndSecurityView: LoginAndSecurityBody,
  SharingView: SharingBody,
  AutoLoginWebView: webPageBody('AutoLoginWebView'),
  BroadbandLoginWebView: webPageBody('BroadbandLoginWebView'),
  SessionLoginWebView: webPageBody('SessionLoginWebView'),
};

/** The view type's own content, or nothing for the plain one. */
export const bodyOf = (viewType: HostViewType): StandInBody | undefined => BODIES[viewType];
