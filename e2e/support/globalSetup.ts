/*
 * Readies the browser path, the web export and then the servers for an end-to-end run, leaving the
 * servers' handle on globalThis.
 */
import { E2E_API_PORT, E2E_DIST, E2E_WEB_PORT } from './addresses';
import { ensureChromium } from './chromium';
import { startServers } from './servers';
import { exportWeb } from './webExport';

export default async function globalSetup(): Promise<void> {
  process.env.CHROMIUM_PATH = ensureChromium();
  if (process.env.E2E_SKIP_EXPORT !== 'true') exportWeb();
  globalThis.__e2eServers = await startServers({
    apiPort: E2E_API_PORT,
    webPort: E2E_WEB_PORT,
    root: E2E_DIST,
  });
}
