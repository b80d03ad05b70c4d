import { queryUrl } from './queryUrl';
import { ApiError, TIMEOUT_MESSAGE } from './ApiError';
import type { TransportAnswer, TransportRequest } from './transport';

/** No answer came: the time-out ran out, or the connection failed. */
const noAnswer = (code: 'timeout' | 'connection', message: string) =>
  new ApiError({ code, message, status: 0, recoverable: true });

function headersOf(headers: Headers): Record<string, string> {
  const named: Record<string, string> = {};
  headers.forEach((value, name) => {
    named[name.toLowerCase()] = value;
  });
  return named;
}

/**
 * The browser's calls go through fetch, which can leave a redirect unfollowed: the browser then
 * hands over an opaque answer of status 0, which the client refuses, and the property key never
 * goes to the address the redirect names.
 */
export function send(request: TransportRequest): Promise<TransportAnswer> {
  // A malformed address fails here, outside the HTTP layer, not as a lost connection.
  const address = new URL(queryUrl(request.url, request.params)).href;
  const controller = new AbortController();
  const abort = () => controller.abort();
  request.signal.addEventListener('abort', abort);
  return new Promise<TransportAnswer>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(noAnswer('timeout', TIMEOUT_MESSAGE));
      controller.abort();
    }, request.timeout);
    const answer = async () => {
      const response = await fetch(address, {
        method: request.method.toUpperCase(),
        headers: request.headers,
        body: request.body,
        redirect: 'manual',
        credentials: 'omit',
        signal: controller.signal,
      });
      return {
        status: response.status,
        headers: headersOf(response.headers),
        url: response.url,
        text: await response.text(),
      };
    };
    answer()
      .then(resolve, (failure: unknown) => {
        reject(controller.signal.aborted ? failure : noAnswer('connection', 'Network Error'));
      })
      .finally(() => {
        clearTimeout(timer);
        request.signal.removeEventListener('abort', abort);
      });
  });
}
