import semverGte from 'semver/functions/gte';
import semverValid from 'semver/functions/valid';

/**
 * The version shown to users: a bundle update can move ahead of the installed app, so a newer
 * script version wins; whenever the two cannot be compared, the host's text is shown as it is.
 */
export function chooseVersionName(scriptVersion: string, hostVersion: string): string {
  if (semverValid(scriptVersion) === null || semverValid(hostVersion) === null) {
    return hostVersion;
  }
  return semverGte(scriptVersion, hostVersion) ? scriptVersion : hostVersion;
}
