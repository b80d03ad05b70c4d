import { create as createHttpClient, isAxiosError, type AxiosResponseHeaders } from 'axios';

import {
  noAnswer,
  readBody,
  TIMEOUT_MESSAGE,
  type TransportAnswer,
  type TransportRequest,
} from './transport';

/**
 * The tablet's calls go through axios over react-native's XMLHttpRequest, whose native side
 * follows redirects and offers scripts no way to stop it (Android turns it off natively, see
 * plugins/withoutFollowedRedirects.js); an answer from another origin is refused by the client.
 * Where axios takes its fetch adapter instead, as under Node, no redirect is followed.
 */
const http = createHttpClient({ maxRedirects: 0 });

function finalUrlOf(transportRequest: unknown): string {
  const final = (transportRequest as { responseURL?: unknown } | null | undefined)?.responseURL;
  return typeof final === 'string' ? final : '';
}

/** axios's failures without an answer, as the client tells them apart. */
function failureOf(failure: unknown): unknown {
  if (!isAxiosError(failure) || !failure.request) return failure;
  const timedOut =
    failure.code === 'ECONNABORTED' ||
    failure.code === 'ETIMEDOUT' ||
    /timeout/i.test(failure.message ?? '');
  return timedOut ? noAnswer('timeout') : noAnswer('connection', failure.message);
}

export async function send(request: TransportRequest): Promise<TransportAnswer> {
  try {
    const response = await http.request<string>({
      method: request.method,
      url: request.url,
      params: request.params,
      data: request.body,
      headers: request.headers,
      timeout: request.timeout,
      timeoutErrorMessage: TIMEOUT_MESSAGE,
      withCredentials: false,
      signal: request.signal,
      // The client reads the body itself, whatever the status.
      responseType: 'text',
      transitional: { silentJSONParsing: true, forcedJSONParsing: false },
      validateStatus: () => true,
    });
    const text = typeof response.data === 'string' ? response.data : '';
    return {
      status: response.status,
      // axios names the headers in lower case; a repeated one is joined.
      headers: (response.headers as AxiosResponseHeaders).toJSON(true) as Record<string, string>,
      url: finalUrlOf(response.request),
      ...readBody(text, request.plainText),
    };
  } catch (failure) {
    throw failureOf(failure);
  }
}
