import semver from 'semver';
import { APP_VERSION } from '../appVersion';

/** Whether a required version is above this build's, so an update is needed. */
export function compareVersion(version: string | null | undefined): boolean {
  const required = version ? semver.coerce(version) : null;
  return required ? semver.gt(required, APP_VERSION) : false;
}
