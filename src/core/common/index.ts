export {
  TIME_ZONE_NZ,
  getCircularReplacer,
  isRecord,
  leadingThrottle,
  loggableAddress,
  nonEmpty,
  noop,
  normalizeConnectionId,
  normalizePhoneNumber,
  validateBaseUrl,
} from './commonUtils';
export {
  toBoolean,
  toBooleanOrNull,
  toDate,
  toDateOrNull,
  toFiniteNumberOrNull,
  toNonEmptyString,
  toNumber,
  toNumberOrNull,
  toNzLocaleDateISO8601StringOrThrow,
  toStringOrNull,
} from './converters';
export { EMAIL_REGEX, THROTTLING } from './validationRules';
export {
  AccountType,
  CardType,
  ExpiryStatus,
  FeeType,
  PaymentMethod,
  PaymentType,
  SpendCategory,
  TransactionDetailLineType,
  TransactionGroup,
  TransactionType,
} from './domainTypes';
export {
  formatCardNumberMasked,
  formatDataAmount,
  formatDisplayName,
  formatMoney,
  formatPhoneNumber,
  formatShortName,
  leadingSumParser,
} from './formatters';
export type { PersonName } from './formatters';
export { findCountryForPhoneNumber } from './countryDialCodes';
export type { CountryDialCode } from './countryDialCodes';
