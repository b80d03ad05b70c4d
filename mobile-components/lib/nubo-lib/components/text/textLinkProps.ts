import { Linking, type GestureResponderEvent, type TextProps } from 'react-native';

/** Native texts have no links of their own: a press hands the address to the system. */
export function textLinkProps(
  address: string,
  _target: string | undefined,
  onPress: TextProps['onPress'],
): Pick<TextProps, 'onPress'> {
  return {
    onPress: (event: GestureResponderEvent) => {
      onPress?.(event);
      // No app for the address is nothing the reader can act on; the press simply does nothing.
      Linking.openURL(address).catch(() => undefined);
    },
  };
}
