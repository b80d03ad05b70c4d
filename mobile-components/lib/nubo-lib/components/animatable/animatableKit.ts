// react-native-animatable's index registers every one of its named animations at load, and each
// of its views binds a method per registered name as it mounts; only the names the library and the app
// play are registered here.
import type * as Kit from 'react-native-animatable';
import createAnimatableComponent from 'react-native-animatable/createAnimatableComponent';
import { shake } from 'react-native-animatable/definitions/attention-seekers';
import { bounceInDown } from 'react-native-animatable/definitions/bouncing-entrances';
import { fadeIn } from 'react-native-animatable/definitions/fading-entrances';
import { fadeOut } from 'react-native-animatable/definitions/fading-exits';
import { slideInDown, slideInUp } from 'react-native-animatable/definitions/sliding-entrances';
import { slideOutDown } from 'react-native-animatable/definitions/sliding-exits';
import { zoomIn } from 'react-native-animatable/definitions/zooming-entrances';
import { initializeRegistryWithDefinitions } from 'react-native-animatable/registry';
import type { ComponentProps } from 'react';
import { Image as CoreImage, Text as CoreText, View as CoreView } from 'react-native';

const NAMED_ANIMATIONS = {
  bounceInDown,
  fadeIn,
  fadeOut,
  shake,
  slideInDown,
  slideInUp,
  slideOutDown,
  zoomIn,
};

initializeRegistryWithDefinitions(NAMED_ANIMATIONS);

export type NamedAnimation = keyof typeof NAMED_ANIMATIONS;
/** A registered animation by name, or one described in place. */
export type KitAnimation = NamedAnimation | Kit.CustomAnimation;

/** The props of an animatable component, which plays only animations of the kit. */
export type AnimatableProps<C extends Kit.View | Kit.Text | Kit.Image> = Omit<
  ComponentProps<C>,
  'animation'
> & { animation?: KitAnimation };

export const View: typeof Kit.View = createAnimatableComponent(CoreView);
export const Text: typeof Kit.Text = createAnimatableComponent(CoreText);
export const Image: typeof Kit.Image = createAnimatableComponent(CoreImage);
/** What a ref to one of the components holds. */
export type ViewInstance = Kit.View;
export type TextInstance = Kit.Text;
export type ImageInstance = Kit.Image;
