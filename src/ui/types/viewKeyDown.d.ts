import 'react-native';

declare module 'react-native' {
  /** A key press as react-native-web hands it to a focusable view. */
  interface ViewKeyDownEvent {
    nativeEvent: {
      key: string;
      shiftKey: boolean;
      altKey: boolean;
      ctrlKey: boolean;
      metaKey: boolean;
    };
    preventDefault(): void;
  }

  interface ViewProps {
    /** Web build only: key presses while the view holds the focus. */
    onKeyDown?: (event: ViewKeyDownEvent) => void;
    /** Web build only: the id of the element that describes the view. */
    'aria-describedby'?: string;
  }
}
