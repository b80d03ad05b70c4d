import { E2E_API, E2E_DIST, E2E_WEB } from './addresses';

const { loopbackBuildEnv } = require('../../tools/webBuildEnv.js') as {
  loopbackBuildEnv(addresses: { api: string; web: string }): Record<string, string>;
};
const { exportWeb: exportProjectWeb } = require('../../tools/webExport.js') as {
  exportWeb(options: { outputDir: string; settings: Record<string, string> }): void;
};

export function exportWeb(outputDir = E2E_DIST): void {
  exportProjectWeb({ outputDir, settings: loopbackBuildEnv({ api: E2E_API, web: E2E_WEB }) });
}
