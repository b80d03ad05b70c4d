/*
 * Reports the installed app's build number and version name, taking either from the app config
 * when the device gives none.
 */
import * as Application from 'expo-application';

import { readConfigVersion } from './BuildSettings';

export interface DeviceVersionInfo {
  buildNumber: number;
  versionName: string;
  readableVersion: string;
}

export function readDeviceVersion(): DeviceVersionInfo {
  const fallback = readConfigVersion();
  const build = Number(Application.nativeBuildVersion);
  // Number(null) and Number('') are 0, which is finite, so the second test is what sends a missing
  // build to the fallback.
  const buildNumber =
    Number.isFinite(build) && Application.nativeBuildVersion ? build : fallback.buildNumber;
  const versionName = Application.nativeApplicationVersion ?? fallback.version;
  return { buildNumber, versionName, readableVersion: `${versionName} (${buildNumber})` };
}
