/*
 * Builds a row of items, each made of two clipped boxes side by side that together show one
 * picture split at the item's filled share. Rating works out that share from the value and fills
 * in the defaults; RatingItem draws the split and turns a press into a number from 1. The row
 * holds no value of its own, so a press shows only after the owner passes a new one. The memo at
 * the end compares value and max alone, so a change to another prop, onChanged included, waits for
 * one of those two to change.
 */
import { memo, type ReactNode } from 'react';
import { Image, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { LibraryResources } from '../../resources/LibraryResources';
import { ThemeColorUtil, type ThemeColorName } from '../../theme/ThemeColorUtil';
import { ThemeManager, useTheme } from '../../theme/ThemeManager';
import { Col } from '../layout/Col';
import { Row } from '../layout/Row';
import { PTouchable } from '../pressable/PTouchable';

export interface RatingViewProps {
  value?: number;
  /** How many items. */
  max?: number;
  itemSize?: number;
  /**
   * Added after every item, the last one included.
   */
  itemGap?: number;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  emptyImage?: ImageSourcePropType;
  /**
   * Falls back to emptyImage, so the tint alone can tell filled from empty.
   */
  filledImage?: ImageSourcePropType;
  filledColor?: ThemeColorName;
  emptyColor?: ThemeColorName;
  /**
   * Replaces the filled image, and filledImage and filledColor then have no effect on the item.
   */
  filledItem?: ReactNode;
  emptyItem?: ReactNode;
  /**
   * When false, items are disabled and are announced as images instead of buttons.
   */
  editable?: boolean;
  /** Called with the pressed item's number from 1. */
  onChanged?: (value: number) => void;
  /** The test identifier of the item at a position from 0. */
  testID?: (index: number) => string;
}

const DEFAULT_FILLED_COLOR = '#FFC628';

/** The filled share of the item at `index`: whole, none, or the fractional part of the value. */
function itemFraction(value: number, index: number): number {
  // With value 3.5, index 2 gives 1 because 3.5 >= 3, index 4 gives 0, and index 3 falls through
  // to 3.5 - 3 = 0.5.
  if (value >= index + 1) return 1;
  if (index >= value) return 0;
  // Only the one item that the value ends inside gets here, so the fractional part is exactly its
  // share.
  return value - Math.trunc(value);
}

/**
 * The two widths add up to itemSize: 24 at 0.5 gives 12 and 12. The picture keeps its full width
 * and is aligned to the outer edge of each box, so it is cut there and not squeezed.
 */
const createItemStyles = (itemSize: number, fraction: number, itemGap: number) => {
  const square = { width: itemSize, height: itemSize };
  return {
    item: { ...square, flexDirection: 'row' as const, marginEnd: itemGap },
    filledPart: {
      width: itemSize * fraction,
      height: '100%' as const,
      overflow: 'hidden' as const,
      alignItems: 'flex-start' as const,
    },
    emptyPart: {
      width: itemSize * (1 - fraction),
      height: '100%' as const,
      overflow: 'hidden' as const,
      alignItems: 'flex-end' as const,
    },
    picture: square,
  };
};

/**
 * Takes out the props that the row handles itself and declares again, as required, those it passes
 * on with defaults applied.
 */
interface RatingItemProps extends Omit<RatingViewProps, 'value' | 'max' | 'style' | 'testID'> {
  index: number;
  max: number;
  fraction: number;
  itemSize: number;
  itemGap: number;
  testID: string;
}

function RatingItem({
  index,
  max,
  fraction,
  itemSize,
  itemGap,
  itemStyle,
  emptyImage,
  filledImage,
  filledColor,
  emptyColor,
  filledItem,
  emptyItem,
  editable,
  onChanged,
  testID,
}: RatingItemProps) {
  const theme = useTheme();
  const styles = ThemeManager.useThemedStyle(
    () => createItemStyles(itemSize, fraction, itemGap),
    [itemSize, fraction, itemGap],
  );
  return (
    <PTouchable
      withoutFeedback
      testID={testID}
      disabled={!editable}
      onPress={() => onChanged?.(index + 1)}
      accessibilityRole={editable ? 'button' : 'image'}
      accessibilityLabel={`${index + 1} of ${max}`}
    >
      <Row style={[styles.item, itemStyle]}>
        <Col style={styles.filledPart}>
          {filledItem ?? (
            <Image
              source={filledImage}
              resizeMode="contain"
              tintColor={ThemeColorUtil.resolve(theme, filledColor)}
              style={styles.picture}
            />
          )}
        </Col>
        <Col style={styles.emptyPart}>
          {emptyItem ?? (
            <Image
              source={emptyImage}
              resizeMode="contain"
              tintColor={ThemeColorUtil.resolve(theme, emptyColor)}
              style={styles.picture}
            />
          )}
        </Col>
      </Row>
    </PTouchable>
  );
}

function Rating({
  value = 0,
  max = 5,
  itemSize = 24,
  itemGap = 0,
  style,
  emptyImage = LibraryResources.images.ic_star_gray,
  filledImage = emptyImage,
  filledColor = DEFAULT_FILLED_COLOR,
  testID,
  ...itemProps
}: RatingViewProps) {
  // Items differ only by position, so the index is a stable key. A max of 0 gives an empty row.
  return (
    <Row style={style}>
      {Array.from({ length: max }, (_, index) => (
        <RatingItem
          key={index}
          {...itemProps}
          index={index}
          max={max}
          fraction={itemFraction(value, index)}
          itemSize={itemSize}
          itemGap={itemGap}
          emptyImage={emptyImage}
          filledImage={filledImage}
          filledColor={filledColor}
          testID={testID?.(index) ?? ''}
        />
      ))}
    </Row>
  );
}

/** A row of rating items such as stars, partly filled for a fractional value. */
export const RatingView = memo(
  Rating,
  (previous, next) => previous.value === next.value && previous.max === next.max,
);
