// What react-native-modal takes from react-native-animatable on the web (see metro.config.js):
// the animatable view and the registry, where react-native-modal registers its own slides.
export { default as createAnimation } from 'react-native-animatable/createAnimation';
export {
  initializeRegistryWithDefinitions,
  registerAnimation,
} from 'react-native-animatable/registry';

export { View } from './animatableKit';
