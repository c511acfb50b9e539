import semverDiff from 'semver/functions/diff';
import semverMajor from 'semver/functions/major';
import semverValid from 'semver/functions/valid';

/** Forced only for a newer major version of the server's API; anything that isn't a version forces nothing. */
export function shouldForceUpdate(apiVersion: unknown, clientVersion: string): boolean {
  if (typeof apiVersion !== 'string' || !semverValid(apiVersion) || !semverValid(clientVersion)) return false;
  return semverDiff(apiVersion, clientVersion) === 'major' && semverMajor(apiVersion) > semverMajor(clientVersion);
}
