/*
 * Locates a Chromium binary for the browser tests and, when run as root, installs one through apt
 * if none is there. The lookup runs again after the install, so an apt-get that succeeds but
 * leaves no binary at a known path still ends in an error.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const CANDIDATES = ['/usr/bin/chromium', '/usr/bin/chromium-browser'];

const isRoot = () => typeof process.getuid === 'function' && process.getuid() === 0;

export function findChromium(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  // A CHROMIUM_PATH that names no existing file is passed over without a word, and the candidates
  // are then tried in order.
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  return CANDIDATES.find((path) => existsSync(path));
}

/** Debian's Chromium; installed with apt when missing and we may, else a clear stop. */
export function ensureChromium(): string {
  const found = findChromium();
  if (found) return found;
  if (!isRoot()) {
    throw new Error(
      'The end-to-end tests need Debian\'s Chromium. Install it with "apt-get install -y chromium" ' +
        '(as root) or set CHROMIUM_PATH to a Chromium binary.',
    );
  }
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  const installed = findChromium();
  if (!installed)
    throw new Error('apt-get installed no Chromium binary at ' + CANDIDATES.join(' or '));
  return installed;
}

/** Sandboxing needs an unprivileged user; only root runs without it. */
export const chromiumArgs = (): string[] => (isRoot() ? ['--no-sandbox'] : []);
