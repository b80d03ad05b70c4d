/*
 * Runs the source change of the redirect plugin on a sample Kotlin application and checks where
 * the setting lands, that it is added once and that the app configuration lists the plugin.
 */
import appConfig from '../app.config';

const { turnOffRedirects } = require('./withoutFollowedRedirects') as {
  turnOffRedirects(contents: string): string;
};

const APPLICATION = `class MainApplication : Application(), ReactApplication {
  override fun onCreate() {
    super.onCreate()
    loadReactNative(this)
    ApplicationLifecycleDispatcher.onApplicationCreate(this)
  }
}`;

describe("react-native's networking on Android", () => {
  test('follows no redirect from the start of the application, before react-native loads', () => {
    // Trimmed so that the order of the lines is compared without their indentation.
    const lines = turnOffRedirects(APPLICATION)
      .split('\n')
      .map((line) => line.trim());
    const start = lines.indexOf('super.onCreate()');
    expect(lines.slice(start + 1, start + 5)).toEqual([
      'com.facebook.react.modules.network.NetworkingModule.setCustomClientBuilder(',
      'com.facebook.react.modules.network.CustomClientBuilder { builder ->',
      'builder.followRedirects(false).followSslRedirects(false)',
      '})',
    ]);
    // The inserted statement takes the four lines after super.onCreate(), which moves the loading
    // call to the fifth.
    expect(lines[start + 5]).toBe('loadReactNative(this)');
  });

  test('is set once however often the build applies it', () => {
    const once = turnOffRedirects(APPLICATION);
    // The second call finds the inserted text and returns its input; had it matched onCreate
    // again, the setting would stand there twice.
    expect(turnOffRedirects(once)).toBe(once);
  });

  test('an application without the usual onCreate stops the build instead of following redirects', () => {
    // A string given to toThrow has to be just a part of the message.
    expect(() => turnOffRedirects('class MainApplication : Application()')).toThrow(
      'MainApplication has no onCreate',
    );
  });

  test('the app config applies it', () => {
    const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    expect(config.plugins).toContain('./plugins/withoutFollowedRedirects');
  });
});
