/*
 * Draws a person or place in one of three forms: pictures, initials or a default picture. The size
 * props and the record are first resolved into one set of box metrics that all the forms share.
 * Two load states, one for the small and one for the large picture, are written by the picture
 * callbacks and read on the next render to choose the form. The small picture's layout event
 * decides whether a large one is wanted at all. When no picture is left to show, rendering falls
 * through to the initials and then to the default picture.
 */
import { useState } from 'react';
import { PixelRatio, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { AvatarSizes } from '@design-system/index';

import { LibraryResources } from '../../resources/LibraryResources';
import type { LibraryTheme } from '../../theme/LibraryTheme';
import { ThemeManager, useTheme } from '../../theme/ThemeManager';
import { AvatarUtil, type AvatarItem } from '../../utils/AvatarUtil';
import { Col } from '../layout/Col';
import { PTouchable } from '../pressable/PTouchable';
import { PText } from '../text/PText';
import { AvatarStyles, createAvatarBoxStyles } from './AvatarStyles';
import { PImage } from './PImage';
import type { PImageDefaultSource, PImageSource } from './PImageSource';

export interface AvatarProps {
  /** An avatar-size token or a number of points. */
  size?: keyof AvatarSizes | number;
  item?: AvatarItem;
  width?: number;
  height?: number;
  /**
   * Unset, the avatar is round when its width equals its height.
   */
  circle?: boolean;
  /**
   * In points. It wins over the circle setting but yields to a radius on the record.
   */
  borderRadius?: number;
  /** Without it the avatar takes no presses. */
  onPress?: () => void;
  /** Set on the picture form only. */
  testID?: string;
  /**
   * Its rank differs by form: it comes last around pictures, before the fill around initials, and
   * before the box and container around the default picture.
   */
  style?: StyleProp<ViewStyle>;
  defaultSource?: PImageDefaultSource;
}

type LoadState = 'none' | 'loading' | 'loaded' | 'failed';

const DEFAULT_SIZE = 48;
const INITIALS_SIZE_WHEN_UNSIZED = 32;
const MAX_INITIALS_FONT_SIZE = 16;
const INITIALS_FONT_DIVISOR = 2.5;
// Beyond this many physical pixels the small picture looks blurred.
const LARGE_PICTURE_THRESHOLD_PX = 250;

/**
 * Sources are often fresh records on each render, so they are compared by content and not by
 * identity. A missing source gives the same key as null.
 */
function sourceKey(source: PImageSource | null): string {
  return JSON.stringify(source ?? null);
}

/** A picture's load state, starting afresh whenever the picture changes. */
function useLoadState(source: PImageSource | null): [LoadState, (state: LoadState) => void] {
  const key = sourceKey(source);
  const [entry, setEntry] = useState<{ key: string; state: LoadState }>({ key, state: 'none' });
  // An entry stored for another key counts as 'none', so a changed picture starts over in the same
  // render, without an effect to reset it.
  const state = entry.key === key ? entry.state : 'none';
  return [state, (next) => setEntry({ key, state: next })];
}

/**
 * A string is a percentage of the size, with or without the sign: '25%' of 48 is 12, and '6' is
 * 2.88. A number is taken as points. What cannot be read as a number gives 0, so its NaN does not
 * reach the style.
 */
function recordRadius(value: number | string, size: number): number {
  if (typeof value === 'string') {
    const percent = Number(value.replace('%', ''));
    return Number.isNaN(percent) ? 0 : (percent * size) / 100;
  }
  const radius = Number(value);
  return Number.isNaN(radius) ? 0 : radius;
}

function nominalSize(theme: LibraryTheme, size: keyof AvatarSizes | number): number {
  return typeof size === 'number' ? size : theme.avatarSizes[size];
}

function initialsFontSize(size: number, width: number, height: number): number {
  // A size of 0 counts as 32 here, so a box of 60 by 40 with size 0 gets 32 / 2.5 = 12.8.
  const shortest = Math.min(size || INITIALS_SIZE_WHEN_UNSIZED, width, height);
  return Math.min(MAX_INITIALS_FONT_SIZE, shortest / INITIALS_FONT_DIVISOR);
}

function loadHandlers(setState: (state: LoadState) => void) {
  return {
    onLoadStart: () => setState('loading'),
    onLoad: () => setState('loaded'),
    onError: () => setState('failed'),
  };
}

/**
 * A person or a place: its picture when one loads (a larger one once drawn large), else its
 * initials on a colour of its own, else the default picture.
 */
export function Avatar({
  size = DEFAULT_SIZE,
  item,
  width: givenWidth,
  height: givenHeight,
  circle: givenCircle,
  borderRadius: givenRadius,
  onPress,
  testID,
  style,
  defaultSource = LibraryResources.images.default_user_image,
}: AvatarProps) {
  const theme = useTheme();
  const styles = ThemeManager.useThemedStyle(AvatarStyles);
  const nominal = nominalSize(theme, size);
  const width = givenWidth ?? nominal;
  const height = givenHeight ?? nominal;
  const circle = givenCircle ?? width === height;
  const defaultRadius = givenRadius ?? (circle ? nominal / 2 : theme.borderRadii.radius_3);
  // A record radius of 0 counts as given and makes square corners; only null and undefined fall
  // back to the default.
  const borderRadius =
    item?.borderRadius != null ? recordRadius(item.borderRadius, nominal) : defaultRadius;
  const defaultPicture = item?.defaultSource ?? defaultSource;

  const smallSource = item?.source ?? AvatarUtil.getSmallImageFor(item, null);
  const [smallState, setSmallState] = useLoadState(smallSource);
  // Nothing sets this back to false, so an avatar once drawn large keeps asking for large
  // pictures, even for a new item or after it shrinks.
  const [wantsLarge, setWantsLarge] = useState(false);
  const largeSource = wantsLarge ? AvatarUtil.getLargeImageFor(item, null) : null;
  const [largeState, setLargeState] = useLoadState(largeSource);

  const initials = item ? AvatarUtil.getTextFor(item) : '';
  const fill = initials ? AvatarUtil.getColorFor(item) : undefined;
  const fontSize = initialsFontSize(nominal, width, height);
  // The list after the factory repeats every value the factory uses, so a new metric has to be
  // added in both places.
  const box = ThemeManager.useThemedStyle(
    (current) => createAvatarBoxStyles(current, { width, height, borderRadius, fontSize, fill }),
    [width, height, borderRadius, fontSize, fill],
  );

  const onSmallLayout = (event: LayoutChangeEvent) => {
    const { width: laidWidth, height: laidHeight } = event.nativeEvent.layout;
    // Layout is measured in points and the threshold in physical pixels, hence the division: at a
    // ratio of 2 the longer side must exceed 125 points.
    if (Math.max(laidWidth, laidHeight) > LARGE_PICTURE_THRESHOLD_PX / PixelRatio.get()) {
      setWantsLarge(true);
    }
  };

  const showsSmall = smallSource !== null && smallState !== 'failed';
  // A failed large picture leaves a loaded small one in place. Only when neither can be shown does
  // the avatar give up on pictures.
  const showsLarge = largeSource !== null && largeState !== 'failed';

  if (showsSmall || showsLarge) {
    // A failure counts as done too; otherwise a broken small address would block the large picture
    // for good.
    const smallDone = smallState === 'loaded' || smallState === 'failed';
    return (
      <PTouchable withoutFeedback disabled={!onPress} onPress={onPress} testID={testID}>
        <Col style={[box.box, styles.container, style]}>
          {smallSource !== null && largeState !== 'loaded' && (
            <PImage
              source={smallSource}
              defaultSource={defaultPicture}
              style={styles.image}
              onLayout={onSmallLayout}
              {...loadHandlers(setSmallState)}
            />
          )}
          {largeSource !== null && smallDone && (
            <PImage
              source={largeSource}
              defaultSource={defaultPicture}
              style={styles.image}
              {...loadHandlers(setLargeState)}
            />
          )}
        </Col>
      </PTouchable>
    );
  }

  if (initials) {
    return (
      <PTouchable withoutFeedback disabled={!onPress} onPress={onPress}>
        <Col style={[styles.container, box.box, style, box.fill]}>
          <PText title={initials} numberOfLines={1} style={[styles.name, box.initials]} />
        </Col>
      </PTouchable>
    );
  }

  // Reached without a usable picture or initials, for instance with no item at all. This picture
  // has no load handlers, so it cannot change the states above.
  return (
    <PTouchable withoutFeedback disabled={!onPress} onPress={onPress}>
      <Col style={[style, styles.container, box.box]}>
        <PImage source={defaultPicture} style={styles.image} />
      </Col>
    </PTouchable>
  );
}
