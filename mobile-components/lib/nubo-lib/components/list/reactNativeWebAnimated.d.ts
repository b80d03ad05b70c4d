// react-native-web types only its index; these are the modules of its Animated kit that the web
// build reaches one by one.
declare module 'react-native-web/dist/exports/Platform' {
  import { Platform } from 'react-native';

  const WebPlatform: typeof Platform & { readonly isTesting: boolean };
  export default WebPlatform;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation' {
  import { Animated } from 'react-native';

  // The kit's functions and values; its components are added by the kit's own module.
  const AnimatedImplementation: Omit<
    typeof Animated,
    'FlatList' | 'SectionList' | 'Image' | 'ScrollView' | 'Text' | 'View'
  >;
  export default AnimatedImplementation;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock' {
  import { Animated } from 'react-native';

  // The kit's functions and values; its components are added by the kit's own module.
  const AnimatedMock: Omit<
    typeof Animated,
    'FlatList' | 'SectionList' | 'Image' | 'ScrollView' | 'Text' | 'View'
  >;
  export default AnimatedMock;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList' {
  import { Animated } from 'react-native';

  const AnimatedFlatList: typeof Animated.FlatList;
  export default AnimatedFlatList;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage' {
  import { Animated } from 'react-native';

  const AnimatedImage: typeof Animated.Image;
  export default AnimatedImage;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView' {
  import { Animated } from 'react-native';

  const AnimatedScrollView: typeof Animated.ScrollView;
  export default AnimatedScrollView;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText' {
  import { Animated } from 'react-native';

  const AnimatedText: typeof Animated.Text;
  export default AnimatedText;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView' {
  import { Animated } from 'react-native';

  const AnimatedView: typeof Animated.View;
  export default AnimatedView;
}
