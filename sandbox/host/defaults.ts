/** Keys of the roots the host may start; the host owns the names it starts them under. */
export const HOSTED_ROOT_KEYS = [
  'Addons',
  'BalanceInformation',
  'CloseAccount',
  'ContactSetting',
  'PaymentPaySomeElse',
  'PaymentPayBill',
  'PlanUpgrade',
  'PlanUpgrade402022',
  'PlanUpgrade552022',
  'PinReset',
  'PaymentPrepay',
  'RecentTransactions',
  'ShowFAQs',
  'ShowTerms',
  'SpendHistory',
  'YourPlans',
  'DevSendLogs',
  'InterestFreePhone',
  'ContactUsForm',
] as const;

/**
 * The union of the literal strings in `HOSTED_ROOT_KEYS`. It follows the list by itself, but only
 * while the list keeps `as const`; without that it would widen to `string`.
 */
export type HostedRootKey = (typeof HOSTED_ROOT_KEYS)[number];

/**
 * Takes any string, so a key outside `HOSTED_ROOT_KEYS` still gets a name: `PinReset` becomes
 * `Sandbox.PinReset`.
 */
export const sandboxRootName = (key: string): string => `Sandbox.${key}`;

/**
 * No trailing slash, because the functions below append paths that begin with one.
 */
export const DEFAULT_SANDBOX_ORIGIN = 'http://127.0.0.1:4010';

/** Constants the sandbox host hands the bundle, keyed like the real host's. */
export function defaultCommonConstants(origin: string = DEFAULT_SANDBOX_ORIGIN) {
  // Plain concatenation: `path` takes no leading slash, and the `{MSISDN}` placeholder goes
  // through without being percent-encoded.
  const page = (path: string) => `${origin}/pages/${path}`;
  // `origin` must include its scheme, or `new URL` throws here; `hostname` leaves the port out.
  return {
    BASE_API_URL: `${origin}/api/`,
    RELEASE_TYPE: 'dev',
    VERSION_NAME: '5.2.0',
    REGISTERED_SCRIPT_COMPONENTS: Object.fromEntries(
      HOSTED_ROOT_KEYS.map(key => [key, sandboxRootName(key)]),
    ) as Record<string, string>,
    USER_AGENT_LINE: 'NivoraSandboxHost/5.2.0',
    ACKNOWLEDGEMENTS_URL: page('acknowledgements'),
    WEB_URL_FORGOT_PASSWORD: page('forgot-password'),
    WEB_URL_REGISTER_NOW: page('register'),
    WEB_URL_REREGISTER: page('reregister'),
    WEB_URL_CHANGE_PLAN: page('change-plan?msisdn={MSISDN}'),
    WEB_URL_BUSINESS_ROAMING: page('business-roaming'),
    WEB_URL_FAQS: page('faqs'),
    WEB_URL_TERMS: page('terms'),
    WEB_URL_PAY_MONTHLY_TERMSCONDITIONS: page('pay-monthly-terms'),
    WEB_URL_SHOP_INTEREST_FREE_PHONE: page('shop/interest-free-phone'),
    WEB_URL_FAIR_USE_POLICY: page('fair-use'),
    WEB_URL_CARRYOVER_ENDLESS_PLAN_TERMSCONDITIONS: page('carryover-terms'),
    WEB_URL_SHOP_ACCESSORIES: page('shop/accessories'),
    WEB_URL_SHOP_APPLE: page('shop/apple'),
    WEB_URL_SHOP_HUAWEI: page('shop/huawei'),
    WEB_URL_SHOP_OPPO: page('shop/oppo'),
    WEB_URL_SHOP_SAMSUNG: page('shop/samsung'),
    BUNDLE_UPDATE_URL: `${origin}/updates`,
    BUNDLE_UPDATE_PUBLIC_KEY: '',
    // The operator's two web domains, where hosted payment pages send the customer back: here
    // both name the sandbox server's machine.
    OPERATOR_WEB_DOMAIN: new URL(origin).hostname,
    OPERATOR_WEB_DOMAIN_ALTERNATE: 'localhost',
  };
}

/**
 * Inferred from the returned object, so a constant added there appears here too.
 */
export type CommonConstants = ReturnType<typeof defaultCommonConstants>;

export function defaultAnalyticsConstants(origin: string = DEFAULT_SANDBOX_ORIGIN) {
  // Puts `sandbox@` between scheme and host as the URL's user part. An origin without `://` would
  // pass through without it.
  return { CRASH_REPORT_DSN: `${origin.replace('://', '://sandbox@')}/crash/1` };
}

/**
 * Typed by plain string, so a misspelt toggle compiles and reads as undefined. Importers share
 * this one mutable object; spread it into a new one to vary a toggle.
 */
export const DEFAULT_TOGGLES: Record<string, unknown> = {
  BIG_BOY: false,
  GENERIC_PLAN_UPGRADE_SCREEN: false,
  PLAN_SUMMARY_GROUP_PLANS: true,
  SPEND_HISTORY_DATA_ABSENT_EXPLANATION: true,
  ONLINE_EFTPOS: false,
  GRAPHQL_API_IN_NV_API: false,
  FEATURE_PLAN_UPGRADE_40_202207: true,
};
