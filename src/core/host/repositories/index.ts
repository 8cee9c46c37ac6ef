export { AccountsRepository } from './AccountsRepository';
export { BillingProfileRepository } from './BillingProfileRepository';
export { ConnectionsRepository } from './ConnectionsRepository';
export { ContactsRepository } from './ContactsRepository';
export { CredentialsRepository } from './CredentialsRepository';
export { SettingsRepository } from './SettingsRepository';
export { resolveContact } from './resolvedContact';
export type {
  AccountRecord,
  AccountSummary,
  BillingProfileRecord,
  BroadbandStatus,
  ConnectionChoice,
  ConnectionPlan,
  ConnectionRecord,
  ConnectionSummary,
  ContactNames,
  CurrentSelection,
  HostBillingProfileRecord,
  LastBill,
  ResolvedContact,
  SavedCard,
} from './hostRecords';
