import packageJson from '../../../package.json';

/** The version of this script bundle; package.json is the one place that holds it. */
export const SCRIPT_BUNDLE_VERSION: string = packageJson.version;
