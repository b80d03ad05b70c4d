/*
 * Runs the manifest change of the kiosk plugin on a small parsed manifest and checks that the app
 * configuration lists the plugin. The manifest is changed in place and also returned, so each test
 * builds its own.
 */
import appConfig from '../app.config';

type Entry = { $: Record<string, string> };
type Filter = { action?: Entry[]; category?: Entry[] };
type Activity = { $: Record<string, string>; 'intent-filter'?: Filter[] };
/**
 * The shape of parsed XML: `$` holds the attributes of an element, and child elements sit in
 * arrays even when there is one.
 */
type Manifest = {
  manifest: { application: { $: Record<string, string>; activity: Activity[] }[] };
};

const { addHomeIntentFilter } = require('./withKioskHomeApp') as {
  addHomeIntentFilter(manifest: Manifest): Manifest;
};

function manifestWithLauncher(): Manifest {
  const launcher: Filter = {
    action: [{ $: { 'android:name': 'android.intent.action.MAIN' } }],
    category: [{ $: { 'android:name': 'android.intent.category.LAUNCHER' } }],
  };
  return {
    manifest: {
      application: [
        {
          $: { 'android:name': '.MainApplication' },
          activity: [{ $: { 'android:name': '.MainActivity' }, 'intent-filter': [launcher] }],
        },
      ],
    },
  };
}

/**
 * Gives one list of category names per intent filter, in manifest order, so an added filter shows
 * up last.
 */
const categories = (manifest: Manifest) =>
  (manifest.manifest.application[0].activity[0]['intent-filter'] ?? []).map((filter) =>
    (filter.category ?? []).map((entry) => entry.$['android:name']),
  );

describe('the kiosk home-app plugin', () => {
  test('adds the home filter to the main activity and keeps the launcher filter', () => {
    expect(categories(addHomeIntentFilter(manifestWithLauncher()))).toEqual([
      ['android.intent.category.LAUNCHER'],
      ['android.intent.category.HOME', 'android.intent.category.DEFAULT'],
    ]);
  });

  test('a second run adds nothing', () => {
    const once = addHomeIntentFilter(manifestWithLauncher());
    // The second run finds the HOME category and skips the push, which leaves the launcher filter
    // and one home filter.
    expect(categories(addHomeIntentFilter(once))).toHaveLength(2);
  });

  test('the app configuration uses it', () => {
    const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    expect(config.plugins).toContain('./plugins/withKioskHomeApp');
  });
});
