import { AuthUtil } from '@core/storage/AuthUtil';

/** The credentials the device holds now, the property API key and the staff token; none when unreadable. */
export function knownSecrets(): string[] {
  try {
    return [AuthUtil.getApiKey(), AuthUtil.getAuthStaffToken()].filter(
      (secret): secret is string => typeof secret === 'string' && secret !== '',
    );
  } catch {
    return [];
  }
}
