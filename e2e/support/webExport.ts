import { E2E_API, E2E_DIST, E2E_WEB } from './addresses';

const { loopbackBuildEnv } = require('../../tools/webBuildEnv.js') as {
  loopbackBuildEnv(addresses: { api: string; web: string }): Record<string, string>;
};
const { exportWeb: exportProjectWeb } = require('../../tools/webExport.js') as {
  exportWeb(options: { outputDir: string; settings: Record<string, string> }): void;
};

/** Reporting is on in the end-to-end export: its reports go to the stand-in's report sink. */
export const E2E_REPORTING = { ROLLBAR_TOKEN: 'e2e-client-token-3f7a', ROLLBAR_ENVIRONMENT: 'e2e' };

/** Deployment keys of the native builds, set so that the tests can see the web build drops them. */
export const E2E_DEPLOYMENT_KEYS = {
  CODE_PUSH_DEVELOPMENT_KEY_ANDROID: 'deploy-android-e2e-9Qk2',
  CODE_PUSH_DEVELOPMENT_KEY_IOS: 'deploy-ios-e2e-4Wm7',
};

export function exportWeb(outputDir = E2E_DIST): void {
  exportProjectWeb({
    outputDir,
    settings: {
      ...loopbackBuildEnv({ api: E2E_API, web: E2E_WEB }),
      ...E2E_REPORTING,
      ...E2E_DEPLOYMENT_KEYS,
    },
  });
}
