// Test support: the tablet's transport where redirects cannot be turned off. react-native's
// XMLHttpRequest sends through the platform's HTTP stack, which follows every redirect with the
// request's headers and reports the final address in `responseURL`; this one does the same over
// Node's fetch. Imported before axios, it is the XMLHttpRequest that axios finds, so axios sends
// through it as on the device. Time-outs and progress events are not modelled.
import { runInThisContext } from 'node:vm';

const nodeFetch = runInThisContext('fetch') as typeof fetch;

type Handler = (() => void) | null;

class FollowingXMLHttpRequest {
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  responseURL = '';
  responseType = '';
  timeout = 0;
  withCredentials = false;
  onloadend: Handler = null;
  onerror: Handler = null;
  onabort: Handler = null;
  ontimeout: Handler = null;
  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  private answerHeaders = '';
  private readonly controller = new AbortController();

  get response() {
    return this.responseText;
  }

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  getAllResponseHeaders() {
    return this.answerHeaders;
  }

  addEventListener() {}

  removeEventListener() {}

  abort() {
    this.controller.abort();
  }

  send(body: BodyInit | null) {
    nodeFetch(this.url, {
      method: this.method,
      headers: this.headers,
      body: body ?? undefined,
      redirect: 'follow',
      signal: this.controller.signal,
    }).then(
      async (answer) => {
        this.status = answer.status;
        this.statusText = answer.statusText;
        this.responseURL = answer.url;
        this.answerHeaders = [...answer.headers]
          .map(([name, value]) => `${name}: ${value}`)
          .join('\r\n');
        this.responseText = await answer.text();
        this.readyState = 4;
        this.onloadend?.();
      },
      () => {
        this.readyState = 4;
        (this.controller.signal.aborted ? this.onabort : this.onerror)?.();
        this.onloadend?.();
      },
    );
  }
}

globalThis.XMLHttpRequest = FollowingXMLHttpRequest as unknown as typeof XMLHttpRequest;
