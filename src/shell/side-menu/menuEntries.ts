/*
 * Describes the menu as data: which sections and lines exist, in what order, which of them a
 * customer sees and what a press asks for. menuBlocks takes the customer's flags and returns a
 * fresh list with labels and display values already worked out, so the components that draw it
 * need no customer rules. Actions are plain objects rather than callbacks; the code that renders
 * an entry turns them into handlers. The route types tie the navigate entries to the navigation's
 * parameter list and to the names declared beside it, so a route name found in neither fails to
 * compile.
 */
import { Event } from '../../core/analytics';
import type { ConnectionRecord } from '../../core/host';
import type { MainAppParamList } from '../../navigation';
import type { NativeImageKey } from '../../ui-kit';

/** Routes of the signed-in stack that open without parameters, as the menu opens them all. */
type SignedInMenuRoute = {
  /**
   * A route whose parameters may be undefined maps to its own name, and one that requires
   * parameters maps to never; indexing by the keys then gives a union from which never disappears.
   * With { A: undefined; B: { id: string } } the result is 'A'.
   */
  [Route in keyof MainAppParamList]: undefined extends MainAppParamList[Route] ? Route : never;
}[keyof MainAppParamList];

/** The terms page of the plans stack: it opens only while that stack is open in the signed-in one. */
type NestedMenuRoute = 'ShowTerms';

/** Routes that no navigator of the full app registers: their entries log and close the drawer. */
type UnregisteredMenuRoute =
  | 'AddConnection'
  | 'BroadbandLogin'
  | 'ContactSettings'
  | 'LoginAndSecurity'
  | 'PinResetEnterNewPin'
  | 'Sharing'
  | 'ShowFAQs'
  | 'SwitchToPayMonthly'
  | 'TopUpSomeoneElse';

/**
 * What the menu may ask for. A route outside the signed-in stack has to be declared above as
 * nested or unregistered, so an entry whose route no navigator has does not compile unnoticed.
 */
export type MenuRoute = SignedInMenuRoute | NestedMenuRoute | UnregisteredMenuRoute;

// The event catalogue has no member for the acknowledgements page; like its neighbours, the
// event names the page it opens.
const ACKNOWLEDGEMENTS_EVENT = 'Acknowledgements';

/**
 * The typeof gives the literal type 'Acknowledgements' rather than string, so the union grows by
 * this one name and not by arbitrary text.
 */
export type MenuEvent = Event | typeof ACKNOWLEDGEMENTS_EVENT;

/**
 * The type field tells the variants apart: a navigation has to carry both its event and its route,
 * while logging out carries neither.
 */
export type MenuAction =
  | { type: 'navigate'; event: MenuEvent; route: MenuRoute }
  | { type: 'logOut' };

/** An entry without an action is shown but does nothing when pressed. */
export interface MenuOption {
  label: string;
  /**
   * Also used as the React key when the entry is drawn, so it must be unique among its siblings.
   * It may differ from the label: 'PIN reset' has 'Reset your pin'.
   */
  testID: string;
  /**
   * Hidden entries stay in the list with false here; the section and line components skip them
   * when drawing.
   */
  display: boolean;
  action?: MenuAction;
}

/**
 * These are also the keys of the expansion state, so a new section needs a value there as well.
 */
export type SectionKey = 'account' | 'payments' | 'goodies' | 'broadband' | 'settings';

/**
 * A section has no display flag of its own: its title shows even if none of its options do.
 */
export interface MenuSection {
  kind: 'section';
  key: SectionKey;
  label: string;
  icon: NativeImageKey;
  /**
   * Spelled differently from the testID of options and lines; it ends up on the icon in the
   * section's title row.
   */
  testId: string;
  headerLabel?: string;
  /** A rule under the section while it is expanded. */
  displayHr: boolean;
  options: MenuOption[];
}

export interface MenuLine extends MenuOption {
  kind: 'line';
  icon: NativeImageKey;
}

/**
 * Check kind before reading further: options exist on a section, while display and action belong
 * to a line.
 */
export type MenuBlock = MenuSection | MenuLine;

/**
 * Narrowed to the fields menuBlocks reads, so a caller can supply them without a whole connection
 * record.
 */
export type ConnectionAbilities = Pick<
  ConnectionRecord,
  'canChangeToPostPay' | 'canAddConnection' | 'isSharingTypeAny' | 'canChangePlan'
>;

export interface MenuFlags {
  isPostPay: boolean;
  isAccountBusiness: boolean;
  /**
   * Makes a difference only for a business account on pay monthly, where it turns hasHandsetOffer
   * on.
   */
  hpoAccessible: boolean;
  /**
   * Swaps the content of the broadband section: true shows the entries built by broadbandEntry,
   * false offers 'Get Nivora broadband' instead, unless the account is a business one.
   */
  loggedInBroadband: boolean;
  /**
   * Decides whether 'Login and security' appears among the app settings.
   */
  canStoreCredentials: boolean;
  /** The account number; absent while the account is not loaded. */
  rootAssetId?: string;
  connection: ConnectionAbilities;
}

const navigate = (event: MenuEvent, route: MenuRoute): MenuAction => ({
  type: 'navigate',
  event,
  route,
});

/**
 * Shared because Shop has two possible places, a line of its own or the goodies section; one list
 * holds just one of them.
 */
const SHOP_ACTION = navigate(Event.SHOP, 'Shop');

/** The menu's entries from top to bottom, each shown or hidden for this customer. */
export function menuBlocks(flags: MenuFlags): MenuBlock[] {
  const { isPostPay, isAccountBusiness, loggedInBroadband, connection } = flags;
  // Handset repayments are offered to business pay-monthly customers with access to them.
  const hasHandsetOffer = isPostPay && isAccountBusiness && flags.hpoAccessible;
  // The label serves as testID too, and no action is set, so these entries do nothing when
  // pressed. With loggedInBroadband true, broadbandEntry('Summary') gives label 'Summary', testID
  // 'Summary' and display true.
  const broadbandEntry = (label: string): MenuOption => ({
    label,
    testID: label,
    display: loggedInBroadband,
  });

  // The array order is the order on screen. For a prepay customer isPostPay is false, so the
  // second section is titled 'Payments' and shows 'Top up' and 'Your payment cards', the sharing,
  // plans and change-plan lines are hidden, the add-ons line reads 'Plans and Add-ons', and Shop
  // sits inside 'Other goodies'. For a business pay-monthly customer with hpoAccessible true,
  // 'Interest free phone' appears and a plain Shop line takes the place of the goodies section.
  return [
    {
      kind: 'section',
      key: 'account',
      label: 'Your account',
      icon: 'ic_menu_your_account',
      testId: 'Your account',
      headerLabel: flags.rootAssetId ? `Account no: ${flags.rootAssetId}` : undefined,
      displayHr: true,
      options: [
        { label: 'Balances information', testID: 'Your Balances Information', display: true },
        {
          label: 'Switch to Pay Monthly',
          testID: 'Switch to Pay Monthly',
          display: !isPostPay && connection.canChangeToPostPay,
          action: navigate(Event.SWITCH_PAY_MONTHLY, 'SwitchToPayMonthly'),
        },
        {
          label: 'Plan summary',
          testID: 'Your Plan Summary',
          display: isPostPay,
          action: navigate(Event.PLAN_SUMMARY, 'YourPlans'),
        },
        {
          label: 'PIN reset',
          testID: 'Reset your pin',
          display: true,
          action: navigate(Event.PIN_RESET_SCREEN_ACCESSED, 'PinResetEnterNewPin'),
        },
        {
          label: 'Add a connection',
          testID: 'Add a connection',
          display: isPostPay && connection.canAddConnection,
          action: navigate(Event.ADD_CONNECTION, 'AddConnection'),
        },
        {
          label: 'Close Account',
          testID: 'Close Account',
          display: true,
          action: navigate(Event.CLOSE_ACCOUNT, 'CloseAccount'),
        },
      ],
    },
    {
      kind: 'section',
      key: 'payments',
      label: isPostPay ? 'Payments and bills' : 'Payments',
      icon: 'ic_menu_payments_and_bills',
      testId: 'Payment and bills',
      displayHr: true,
      options: [
        {
          label: 'Top up',
          testID: 'Top up',
          display: !isPostPay,
          action: navigate(Event.TOP_UP, 'TopUpMyself'),
        },
        {
          label: 'Spend control',
          testID: 'Spend Control',
          display: isPostPay,
          action: navigate(Event.SPEND_CONTROL, 'SpendControl'),
        },
        {
          label: 'Your payment cards',
          testID: 'Your payment cards',
          display: true,
          action: navigate(Event.YOUR_PAYMENT_CARDS, 'SavedCards'),
        },
        {
          label: 'Billing',
          testID: 'Billing',
          display: isPostPay,
          action: navigate(Event.YOUR_PAYMENT_CARDS, 'SavedCards'),
        },
        {
          label: 'Top up a prepay mobile',
          testID: 'Top up a prepay mobile',
          display: isPostPay,
          action: navigate(Event.TOP_UP_SOMEONE_ELSE, 'TopUpSomeoneElse'),
        },
      ],
    },
    {
      kind: 'line',
      label: 'Sharing',
      icon: 'ic_menu_sharing',
      testID: 'Your Sharing',
      display: isPostPay && connection.isSharingTypeAny,
      action: navigate(Event.SHARING, 'Sharing'),
    },
    {
      kind: 'line',
      label: 'Your plans',
      icon: 'ic_menu_your_plans',
      testID: 'Your Plans',
      display: isPostPay,
      action: navigate(Event.YOUR_PLANS, 'YourPlans'),
    },
    {
      kind: 'line',
      label: 'Change plan',
      icon: 'ic_menu_change_plan',
      testID: 'Change your plan',
      display: isPostPay && connection.canChangePlan,
      action: navigate(Event.CHANGE_PLAN, 'ChangePlan'),
    },
    {
      kind: 'line',
      label: isPostPay ? 'Add-ons' : 'Plans and Add-ons',
      icon: 'ic_menu_add_ons',
      testID: isPostPay ? 'Your Add Ons' : 'Your Plans and Add-ons',
      display: true,
      action: navigate(Event.ADD_ON_LIST, 'AddonList'),
    },
    {
      kind: 'line',
      label: 'Interest free phone',
      icon: 'ic_menu_handset',
      testID: 'Interest free phone',
      display: hasHandsetOffer,
    },
    {
      kind: 'line',
      label: 'Recent transactions',
      icon: 'ic_menu_recent_transactions',
      testID: 'Recent transactions',
      display: !isPostPay,
      action: navigate(Event.RECENT_TRANSACTIONS, 'RecentTransactions'),
    },
    {
      kind: 'line',
      label: 'Quillbeat',
      icon: 'ic_menu_quillbeat',
      testID: 'Quillbeat',
      display: true,
    },
    hasHandsetOffer
      ? {
          kind: 'line',
          label: 'Shop',
          icon: 'ic_menu_shop',
          testID: 'Shop',
          display: true,
          action: SHOP_ACTION,
        }
      : {
          kind: 'section',
          key: 'goodies',
          label: 'Other goodies',
          icon: 'ic_menu_other_goodies',
          testId: 'Other goodies',
          displayHr: true,
          options: [{ label: 'Shop', testID: 'Shop', display: true, action: SHOP_ACTION }],
        },
    {
      kind: 'section',
      key: 'broadband',
      label: 'Broadband',
      icon: 'ic_menu_broadband',
      testId: 'Your Broadband',
      displayHr: true,
      options: [
        {
          label: 'Get Nivora broadband',
          testID: 'Get Nivora broadband',
          display: !isAccountBusiness && !loggedInBroadband,
          action: navigate(Event.BROADBAND_LOGIN, 'BroadbandLogin'),
        },
        broadbandEntry('Summary'),
        broadbandEntry('Extras'),
        broadbandEntry('Payments'),
        broadbandEntry('My profile'),
        broadbandEntry('Log out of broadband'),
      ],
    },
    {
      kind: 'section',
      key: 'settings',
      label: 'App settings',
      icon: 'ic_menu_settings',
      testId: 'Your App settings',
      displayHr: false,
      options: [
        {
          label: 'Login and security',
          testID: 'Login and security',
          display: flags.canStoreCredentials,
          action: navigate(Event.LOGIN_AND_SECURITY, 'LoginAndSecurity'),
        },
        {
          label: 'Display contact names',
          testID: 'Display contact names',
          display: true,
          action: navigate(Event.CONTACT_SETTINGS, 'ContactSettings'),
        },
        {
          label: 'Acknowledgements',
          testID: 'Acknowledgements',
          display: true,
          action: navigate(ACKNOWLEDGEMENTS_EVENT, 'Acknowledgements'),
        },
        { label: 'Log out', testID: 'Log out', display: true, action: { type: 'logOut' } },
      ],
    },
    {
      kind: 'line',
      label: 'Contact us',
      icon: 'ic_menu_contact_us',
      testID: 'Contact us',
      display: true,
    },
  ];
}

/** The links above the owner line. */
export const FOOTER_LINKS: readonly MenuOption[] = [
  {
    label: 'Terms and Conditions',
    testID: 'Terms and Conditions',
    display: true,
    action: navigate(Event.TERMS_AND_CONDITIONS, 'ShowTerms'),
  },
  {
    label: 'FAQs',
    testID: 'Frequently asked questions',
    display: true,
    action: navigate(Event.FAQS, 'ShowFAQs'),
  },
];
