// What the modal kit takes from the animation kit on the web (see metro.config.js): the animatable
// view and the registry, where the modal kit registers its own slides.
export { default as createAnimation } from 'react-native-animatable/createAnimation';
export {
  initializeRegistryWithDefinitions,
  registerAnimation,
} from 'react-native-animatable/registry';

export { View } from './animatableKit';
