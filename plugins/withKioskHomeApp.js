// Kiosk mode makes the app the device's home app: the system offers it as one only when its
// main activity declares the home intent filter.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const HOME_FILTER = {
  action: [{ $: { 'android:name': 'android.intent.action.MAIN' } }],
  category: [
    { $: { 'android:name': 'android.intent.category.HOME' } },
    { $: { 'android:name': 'android.intent.category.DEFAULT' } },
  ],
};

const namesOf = (entries = []) => entries.map((entry) => entry.$['android:name']);

function isHomeFilter(filter) {
  return namesOf(filter.category).includes('android.intent.category.HOME');
}

/** Adds the home intent filter to the main activity of a parsed manifest, once. */
function addHomeIntentFilter(manifest) {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  const filters = (activity['intent-filter'] ??= []);
  if (!filters.some(isHomeFilter)) filters.push(HOME_FILTER);
  return manifest;
}

/** Registers the app as a home app, which kiosk mode relies on. */
function withKioskHomeApp(config) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults = addHomeIntentFilter(mod.modResults);
    return mod;
  });
}

module.exports = withKioskHomeApp;
module.exports.addHomeIntentFilter = addHomeIntentFilter;
