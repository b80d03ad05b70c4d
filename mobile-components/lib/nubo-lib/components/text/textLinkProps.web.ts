import type { TextProps } from 'react-native';

interface WebLinkProps {
  href: string;
  hrefAttrs: { target?: string };
  onPress: TextProps['onPress'];
}

/** In the browser the text becomes an anchor, so the page follows the address itself. */
export function textLinkProps(
  address: string,
  target: string | undefined,
  onPress: TextProps['onPress'],
): WebLinkProps {
  return { href: address, hrefAttrs: { target }, onPress };
}
