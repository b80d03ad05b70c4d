/*
 * Hands a toolbar's logo source and style to PImage unchanged; both are optional and arrive there
 * as undefined when left out.
 */
import type { StyleProp } from 'react-native';

import { PImage, type PImageStyle } from '../image/PImage';
import type { PImageSource } from '../image/PImageSource';

export interface ToolbarLogoProps {
  logo?: PImageSource;
  style?: StyleProp<PImageStyle>;
}

/** The default logo drawing of a toolbar. */
export function ToolbarLogo({ logo, style }: ToolbarLogoProps) {
  return <PImage source={logo} style={style} />;
}
