/** The host's view types: one stand-in each. */
export const HOST_VIEW_TYPES = [
  'AccountSelectorView',
  'AddonDetailView',
  'AddonListView',
  'AutoLoginWebView',
  'AutoPayView',
  'BillBreakdownView',
  'BroadbandLoginWebView',
  'DashboardView',
  'LoginView',
  'LoginAndSecurityView',
  'RegisterCardGatewayView',
  'SessionLoginWebView',
  'SavedCardsView',
  'SharingView',
  'SharingSetupView',
  'SplashScreenView',
  'SpendControlView',
  'UsageView',
  'WalkthroughView',
] as const;
export type HostViewType = (typeof HOST_VIEW_TYPES)[number];

export const isHostViewType = (name: string): name is HostViewType =>
  (HOST_VIEW_TYPES as readonly string[]).includes(name);

export interface NavigationSample {
  name: string;
  args?: Record<string, unknown>;
}

// What a view asks for when its developer panel raises a navigation; the views' own screens ask
// for what the host's do.
const NAVIGATION_SAMPLES: Partial<Record<HostViewType, NavigationSample>> = {
  // Links of the host's own screens that the app's stacks around them do not follow.
  SpendControlView: { name: 'SpendHistory' },
  UsageView: {
    name: 'Addon',
    args: { showRecommended: true, prepayShowCurrent: false, initialCategories: ['data'] },
  },
};
const DEFAULT_NAVIGATION: NavigationSample = { name: 'Dashboard' };

export const navigationSample = (viewType: HostViewType): NavigationSample =>
  NAVIGATION_SAMPLES[viewType] ?? DEFAULT_NAVIGATION;

export const dialogSample = (viewType: HostViewType) => ({
  dialogClassName: 'AlertDialogController',
  controllerTag: `${viewType}-dialog`,
  title: `${viewType} asks`,
  body: 'A dialog raised from the developer panel of the host view.',
  positiveButton: 'OK',
  negativeButton: 'Cancel',
});

/** How long a stand-in "loads" after its loading button is pressed. */
export const SAMPLE_LOADING_MS = 800;
