/*
 * Starts the app by handing control to the shell's entry.
 */
import { runEntry } from './src/shell/entry';

runEntry();
