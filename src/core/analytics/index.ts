export { Analytics } from './Analytics';
export { Screen } from './screens';
export { Event } from './events';
export type { Logger } from './Logger';
export type { Attributes } from './attributes';
export { REDACTED, isSecretEntry, isSecretKey, loggableAddress } from './redaction';
