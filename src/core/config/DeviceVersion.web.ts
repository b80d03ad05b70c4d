/*
 * Builds the web's version details from the app config alone, in the same shape the native reader
 * returns.
 */
import { readConfigVersion } from './BuildSettings';
import type { DeviceVersionInfo } from './DeviceVersion';

export type { DeviceVersionInfo } from './DeviceVersion';

export function readDeviceVersion(): DeviceVersionInfo {
  const { version, buildNumber } = readConfigVersion();
  return { buildNumber, versionName: version, readableVersion: `${version} (${buildNumber})` };
}
