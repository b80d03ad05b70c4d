// The native projects that prebuild generates start the root component "main"; the entry
// registers the app under its own name, so both hosts are pointed at that name.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

// Kotlin `getMainComponentName(): String = "main"` and Java `getMainComponentName() { return "main"; }`.
const ANDROID_NAME = /(getMainComponentName\(\)\s*(?::\s*String\s*=|\{\s*return)\s*)"[^"]*"/;
// Swift `startReactNative(withModuleName: "main", ...)`.
const IOS_NAME = /(withModuleName:\s*)"[^"]*"/;

function rename(contents, pattern, name, file) {
  if (!pattern.test(contents)) {
    throw new Error(`${file} names no main component to replace with "${name}"`);
  }
  return contents.replace(pattern, `$1"${name}"`);
}

function renameAndroidMainComponent(contents, name) {
  return rename(contents, ANDROID_NAME, name, 'MainActivity');
}

function renameIosMainComponent(contents, name) {
  return rename(contents, IOS_NAME, name, 'AppDelegate');
}

/** Starts the root component registered under `name` on both native hosts. */
function withMainComponentName(config, name) {
  const withAndroid = withMainActivity(config, (mod) => {
    mod.modResults.contents = renameAndroidMainComponent(mod.modResults.contents, name);
    return mod;
  });
  return withAppDelegate(withAndroid, (mod) => {
    mod.modResults.contents = renameIosMainComponent(mod.modResults.contents, name);
    return mod;
  });
}

module.exports = withMainComponentName;
module.exports.renameAndroidMainComponent = renameAndroidMainComponent;
module.exports.renameIosMainComponent = renameIosMainComponent;
