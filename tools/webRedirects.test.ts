/*
 * Checks the table that points some web requests at smaller modules, from both sides. The first
 * set of rows pairs an importing file and a request with the file that should answer it, and also
 * looks for that file on disk. The second set changes the platform, the request or the importer
 * and expects null, which leaves resolution as usual. The importer paths are only text to match,
 * so nothing is loaded from them.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { webRedirect } from './webRedirects';

const root = join(__dirname, '..');
/**
 * Importer paths go through join because webRedirect looks for its own path.join fragments inside
 * them, so both sides need this system's separator. Requests stay as written in an import, with
 * forward slashes.
 */
const modules = join(root, 'node_modules');
const STACK = join(modules, '@react-navigation/stack/lib/module/views/InteractionManager.js');
const STACK_VIEW = join(modules, '@react-navigation/stack/lib/module/views/Stack/StackView.js');
const HEADER_LAYER = '../Header/HeaderContainer.js';
const STACK_INDEX = join(modules, '@react-navigation/stack/lib/module/index.js');
/**
 * Reaches the card styles two folders up: the pattern's repeated group takes "../../" and its
 * optional group "TransitionConfigs/". PRESETS, already in that folder, asks with "./" alone.
 */
const CARD_STACK = join(modules, '@react-navigation/stack/lib/module/views/Stack/CardStack.js');
const PRESETS = join(
  modules,
  '@react-navigation/stack/lib/module/TransitionConfigs/TransitionPresets.js',
);
const MODAL = join(modules, 'react-native-modal/dist/modal.js');
const MODAL_UTILS = join(modules, 'react-native-modal/dist/utils.js');
const ANIMATED = join(modules, 'react-native-web/dist/exports/Animated/index.js');
const ANIMATED_KIT = '../../vendor/react-native/Animated/Animated';
const AXIOS_ADAPTERS = join(modules, 'axios/lib/adapters/adapters.js');
const PARSER = '@formatjs/icu-messageformat-parser';
const INTL = join(modules, '@formatjs/intl/index.js');
const MESSAGE_FORMAT = join(modules, 'intl-messageformat/index.js');

test.each([
  [STACK, 'react-native', 'stackInteractionManager.web.ts'],
  [STACK, 'react-native-web', 'stackInteractionManager.web.ts'],
  [STACK, 'react-native-web/dist/index', 'stackInteractionManager.web.ts'],
  [STACK_VIEW, HEADER_LAYER, 'stackHeaderContainer.web.tsx'],
  [STACK_INDEX, './TransitionConfigs/HeaderStyleInterpolators.js', 'stackHeaderStyles.web.ts'],
  [PRESETS, './HeaderStyleInterpolators.js', 'stackHeaderStyles.web.ts'],
  [STACK_INDEX, './TransitionConfigs/CardStyleInterpolators.js', 'stackCardStyles.web.ts'],
  [PRESETS, './CardStyleInterpolators.js', 'stackCardStyles.web.ts'],
  [CARD_STACK, '../../TransitionConfigs/CardStyleInterpolators.js', 'stackCardStyles.web.ts'],
  [MODAL, 'react-native-animatable', 'modalAnimatable.web.ts'],
  [MODAL_UTILS, 'react-native-animatable', 'modalAnimatable.web.ts'],
  [ANIMATED, ANIMATED_KIT, 'webAnimated.web.ts'],
  [INTL, PARSER, 'no-parser.js'],
  [MESSAGE_FORMAT, PARSER, 'no-parser.js'],
])('on the web %s asking for %s gets %s, a file that exists', (origin, request, file) => {
  const target = webRedirect('web', request, origin);
  expect(target?.endsWith(file)).toBe(true);
  // Catches a replacement that was moved or renamed while the table kept its old path. The
  // fallback only satisfies the type, as a null target has already failed the check above.
  expect(existsSync(join(root, target ?? ''))).toBe(true);
});

// Near misses matter most here: "react-native-web/dist/exports/View" comes from the right importer
// but fails the anchored pattern, while the parser asked for by react-intl fits the pattern but
// not the importer.
test.each([
  ['android', 'react-native', STACK],
  ['android', 'react-native-animatable', MODAL],
  ['web', 'react-native-web/dist/exports/View', STACK],
  ['web', 'react-native-animatable/registry', MODAL],
  ['web', 'react-native', join(modules, '@react-navigation/stack/lib/module/views/Stack/Card.js')],
  ['web', 'react-native-animatable', join(root, 'src/ui/AnyModule.tsx')],
  ['android', ANIMATED_KIT, ANIMATED],
  ['web', '../../vendor/react-native/Animated/AnimatedImplementation', ANIMATED],
  ['web', ANIMATED_KIT, join(modules, 'react-native-web/dist/exports/Easing/index.js')],
  ['android', HEADER_LAYER, STACK_VIEW],
  ['web', '../Header/Header.js', STACK_VIEW],
  ['android', './HeaderStyleInterpolators.js', PRESETS],
  ['android', './CardStyleInterpolators.js', PRESETS],
  ['web', './TransitionSpecs.js', PRESETS],
  ['android', './xhr.js', AXIOS_ADAPTERS],
  ['web', './xhr.js', AXIOS_ADAPTERS],
  ['web', './fetch.js', AXIOS_ADAPTERS],
  ['android', PARSER, INTL],
  ['web', PARSER, join(modules, 'react-intl/index.js')],
  ['web', '@formatjs/icu-skeleton-parser', MESSAGE_FORMAT],
])(
  'on %s a request for %s from elsewhere or for another module resolves as usual',
  (platform, request, origin) => {
    expect(webRedirect(platform, request, origin)).toBeNull();
  },
);
