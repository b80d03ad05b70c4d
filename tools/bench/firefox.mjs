// Debian's Firefox ESR for the bench, driven over WebDriver BiDi by puppeteer-core (which
// downloads no browser), with every request through a proxy on loopback.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { launch } from 'puppeteer-core';

const CANDIDATES = ['/usr/bin/firefox-esr', '/usr/bin/firefox'];

const find = () =>
  [process.env.FIREFOX_PATH, ...CANDIDATES].filter(Boolean).find((path) => existsSync(path));

/** Debian's Firefox ESR; installed with apt when missing and we run as root, else a clear stop. */
export function ensureFirefox() {
  const found = find();
  if (found) return found;
  if (process.getuid?.() !== 0) {
    throw new Error(
      'The firefox condition needs Firefox: "apt-get install -y firefox-esr" (as root), ' +
        'FIREFOX_PATH, or BENCH_CONDITIONS without firefox.',
    );
  }
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', '-qq', 'firefox-esr'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  const installed = find();
  if (!installed) throw new Error(`apt-get installed no Firefox at ${CANDIDATES.join(' or ')}.`);
  return installed;
}

/** Headless Firefox whose requests, loopback's too, all go through the proxy, with no cache. */
export function launchFirefox({ executablePath, proxyPort }) {
  return launch({
    browser: 'firefox',
    executablePath,
    headless: true,
    extraPrefsFirefox: {
      'network.proxy.type': 1,
      'network.proxy.http': '127.0.0.1',
      'network.proxy.http_port': proxyPort,
      'network.proxy.allow_hijacking_localhost': true,
      'network.proxy.no_proxies_on': '',
      'browser.cache.disk.enable': false,
      'browser.cache.memory.enable': false,
    },
  });
}
