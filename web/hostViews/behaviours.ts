import { AddonDetailBody, AddonListBody } from './addonViews';
import { DashboardBody } from './dashboardView';
import type { HostViewType } from './sampleEvents';
import { RegisterCardGatewayBody, SavedCardsBody } from './savedCardsViews';
import { AccountSelectorBody, LoginBody, SplashBody, WalkthroughBody } from './signInViews';
import type { StandInBody } from './standInChannel';

// The views a customer walks through; the others only raise sample events.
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
};

/** The view type's own content, or nothing for the plain stand-in. */
export const bodyOf = (viewType: HostViewType): StandInBody | undefined => BODIES[viewType];
