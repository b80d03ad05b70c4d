import { ApiClient } from '@core/api/ApiClient';

import { isOverlongApiKey } from './apiKeyLength';
import { AuthService } from './AuthService';

type LoginCall = ReturnType<typeof AuthService.login>;

const ignore = () => undefined;

let early: { apiKey: string; call: LoginCall; since: { generation: number } } | undefined;

/**
 * Sends the property login for a key known before the app has drawn anything (a guest's link),
 * so that its round trip runs while the app loads; the login workflow takes its answer.
 */
export function startEarlyLogin(apiKey: string): void {
  // The login workflow refuses such a key without a call.
  if (isOverlongApiKey(apiKey)) return;
  const call = AuthService.login({ apiKey });
  // Its failure reaches the workflow that takes it; until then it is nobody's to report.
  call.catch(ignore);
  early = { apiKey, call, since: ApiClient.currentGeneration() };
}

/**
 * The property login for this key: the early one, once, while it is for the same key and no
 * reset has dropped it since; a new one otherwise.
 */
export function propertyLoginCall({ apiKey }: { apiKey: string }): LoginCall {
  const taken = early;
  early = undefined;
  if (taken?.apiKey === apiKey && !ApiClient.isCanceled(taken.since)) return taken.call;
  return AuthService.login({ apiKey });
}
