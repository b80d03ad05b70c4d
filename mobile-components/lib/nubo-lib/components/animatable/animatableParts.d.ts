// react-native-animatable types only its index; these are its modules the library reaches one
// by one.
declare module 'react-native-animatable/createAnimatableComponent' {
  import { createAnimatableComponent } from 'react-native-animatable';

  // The imports stand inside the blocks on purpose: one at the top level would make this a module,
  // and the blocks would then augment existing modules instead of declaring new ones.
  export default createAnimatableComponent;
}

/**
 * animatableKit fills the registry through this module at load, and modalAnimatable.web hands both
 * functions on.
 */
declare module 'react-native-animatable/registry' {
  export { initializeRegistryWithDefinitions, registerAnimation } from 'react-native-animatable';
}

/**
 * modalAnimatable.web re-exports this default under the name createAnimation.
 */
declare module 'react-native-animatable/createAnimation' {
  import { createAnimation } from 'react-native-animatable';

  export default createAnimation;
}

/**
 * The definitions blocks name just the animations that animatableKit registers. Playing another
 * one takes a declaration, an import there and an entry in NAMED_ANIMATIONS; the declaration alone
 * registers nothing.
 */
declare module 'react-native-animatable/definitions/attention-seekers' {
  import type { CustomAnimation } from 'react-native-animatable';

  export const shake: CustomAnimation;
}

declare module 'react-native-animatable/definitions/bouncing-entrances' {
  import type { CustomAnimation } from 'react-native-animatable';

  export const bounceInDown: CustomAnimation;
}

declare module 'react-native-animatable/definitions/fading-entrances' {
  import type { CustomAnimation } from 'react-native-animatable';

  export const fadeIn: CustomAnimation;
}

declare module 'react-native-animatable/definitions/fading-exits' {
  import type { CustomAnimation } from 'react-native-animatable';

  export const fadeOut: CustomAnimation;
}

declare module 'react-native-animatable/definitions/sliding-entrances' {
  import type { CustomAnimation } from 'react-native-animatable';

  export const slideInDown: CustomAnimation;
  export const slideInUp: CustomAnimation;
}

declare module 'react-native-animatable/definitions/sliding-exits' {
  import type { CustomAnimation } from 'react-native-animatable';

  export const slideOutDown: CustomAnimation;
}

declare module 'react-native-animatable/definitions/zooming-entrances' {
  import type { CustomAnimation } from 'react-native-animatable';

  export const zoomIn: CustomAnimation;
}
