import { ErrorUtil } from './ErrorUtil';

export interface ResolveOrThrowOptions<T> {
  resolver: () => Promise<T>;
  time: number;
  timeoutError?: unknown;
}

/** A delayed call that can be called off while it waits. */
export type CancellablePromise<T> = Promise<T> & { cancel: () => void };

export class AsyncUtil {
  static wait(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  /** The resolver's outcome, or `timeoutError` when `time` passes first; the later one is dropped. */
  static resolveOrThrowOnTimeout<T>({
    resolver,
    time,
    timeoutError = ErrorUtil.create({ type: 'error', code: 'timeout', message: 'Timeout' }),
  }: ResolveOrThrowOptions<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => reject(timeoutError), time);
      resolver().then(
        (result) => {
          clearTimeout(timer);
          resolve(result);
        },
        (failure: unknown) => {
          clearTimeout(timer);
          reject(failure);
        },
      );
    });
  }

  /** After the work already queued for this turn, and `ms` more. */
  static waitForAllAsync(ms = 0): Promise<void> {
    return new Promise((resolve) => setImmediate(() => setTimeout(resolve, ms)));
  }

  static timeout<T>(operation: () => T | Promise<T>, ms: number): CancellablePromise<T> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const promise = new Promise<T>((resolve, reject) => {
      timer = setTimeout(() => {
        try {
          resolve(operation());
        } catch (failure) {
          reject(failure);
        }
      }, ms);
    });
    return Object.assign(promise, { cancel: () => clearTimeout(timer) });
  }
}
