// Two packages reach a whole package through `import *`, which on the web keeps every export of
// its index in the bundle: @react-navigation/stack takes one name of react-native,
// react-native-modal the animatable view and registry of react-native-animatable (whose index
// registers every named animation). On the web each is pointed at a module holding just what it
// takes.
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
    from: path.join('node_modules', 'react-native-modal', 'dist', ''),
    request: /^react-native-animatable$/,
    to: 'mobile-components/lib/nubo-lib/components/animatable/modalAnimatable.web.ts',
  },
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
