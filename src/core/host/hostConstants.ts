import { findHostModule, type HostModule } from './hostModules';
import { refuseInsecureAddresses } from './secureAddresses';

const TEXT_CONSTANT_NAMES = [
  'BASE_API_URL',
  'RELEASE_TYPE',
  'USER_AGENT_LINE',
  'ACKNOWLEDGEMENTS_URL',
  'WEB_URL_FORGOT_PASSWORD',
  'WEB_URL_REGISTER_NOW',
  'WEB_URL_REREGISTER',
  'WEB_URL_CHANGE_PLAN',
  'WEB_URL_BUSINESS_ROAMING',
  'WEB_URL_FAQS',
  'WEB_URL_TERMS',
  'WEB_URL_PAY_MONTHLY_TERMSCONDITIONS',
  'WEB_URL_SHOP_INTEREST_FREE_PHONE',
  'WEB_URL_FAIR_USE_POLICY',
  'WEB_URL_CARRYOVER_ENDLESS_PLAN_TERMSCONDITIONS',
  'WEB_URL_SHOP_ACCESSORIES',
  'WEB_URL_SHOP_APPLE',
  'WEB_URL_SHOP_HUAWEI',
  'WEB_URL_SHOP_OPPO',
  'WEB_URL_SHOP_SAMSUNG',
  'BUNDLE_UPDATE_URL',
  'BUNDLE_UPDATE_PUBLIC_KEY',
  // Host names (no scheme): hosted payment pages end on an https address of one of them.
  'OPERATOR_WEB_DOMAIN',
  'OPERATOR_WEB_DOMAIN_ALTERNATE',
] as const;

export type HostTextConstantName = (typeof TEXT_CONSTANT_NAMES)[number];

export type HostConstants = Readonly<Record<HostTextConstantName, string>> & {
  /** Where the crash-report client sends; a constant of the host's analytics module. */
  readonly CRASH_REPORT_DSN: string;
  /** Hosted-root key to the name the host starts that root under. */
  readonly REGISTERED_SCRIPT_COMPONENTS: Readonly<Record<string, string>>;
  /** The installed app's own version text. */
  readonly NATIVE_VERSION_NAME: string;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function rootNamesOf(value: unknown): Readonly<Record<string, string>> {
  if (typeof value !== 'object' || value === null) {
    return {};
  }
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

// A host without a constant (or without the module) leaves it empty rather than stopping the bundle.
function readHostConstants(
  module: HostModule | undefined,
  analyticsModule: HostModule | undefined,
): HostConstants {
  const texts = {
    ...(Object.fromEntries(
      TEXT_CONSTANT_NAMES.map(name => [name, textOf(module?.[name])]),
    ) as Record<HostTextConstantName, string>),
    CRASH_REPORT_DSN: textOf(analyticsModule?.CRASH_REPORT_DSN),
  };
  return {
    ...refuseInsecureAddresses(texts, texts.RELEASE_TYPE),
    REGISTERED_SCRIPT_COMPONENTS: rootNamesOf(module?.REGISTERED_SCRIPT_COMPONENTS),
    NATIVE_VERSION_NAME: textOf(module?.VERSION_NAME),
  };
}

export const hostConstants: HostConstants = readHostConstants(
  findHostModule('BridgingCommonModule'),
  findHostModule('BridgingAnalyticsModule'),
);
