export { runEntry } from './runEntry';
export type { EntryOptions } from './runEntry';
export type { Clock } from './clock';
