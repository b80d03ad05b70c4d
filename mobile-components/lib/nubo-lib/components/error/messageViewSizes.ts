import { ResponsiveUtil } from '../../utils/ResponsiveUtil';

export interface MessageViewSizes {
  errorIcon: number;
  errorIconHorizontal: number;
  errorTextMaxWidth: number;
  animationWidth: number;
  animationHeight: number;
  /** The window width, from which the empty view's text width is taken. */
  windowWidth: number;
  isSmallWindow: boolean;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

function measure(): MessageViewSizes {
  const width = ResponsiveUtil.width;
  const errorIcon = clamp(0.45 * width, 72, 200);
  const animationWidth = clamp(0.65 * width, 72, 300);
  return {
    errorIcon,
    errorIconHorizontal: clamp(0.3 * width, 48, 150),
    errorTextMaxWidth: Math.min(0.8 * width, 1.6 * errorIcon),
    animationWidth,
    animationHeight: (160 * animationWidth) / 230,
    windowWidth: width,
    isSmallWindow: ResponsiveUtil.isSmall,
  };
}

let measured: MessageViewSizes | undefined;

/** Taken from the window once, when the first message view builds its styles. */
export function messageViewSizes(): MessageViewSizes {
  measured ??= measure();
  return measured;
}
