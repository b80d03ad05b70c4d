import { execFileSync } from 'node:child_process';

import { E2E_API, E2E_DIST, E2E_WEB } from './addresses';

const { loopbackBuildEnv } = require('../../tools/webBuildEnv.js') as {
  loopbackBuildEnv(addresses: { api: string; web: string }): Record<string, string>;
};

export function exportWeb(outputDir = E2E_DIST): void {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'], {
    stdio: 'inherit',
    env: { ...process.env, ...loopbackBuildEnv({ api: E2E_API, web: E2E_WEB }) },
  });
}
