/*
 * Checks which builds' app config carries the deployment keys. The child process call is mocked,
 * so `exportWeb` exports nothing; the environment it passed is read back from the mock and the app
 * config is evaluated under it.
 */
import { execFileSync } from 'node:child_process';

import appConfig from '../app.config';

// Jest lifts this above the imports, so `webExport.js` receives the mock as well.
jest.mock('node:child_process', () => ({ execFileSync: jest.fn() }));

const { exportWeb } = require('./webExport.js') as {
  exportWeb(options: {
    outputDir: string;
    settings: Record<string, string>;
    splitEntry: boolean;
  }): void;
};

const KEYS = {
  CODE_PUSH_DEVELOPMENT_KEY_ANDROID: 'deploy-android-Q1x7',
  CODE_PUSH_DEVELOPMENT_KEY_IOS: 'deploy-ios-W2k9',
};

/** The app config as a build with this environment evaluates it. */
function configIn(env: NodeJS.ProcessEnv) {
  const saved = process.env;
  // The config is evaluated under a swapped global environment, put back even when it throws, so
  // later tests keep their own.
  process.env = env;
  try {
    return appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  } finally {
    process.env = saved;
  }
}

/** The environment the web export runs Expo's export in. */
function webExportEnv(settings: Record<string, string>): NodeJS.ProcessEnv {
  // With `splitEntry` false the export returns right after the mocked call; the later steps would
  // need output files that were never written.
  exportWeb({ outputDir: 'dist-unused', settings, splitEntry: false });
  const [, , options] = jest.mocked(execFileSync).mock.calls.at(-1)!;
  return (options as { env: NodeJS.ProcessEnv }).env;
}

describe('the deployment keys of over-the-air updates', () => {
  test('the web build, which has no such updates, receives neither key', () => {
    // Searching the whole serialised config finds a key under any property.
    const text = JSON.stringify(configIn(webExportEnv(KEYS)));
    expect(text).not.toContain(KEYS.CODE_PUSH_DEVELOPMENT_KEY_ANDROID);
    expect(text).not.toContain(KEYS.CODE_PUSH_DEVELOPMENT_KEY_IOS);
  });

  test('the native builds keep both keys and the update channel', () => {
    const config = configIn({ ...process.env, ...KEYS });
    expect(config.extra?.buildSettings).toMatchObject(KEYS);
    expect(config.updates?.requestHeaders).toEqual({
      'expo-channel-name': KEYS.CODE_PUSH_DEVELOPMENT_KEY_ANDROID,
    });
  });
});
