// The sandbox page plays an Android phone, back button and toast included, so the app's
// unhandled back presses follow the same rules there.
export { addEntryBackHandler as installBackHandler } from './backHandlingRules';
