import type { ConfigContext, ExpoConfig } from 'expo/config';

const VERSION = '1.0.0';
const BUILD_NUMBER = 1;
// The root component the entry registers; the native hosts are made to start it.
const MAIN_COMPONENT_NAME = 'CheckIn';

// The local stand-in of the property platform; every real build sets its own addresses.
const LOCAL_API = 'http://127.0.0.1:4010';
const LOCAL_WEB = 'http://127.0.0.1:8080';

/** Texts as the build environment gives them; empty when unset. */
function setting(name: string, fallback = ''): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

// Over-the-air updates: off without an update server. The client stores an update only when its
// signature matches this certificate; the private key that signs stays with the publisher.
const UPDATES_URL = setting('UPDATES_URL');

// The web export says it is one (tools/webExport.js); the web build has no over-the-air updates,
// so the deployment keys of the native builds stay out of its settings and its bundle.
const isWebBuild = () => setting('BUILD_PLATFORM') === 'web';

function deploymentKeys(): Record<string, string> {
  if (isWebBuild()) return {};
  return {
    CODE_PUSH_DEVELOPMENT_KEY_ANDROID: setting('CODE_PUSH_DEVELOPMENT_KEY_ANDROID'),
    CODE_PUSH_DEVELOPMENT_KEY_IOS: setting('CODE_PUSH_DEVELOPMENT_KEY_IOS'),
  };
}

function updateChannel(): { requestHeaders?: Record<string, string> } {
  if (isWebBuild()) return {};
  return { requestHeaders: { 'expo-channel-name': setting('CODE_PUSH_DEVELOPMENT_KEY_ANDROID') } };
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'CheckIn',
  slug: 'checkin-kiosk',
  version: VERSION,
  orientation: 'default',
  userInterfaceStyle: 'light',
  platforms: ['android', 'ios', 'web'],
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    enabled: UPDATES_URL !== '',
    ...(UPDATES_URL ? { url: UPDATES_URL } : {}),
    // The welcome screen checks between guests; the launch never waits for the network.
    checkAutomatically: 'ON_ERROR_RECOVERY',
    fallbackToCacheTimeout: 0,
    codeSigningCertificate: './certs/certificate.pem',
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    ...updateChannel(),
  },
  android: {
    package: 'com.nubo.checkin',
    versionCode: BUILD_NUMBER,
  },
  ios: {
    bundleIdentifier: 'com.nubo.checkin',
    buildNumber: String(BUILD_NUMBER),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'CheckIn',
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    ['./plugins/withMainComponentName', MAIN_COMPONENT_NAME],
    './plugins/withKioskHomeApp',
    './plugins/withoutFollowedRedirects',
  ],
  extra: {
    buildNumber: BUILD_NUMBER,
    buildSettings: {
      API_BASE_URL: setting('API_BASE_URL', LOCAL_API),
      STAFF_BASE_API_URL: setting('STAFF_BASE_API_URL', `${LOCAL_API}/staff`),
      IS_E2E_TEST: setting('IS_E2E_TEST'),
      ENV_DEFAULT: setting('ENV_DEFAULT'),
      ENV_STAGING: setting('ENV_STAGING'),
      ROLLBAR_ENVIRONMENT: setting('ROLLBAR_ENVIRONMENT', 'development'),
      ROLLBAR_TOKEN: setting('ROLLBAR_TOKEN'),
      ...deploymentKeys(),
      TRAVELLER_BASE_URL: setting('TRAVELLER_BASE_URL', `${LOCAL_API}/traveller`),
      TIME_SERVICE_URL: setting('TIME_SERVICE_URL', `${LOCAL_API}/time`),
      DOWNLOAD_NUBO_URL: setting('DOWNLOAD_NUBO_URL', `${LOCAL_WEB}/download`),
      DOWNLOAD_NUBO_APP_STORE_URL: setting(
        'DOWNLOAD_NUBO_APP_STORE_URL',
        `${LOCAL_WEB}/download/ios`,
      ),
      DOWNLOAD_NUBO_GOOGLE_PLAY_URL: setting(
        'DOWNLOAD_NUBO_GOOGLE_PLAY_URL',
        `${LOCAL_WEB}/download/android`,
      ),
      ROLLBAR_ENDPOINT: setting('ROLLBAR_ENDPOINT', `${LOCAL_API}/rollbar/api/1/item/`),
      CHECK_IN_WEB_URL: setting('CHECK_IN_WEB_URL', LOCAL_WEB),
      CHECK_IN_WEB_STAGING_URL: setting('CHECK_IN_WEB_STAGING_URL', LOCAL_WEB),
    },
  },
});
