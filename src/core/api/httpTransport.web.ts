import {
  CONNECTION_MESSAGE,
  readBody,
  TIMEOUT_MESSAGE,
  TransportFailure,
  type TransportAnswer,
  type TransportRequest,
} from './transport';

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
  const address = new URL(request.url).href;
  const controller = new AbortController();
  const abort = () => controller.abort();
  request.signal.addEventListener('abort', abort);
  return new Promise<TransportAnswer>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new TransportFailure('timeout', TIMEOUT_MESSAGE));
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
      const text = await response.text();
      return {
        status: response.status,
        headers: headersOf(response.headers),
        url: response.url,
        ...readBody(text, request.plainText),
      };
    };
    answer()
      .then(resolve, (failure: unknown) => {
        reject(
          controller.signal.aborted
            ? failure
            : new TransportFailure('connection', CONNECTION_MESSAGE),
        );
      })
      .finally(() => {
        clearTimeout(timer);
        request.signal.removeEventListener('abort', abort);
      });
  });
}
