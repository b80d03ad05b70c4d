import { create as createHttpClient, isAxiosError, type AxiosResponseHeaders } from 'axios';

import { ApiError, TIMEOUT_MESSAGE } from './ApiError';
import type { TransportAnswer, TransportRequest } from './transport';

/**
 * The tablet's calls go through axios over react-native's XMLHttpRequest, whose native side
 * follows redirects and offers scripts no way to stop it (Android turns it off natively, see
 * plugins/withoutFollowedRedirects.js); an answer from another origin is refused by the client.
 * Where axios takes its fetch adapter instead, as under Node, no redirect is followed.
 */
const http = createHttpClient({ maxRedirects: 0 });

/** axios's failures without an answer: a time-out or a failed connection, in axios's words. */
function failureOf(failure: unknown): unknown {
  if (!isAxiosError(failure) || !failure.request) return failure;
  const timedOut =
    failure.code === 'ECONNABORTED' ||
    failure.code === 'ETIMEDOUT' ||
    /timeout/i.test(failure.message ?? '');
  return new ApiError({
    code: timedOut ? 'timeout' : 'connection',
    message: timedOut ? TIMEOUT_MESSAGE : failure.message,
    status: 0,
    recoverable: true,
  });
}

export function send(request: TransportRequest): Promise<TransportAnswer> {
  return http
    .request<unknown>({
      method: request.method,
      url: request.url,
      params: request.params,
      data: request.body,
      headers: request.headers,
      timeout: request.timeout,
      signal: request.signal,
      // The client reads the body itself, whatever the status (no validation).
      responseType: 'text',
      validateStatus: null,
    })
    .then(
      (response) => {
        // react-native's XMLHttpRequest (OkHttp on Android) names the final address.
        const final = (response.request as { responseURL?: unknown } | undefined)?.responseURL;
        return {
          status: response.status,
          // axios names the headers in lower case; a repeated one is joined.
          headers: (response.headers as AxiosResponseHeaders).toJSON(true) as Record<
            string,
            string
          >,
          url: typeof final === 'string' ? final : '',
          text: typeof response.data === 'string' ? response.data : '',
        };
      },
      (failure: unknown) => {
        throw failureOf(failure);
      },
    );
}
