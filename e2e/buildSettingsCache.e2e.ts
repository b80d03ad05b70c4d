/*
 * Checks that the addresses built into a web export come from the current settings and not from an
 * earlier build's cache. It exports twice, each time with other addresses, and searches the second
 * export's scripts for both. The order is the test: the first export is there to fill the caches.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const { loopbackBuildEnv } = require('../tools/webBuildEnv.js') as {
  loopbackBuildEnv(addresses: { api: string; web: string }): Record<string, string>;
};

/**
 * In milliseconds, for one export; the test makes two and is given twice this.
 */
const EXPORT_TIME = 240000;

/** The web export's JavaScript, exported with the addresses of `port`, without clearing caches. */
function exportWith(port: number, outputDir: string): string {
  const settings = loopbackBuildEnv({
    api: `http://127.0.0.1:${port}`,
    web: `http://127.0.0.1:${port + 1}`,
  });
  // Blocks until the export ends and throws if it fails. The settings are spread last, so they win
  // over the same names in the environment.
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    stdio: 'ignore',
    env: { ...process.env, ...settings },
  });
  const scripts = join(outputDir, '_expo/static/js/web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
}

describe('build-time settings', () => {
  const root = mkdtempSync(join(tmpdir(), 'settings-export-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  test(
    'a second export with other addresses holds only the second addresses',
    () => {
      // Its text is not used.
      exportWith(41001, join(root, 'first'));
      const second = exportWith(42001, join(root, 'second'));
      const holds = (address: string) => second.includes(address);
      expect({
        second: holds('http://127.0.0.1:42001'),
        first: holds('http://127.0.0.1:41001'),
      }).toEqual({ second: true, first: false });
    },
    2 * EXPORT_TIME,
  );
});
