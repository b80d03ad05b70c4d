// On the web a few requests go to modules holding just what their importers take:
// - two packages reach a whole package through `import *`, which on the web keeps every export of
//   its index in the bundle: @react-navigation/stack takes one name of react-native,
//   react-native-modal the animatable view and registry of react-native-animatable (whose index
//   registers every named animation);
// - @react-navigation/stack's header layer brings every header view, though no route shows a
//   header: on the web it is the empty layer alone, and as no route animates either, the header
//   and card animations are still ones;
// - react-native-web's Animated holds animated lists that load its virtualized list wherever
//   Animated is used: on the web it is the same Animated without them;
// - the message formatter's parser: the app hands @formatjs/intl its messages parsed
//   (src/app/i18n), so on the web it is the parser package's own module without the parser.
const path = require('node:path');

const WEB_REDIRECTS = [
  {
    from: path.join(
      '@react-navigation',
      'stack',
      'lib',
      'module',
      'views',
      'InteractionManager.js',
    ),
    // react-native's name as written, as aliased for the web, or as the index it is taken from.
    request: /^react-native(-web(\/dist\/index)?)?$/,
    to: 'src/core/navigation/stackInteractionManager.web.ts',
  },
  {
    from: path.join(
      '@react-navigation',
      'stack',
      'lib',
      'module',
      'views',
      'Stack',
      'StackView.js',
    ),
    request: /^\.\.\/Header\/HeaderContainer(\.js)?$/,
    to: 'src/core/navigation/stackHeaderContainer.web.tsx',
  },
  {
    from: path.join('@react-navigation', 'stack', 'lib', 'module', ''),
    request:
      /^\.{1,2}\/TransitionConfigs\/HeaderStyleInterpolators(\.js)?$|^\.\/HeaderStyleInterpolators(\.js)?$/,
    to: 'src/core/navigation/stackHeaderStyles.web.ts',
  },
  {
    from: path.join('@react-navigation', 'stack', 'lib', 'module', ''),
    request: /^(\.{1,2}\/)+(TransitionConfigs\/)?CardStyleInterpolators(\.js)?$/,
    to: 'src/core/navigation/stackCardStyles.web.ts',
  },
  {
    from: path.join('node_modules', 'react-native-modal', 'dist', ''),
    request: /^react-native-animatable$/,
    to: 'mobile-components/lib/nubo-lib/components/animatable/modalAnimatable.web.ts',
  },
  {
    from: path.join('node_modules', 'react-native-web', 'dist', 'exports', 'Animated', 'index.js'),
    request: /^\.\.\/\.\.\/vendor\/react-native\/Animated\/Animated(\.js)?$/,
    to: 'mobile-components/lib/nubo-lib/components/list/webAnimated.web.ts',
  },
  ...['@formatjs/intl', 'intl-messageformat'].map((formatter) => ({
    from: path.join('node_modules', formatter, ''),
    request: /^@formatjs\/icu-messageformat-parser$/,
    to: 'node_modules/@formatjs/icu-messageformat-parser/no-parser.js',
  })),
];

/**
 * The file, from the project's folder, that a request is pointed at instead of what it names; null
 * to resolve it as usual.
 */
function webRedirect(platform, moduleName, originModulePath) {
  if (platform !== 'web') return null;
  const redirect = WEB_REDIRECTS.find(
    ({ from, request }) => request.test(moduleName) && originModulePath.includes(from),
  );
  return redirect ? redirect.to : null;
}

module.exports = { webRedirect };
