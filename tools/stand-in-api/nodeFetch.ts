import { runInThisContext } from 'node:vm';

/**
 * Node's own fetch. The app's jest preset swaps the global fetch for the native app's polyfill,
 * which cannot reach a real server; tests of the stand-in put Node's back.
 */
export function useNodeFetch(): void {
  globalThis.fetch = runInThisContext('fetch') as typeof fetch;
}
