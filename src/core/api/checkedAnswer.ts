import { CANCEL } from 'redux-saga';
import { getDotPath, safeParse } from 'valibot';
import type { BaseIssue, GenericSchema, InferOutput } from 'valibot';

import { ApiClient, type ApiCall } from './ApiClient';
import type { ApiResponse } from './types';

export const INVALID_ANSWER_MESSAGE = 'Something went wrong, Try again later.';
export const INVALID_ANSWER_REASON = 'invalidAnswer';

/** A pending result that a cancelled workflow can still abort. */
export type CancellableCall<T> = Promise<T> & { [CANCEL]?: () => void };

/** Where the first mismatch sits, such as "data.companions.0.id"; "data" for the whole. */
function fieldOf(issues: BaseIssue<unknown>[]): string {
  const path = getDotPath(issues[0]);
  return path ? `data.${path}` : 'data';
}

/** A follow-up on a pending call that keeps the call's abort hook. */
export function thenCall<T, R>(
  call: CancellableCall<T>,
  next: (value: T) => R | PromiseLike<R>,
): CancellableCall<R> {
  const followed = call.then(next) as CancellableCall<R>;
  followed[CANCEL] = call[CANCEL];
  return followed;
}

/**
 * Checks an answer's `data` against its schema at the service border. A mismatch fails as the
 * client's own failure; the bad field and the operation go into the error's meta, never into its
 * message. Members the schema does not name are kept.
 */
export function checkAnswer<S extends GenericSchema>(
  operation: string,
  schema: S,
  answer: ApiResponse<unknown>,
): ApiResponse<InferOutput<S>> {
  const result = safeParse(schema, answer.data);
  if (result.success) return { ...answer, data: result.output };
  throw ApiClient.createError({
    code: 'unknown',
    message: INVALID_ANSWER_MESSAGE,
    recoverable: true,
    reason: INVALID_ANSWER_REASON,
    meta: { operation, field: fieldOf(result.issues) },
  });
}

/** The call, its answer checked at the border. */
export function checkedCall<S extends GenericSchema>(
  operation: string,
  schema: S,
  call: ApiCall<unknown>,
): CancellableCall<ApiResponse<InferOutput<S>>> {
  return thenCall(call, (answer) => checkAnswer(operation, schema, answer));
}
