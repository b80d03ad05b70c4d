import { CANCEL } from 'redux-saga';

import { AppConfig } from '@core/config/AppConfig';
import type { Action } from '@core/redux/types';
import { AuthUtil } from '@core/storage/AuthUtil';
import { AppTextUtil } from '@core/text/AppTextUtil';
import { PInteractionManager } from 'mobile-components';

import { answeredFromElsewhere } from './answerOrigin';
import { ApiError, TIMEOUT_MESSAGE, type ApiErrorCode } from './ApiError';
import { send } from './httpTransport';
import type { ApiEnvelope, ApiErrorBody, ApiRequestOptions, ApiResponse } from './types';
import { NetworkMonitor } from './NetworkMonitor';
import { shownServerMessage } from './serverMessage';
import type { TransportAnswer, TransportRequest } from './transport';

const DEFAULT_TIMEOUT = 120000;
const UPLOAD_TIMEOUT = 240000;
const INTERACTION_WAIT = 300;
const UNREADABLE_MESSAGE = 'Something went wrong, Try again later.';

type Dispatch = (action: Action) => unknown;

/** Every request asks that no cache serve it. */
const NO_CACHE_HEADERS = {
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: '0',
} as const;

export interface ApiRequest extends ApiRequestOptions {
  method: string;
  url: string;
  params?: Record<string, unknown>;
  data?: unknown;
  generation: number;
}

/** What the classification of an answer needs to know of its call. */
type AnswerContext = Pick<ApiRequest, 'url' | 'useStaffApi' | 'noLogoutOnRefusal' | 'plainText'>;

export type CallOptions = ApiRequestOptions & Partial<Pick<ApiRequest, 'method' | 'url' | 'data'>>;

export interface ErrorDescription {
  code: ApiErrorCode;
  message?: string;
  status?: number;
  recoverable: boolean;
  reason?: string;
  meta?: Record<string, unknown>;
}

/** A pending call; a workflow that is cancelled aborts it through the saga's cancel hook. */
export type ApiCall<D> = Promise<ApiResponse<D>> & { [CANCEL]?: () => void };

let keptDispatch: Dispatch | undefined;
let keptOnUnauthorized: (() => void) | undefined;
// A counter, not a clock reading: two resets in one millisecond still make two generations.
let generation = 0;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The envelope's error; an error given as text is its message. */
function errorBody(envelope: ApiEnvelope): ApiErrorBody | undefined {
  if (typeof envelope.error === 'string') return { message: envelope.error };
  return isRecord(envelope.error) ? (envelope.error as ApiErrorBody) : undefined;
}

const hasText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** An error that the server set: one with a message or a reason. */
function isSetError(body: ApiErrorBody | undefined): boolean {
  return hasText(body?.message) || hasText(body?.reason);
}

const isSuccessStatus = (status: number) => status >= 200 && status <= 299;

// A redirect the transport did not follow; fetch leaves an opaque answer of status 0.
const isRedirectStatus = (status: number) => status === 0 || (status >= 300 && status <= 399);

function envelopeOf(body: unknown): ApiEnvelope {
  return isRecord(body) ? (body as ApiEnvelope) : {};
}

/** The property key goes only to the property API and the traveller service. */
function acceptsPropertyKey(url: string): boolean {
  return [`${AppConfig.API_BASE_URL}/v1/`, `${AppConfig.TRAVELLER_BASE_URL}/v1/`].some((base) =>
    url.startsWith(base),
  );
}

function isMultipart(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

/** The body as the call asks: text for a plain-text call, JSON otherwise; undefined if no JSON. */
function bodyOf(text: string, plainText: boolean | undefined): unknown {
  if (plainText || text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function bearerToken(header: unknown): string | undefined {
  if (typeof header !== 'string' || header === '') return undefined;
  return header.replace(/^Bearer\s+/i, '');
}

export class ApiClient {
  /**
   * Points the client at the app's store; `onUnauthorized` is what the app does when the tablet's
   * property key is refused (it signs the tablet out).
   */
  static initialize({
    dispatch,
    onUnauthorized,
  }: {
    dispatch: Dispatch;
    onUnauthorized: () => void;
  }): void {
    keptDispatch = dispatch;
    keptOnUnauthorized = onUnauthorized;
  }

  static dispatch(action: Action): void {
    keptDispatch?.(action);
  }

  /** Starts a new call generation: answers of every call started before are dropped. */
  static ignoreAllInprogressCalls(): void {
    generation += 1;
  }

  /** The generation calls start in now, for telling later whether a reset came since. */
  static currentGeneration(): Pick<ApiRequest, 'generation'> {
    return { generation };
  }

  static isCanceled(request: Pick<ApiRequest, 'generation'>): boolean {
    return request.generation !== generation;
  }

  /** Work outside the client, dropped like a call when a new generation starts meanwhile. */
  static withinGeneration<T>(work: Promise<T>): Promise<T> {
    const started = { generation };
    return new Promise<T>((resolve, reject) => {
      work.then(
        (value) => {
          if (!ApiClient.isCanceled(started)) resolve(value);
        },
        (failure: unknown) => {
          if (!ApiClient.isCanceled(started)) reject(failure);
        },
      );
    });
  }

  static get<D = unknown>(url: string, params?: Record<string, unknown>, options?: CallOptions) {
    return ApiClient._fetch<D>({ method: 'get', url, params, ...options });
  }

  static post<D = unknown>(url: string, body: object = {}, options?: CallOptions) {
    return ApiClient._fetch<D>({ method: 'post', url, data: body, ...options });
  }

  static put<D = unknown>(url: string, body: object = {}, options?: CallOptions) {
    return ApiClient._fetch<D>({ method: 'put', url, data: body, ...options });
  }

  static delete<D = unknown>(url: string, body: object = {}, options?: CallOptions) {
    return ApiClient._fetch<D>({ method: 'delete', url, data: body, ...options });
  }

  static patch<D = unknown>(url: string, body: object = {}, options?: CallOptions) {
    return ApiClient._fetch<D>({ method: 'patch', url, data: body, ...options });
  }

  static postFile<D = unknown>(url: string, form: FormData, options?: CallOptions) {
    return ApiClient._fetch<D>({
      method: 'post',
      url,
      data: form,
      ...options,
      doNotTrimData: true,
      timeout: UPLOAD_TIMEOUT,
    });
  }

  static createSuccess<D>({ message, data, error = '' }: Partial<ApiResponse<D>> & { data: D }) {
    return { message, data, error } as ApiResponse<D>;
  }

  static createError({ code, message, status = 0, recoverable, reason, meta }: ErrorDescription) {
    let shown = AppTextUtil.capitalize(message);
    if (reason === 'cloudbedsTokensAreInvalidated' || reason === 'noIntegration') {
      shown = AppConfig.IS_PRE_CHECK_IN
        ? 'Something went wrong, please try again later.'
        : `Something went wrong, please ask property staff for help (code: ${reason}).`;
    }
    return new ApiError({ code, message: shown, status, recoverable, reason, meta });
  }

  /** The request as the transport sends it, without its abort signal. */
  static makeRequest(request: Omit<ApiRequest, 'generation'>): Omit<TransportRequest, 'signal'> {
    const method = (request.method || 'get').toLowerCase();
    const multipart = isMultipart(request.data);
    const plainText = request.plainText === true;
    const headers: Record<string, string> = {
      ...(multipart || plainText ? {} : { 'Content-Type': 'application/json' }),
      ...NO_CACHE_HEADERS,
      Accept: plainText ? 'text/plain' : 'application/json',
      ...request.headers,
    };
    const staffToken = request.staffAuth ? AuthUtil.getAuthStaffToken() : '';
    if (staffToken) headers.Authorization = `Bearer ${staffToken}`;
    const apiKey = request.withoutAuth ? undefined : AuthUtil.getApiKey();
    if (apiKey && acceptsPropertyKey(request.url)) headers['api-key'] = apiKey;
    const hasBody = method !== 'get' && method !== 'head';
    return {
      method,
      url: request.url,
      params: request.params,
      body: hasBody
        ? multipart
          ? (request.data as FormData)
          : JSON.stringify(request.data ?? {})
        : undefined,
      headers,
      timeout: request.timeout ?? DEFAULT_TIMEOUT,
    };
  }

  static _fetch<D>(options: Omit<ApiRequest, 'generation'>): ApiCall<D> {
    const request: ApiRequest = {
      ...options,
      params: options.params && AppTextUtil.applyTrimOnAllStringValues(options.params, true),
      generation,
    };
    const controller = new AbortController();
    let pending: { cancel(): void } | undefined;
    const call = new Promise<ApiResponse<D>>((resolve, reject) => {
      const sendOnce = async () => {
        try {
          const answer = await send({
            ...ApiClient.makeRequest(request),
            signal: controller.signal,
          });
          if (ApiClient.isCanceled(request)) return;
          const body = bodyOf(answer.text, request.plainText);
          const refusal = ApiClient.classifyAnswer(answer, body, request);
          if (refusal) {
            reject(refusal);
            return;
          }
          await ApiClient.keepStaffToken(request, answer);
          resolve(
            request.plainText ? { data: body as D, error: '' } : ApiClient.toResponse<D>(body),
          );
        } catch (failure) {
          // A dropped or abandoned call reaches its caller neither as a result nor as an error.
          if (controller.signal.aborted || ApiClient.isCanceled(request)) return;
          reject(ApiClient.classify(failure));
        }
      };
      pending = PInteractionManager.runAfterInteractions(() => void sendOnce(), INTERACTION_WAIT);
    }) as ApiCall<D>;
    call[CANCEL] = () => {
      pending?.cancel();
      controller.abort();
    };
    return call;
  }

  private static async keepStaffToken(request: ApiRequest, answer: TransportAnswer) {
    if (!request.useStaffApi) return;
    const token = bearerToken(answer.headers.authorization);
    if (token) await AuthUtil.setAuthStaffToken({ token });
  }

  private static toResponse<D>(body: unknown): ApiResponse<D> {
    if (body === '' || body === undefined || body === null) {
      return { data: {} as D, error: '' };
    }
    const envelope = envelopeOf(body);
    return { data: envelope.data as D, error: envelope.error ?? '' };
  }

  /** A call that got no answer: its time-out ran out, its connection failed, or it never left. */
  static classify(failure: unknown): ApiError {
    if (!(failure instanceof ApiError)) {
      return ApiClient.createError({
        code: 'unknown',
        message: 'something went wrong!, try again later.',
        recoverable: true,
      });
    }
    if (failure.code !== 'connection') return failure;
    return ApiClient.createError({
      code: 'connection',
      message: NetworkMonitor.hasInternetAccess === true ? failure.message : 'No Internet access.',
      recoverable: true,
    });
  }

  /**
   * The failure that an answer stands for, whatever its status; none for a usable success; the
   * first row that applies wins. An answer of a redirect, or one from another origin than asked,
   * is never read: it is not the API's. The server's message is shown only when it is short plain
   * text.
   */
  private static classifyAnswer(
    answer: TransportAnswer,
    body: unknown,
    request: AnswerContext,
  ): ApiError | undefined {
    const { status } = answer;
    if (isRedirectStatus(status) || answeredFromElsewhere(request.url, answer.url)) {
      return ApiClient.unusableAnswer(status);
    }
    const envelope = request.plainText ? {} : envelopeOf(body);
    const error = errorBody(envelope);
    const reason = error?.reason ?? envelope.reason;
    const meta = error?.meta;
    if (status === 408) {
      return ApiClient.createError({
        code: 'timeout',
        message: TIMEOUT_MESSAGE,
        status,
        recoverable: true,
        reason,
        meta,
      });
    }
    if (isSuccessStatus(status)) {
      if (body === undefined) return ApiClient.unusableAnswer(status);
      if (!isSetError(error)) return undefined;
    }
    if (
      status === 401 &&
      AppConfig.IS_TABLET_CHECK_IN &&
      !request.useStaffApi &&
      !request.noLogoutOnRefusal
    ) {
      keptOnUnauthorized?.();
    }
    const message = shownServerMessage(error?.message);
    if (message !== undefined) {
      return ApiClient.createError({
        code: 'http',
        message,
        status,
        recoverable: status >= 500 && status <= 600,
        reason,
        meta,
      });
    }
    // No message of the server's to show (a proxy's HTML page, broken JSON, an envelope without
    // one, a message too long or in markup): the status alone classifies the answer, with the
    // client's own message.
    return ApiClient.createError({
      code: 'unknown',
      message: UNREADABLE_MESSAGE,
      status,
      recoverable: true,
      reason,
      meta,
    });
  }

  private static unusableAnswer(status: number): ApiError {
    return ApiClient.createError({
      code: 'unknown',
      message: UNREADABLE_MESSAGE,
      status,
      recoverable: true,
    });
  }
}
