// react-native's networking on Android sends through OkHttp, which follows every redirect, to any
// host, with the request's own headers (the property key among them); scripts cannot turn that
// off. The native application turns it off for react-native's networking as it starts, so a
// redirect reaches the REST client as an answer of its own, which the client refuses.
const { withMainApplication } = require('expo/config-plugins');

const NETWORK = 'com.facebook.react.modules.network';
const NO_REDIRECTS = `${NETWORK}.NetworkingModule.setCustomClientBuilder(
      ${NETWORK}.CustomClientBuilder { builder ->
        builder.followRedirects(false).followSslRedirects(false)
      })`;
// Kotlin `override fun onCreate() {` and its first line, `super.onCreate()`.
const ON_CREATE = /override fun onCreate\(\)\s*\{\s*\n(\s*)super\.onCreate\(\)\n/;

/** Adds the setting to the Kotlin application's onCreate, right after `super.onCreate()`, once. */
function turnOffRedirects(contents) {
  if (contents.includes(NO_REDIRECTS)) return contents;
  if (!ON_CREATE.test(contents)) {
    throw new Error(
      'MainApplication has no onCreate starting with super.onCreate() to turn redirects off in',
    );
  }
  return contents.replace(ON_CREATE, (opening, indent) => `${opening}${indent}${NO_REDIRECTS}\n`);
}

/** Makes react-native's networking on Android follow no redirect. */
function withoutFollowedRedirects(config) {
  return withMainApplication(config, (mod) => {
    mod.modResults.contents = turnOffRedirects(mod.modResults.contents);
    return mod;
  });
}

module.exports = withoutFollowedRedirects;
module.exports.turnOffRedirects = turnOffRedirects;
