import { StyleSheet, Text, View } from 'react-native';
import { HostScreen } from './HostScreen';
import type { HostViewType } from './sampleEvents';
import type { StandInBody, StandInBodyProps } from './standInChannel';
import { Colors, standInStyles as styles } from './standInStyles';

/** What each of the host's screens is, for those the sandbox draws no more of. */
const SCREENS: Readonly<Record<HostViewType, { title: string; about: string }>> = {
  AccountSelectorView: { title: 'Choose a number', about: 'The numbers you can manage.' },
  AddonDetailView: { title: 'Add-on', about: 'What the add-on gives you and what it costs.' },
  AddonListView: { title: 'Add-ons', about: 'Extra data, minutes and calling packs.' },
  AutoLoginWebView: { title: 'Nivora online', about: 'Your account on the Nivora website.' },
  AutoPayView: { title: 'Autopay', about: 'Pay automatically from a saved card.' },
  BillBreakdownView: { title: 'Bill breakdown', about: 'What each number added to your bill.' },
  BroadbandLoginWebView: { title: 'Broadband', about: 'Log in to your Nivora broadband.' },
  DashboardView: { title: 'Home', about: 'Your balance, plan and usage.' },
  LoginView: { title: 'Log in', about: 'Log in with your Nivora email.' },
  LoginAndSecurityView: { title: 'Login and security', about: 'How you log in to the app.' },
  RegisterCardGatewayView: { title: 'Add a card', about: 'Save a card for payments.' },
  SessionLoginWebView: { title: 'Nivora online', about: 'Your account on the Nivora website.' },
  SavedCardsView: { title: 'Saved cards', about: 'The cards you pay with.' },
  SharingView: { title: 'Sharing', about: 'Share your plan with your group.' },
  SharingSetupView: { title: 'Set up sharing', about: 'Invite numbers to share your plan.' },
  SplashScreenView: { title: 'Nivora', about: '' },
  SpendControlView: { title: 'Spend control', about: 'Limits on what you spend each month.' },
  UsageView: { title: 'Usage', about: 'The data, minutes and texts you have used.' },
  WalkthroughView: { title: 'Welcome', about: 'What the app does for you.' },
};

/** A host screen the sandbox does not draw in detail: its name and what it is for. */
export function GenericBody({ viewType }: { viewType: HostViewType }) {
  const { title, about } = SCREENS[viewType];
  return (
    <HostScreen>
      <View style={styles.card}>
        <Text style={styles.heading}>{title}</Text>
        <Text style={styles.body}>{about}</Text>
      </View>
    </HostScreen>
  );
}

interface PageShown {
  address: string;
  name?: string;
  /** The sandbox's own page at that address, which the view can show as the website would. */
  sandboxPage?: string;
}

/** A page's address, without its query: the host's log-in pages may carry the log-in in it. */
function pageOf(url: unknown): PageShown {
  if (typeof url !== 'string') {
    return { address: 'No address given' };
  }
  try {
    const { origin, pathname } = new URL(url);
    const last = pathname.split('/').filter(Boolean).pop();
    const words = last?.replace(/[-_]+/g, ' ');
    const address = `${origin}${pathname}`;
    // Only the sandbox's own pages are loaded: an address from anywhere else stays text.
    const ownPage = origin === globalThis.location?.origin && pathname.startsWith('/pages/');
    return {
      address,
      name: words && `${words.charAt(0).toUpperCase()}${words.slice(1)}`,
      sandboxPage: ownPage ? address : undefined,
    };
  } catch {
    return { address: 'Not a web address' };
  }
}

/**
 * The host's browser view: its address bar over the page it opens, named after its address.
 * The page itself is the website's, which the sandbox does not stand in for here.
 */
export function webPageBody(viewType: HostViewType): StandInBody {
  const screen = SCREENS[viewType];
  function WebPageBody({ viewProps }: StandInBodyProps) {
    const { address, name, sandboxPage } = pageOf(viewProps.url);
    return (
      <HostScreen background="white" contentStyle={pageStyles.page}>
        <View style={pageStyles.addressBar}>
          <Text style={styles.note} numberOfLines={1}>
            {address}
          </Text>
        </View>
        {sandboxPage ? (
          <iframe src={sandboxPage} title={name ?? screen.title} style={frameStyle} />
        ) : (
          <View style={pageStyles.content}>
            <Text style={styles.title}>{name ?? screen.title}</Text>
            <Text style={styles.body}>{screen.about}</Text>
          </View>
        )}
      </HostScreen>
    );
  }
  return WebPageBody;
}

const frameStyle = { border: 0, width: '100%', flex: 1 };

const pageStyles = StyleSheet.create({
  page: { padding: 0, gap: 0 },
  addressBar: { paddingVertical: 8, paddingHorizontal: 12, backgroundColor: Colors.grey },
  content: { padding: 16, gap: 8 },
});
