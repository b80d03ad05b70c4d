/**
 * Closes the servers held on `globalThis`, or does nothing when none are.
 */
export default async function globalTeardown(): Promise<void> {
  await globalThis.__e2eServers?.close();
}
