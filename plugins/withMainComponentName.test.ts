/*
 * Applies the two renaming functions to short samples of native source and checks that the app
 * configuration passes the plugin the registered name. The functions work on plain text, so no
 * native project is needed.
 */
import appConfig from '../app.config';
import { APP_NAME } from '@app/appName';

const plugin = require('./withMainComponentName') as {
  renameAndroidMainComponent(contents: string, name: string): string;
  renameIosMainComponent(contents: string, name: string): string;
};

const KOTLIN_ACTIVITY = `class MainActivity : ReactActivity() {
  /**
   * Returns the name of the main component registered from JavaScript.
   */
  override fun getMainComponentName(): String = "main"
}`;

/**
 * Here the brace and the return stand on separate lines, which the pattern allows by accepting
 * white space, line breaks included, between them.
 */
const JAVA_ACTIVITY = `public class MainActivity extends ReactActivity {
  @Override
  protected String getMainComponentName() {
    return "main";
  }
}`;

const SWIFT_DELEGATE = `    factory.startReactNative(
      withModuleName: "main",
      in: window,
      launchOptions: launchOptions)`;

describe('the main component name of the native hosts', () => {
  test.each([
    ['Kotlin', KOTLIN_ACTIVITY, 'override fun getMainComponentName(): String = "CheckIn"'],
    ['Java', JAVA_ACTIVITY, 'return "CheckIn";'],
  ])('the %s activity starts "CheckIn"', (_language, source, expected) => {
    const renamed = plugin.renameAndroidMainComponent(source, 'CheckIn');
    expect(renamed).toContain(expected);
    // Searched with its quotes, because the Kotlin sample also has the bare word main in its doc
    // comment.
    expect(renamed).not.toContain('"main"');
  });

  test('the iOS delegate starts "CheckIn"', () => {
    expect(plugin.renameIosMainComponent(SWIFT_DELEGATE, 'CheckIn')).toContain(
      'withModuleName: "CheckIn",',
    );
  });

  // A replace without a match would return the source unchanged and leave the old name in place,
  // so the plugin tests the pattern first and throws.
  test('a host without the name stops the build instead of starting a component nobody registered', () => {
    expect(() => plugin.renameAndroidMainComponent('class MainActivity {}', 'CheckIn')).toThrow(
      'MainActivity names no main component to replace with "CheckIn"',
    );
  });

  test('the app config applies it with the name the entry registers', () => {
    const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    // The entry is a pair of plugin path and argument, a new array, so it is compared by content
    // and not by identity.
    expect(config.plugins).toContainEqual(['./plugins/withMainComponentName', APP_NAME]);
  });
});
