/*
 * Draws a row of tabs with an absolutely placed pill at the selected one. Layout events gather a
 * frame per item id, the selected id picks one of them, and that frame gives the pill its size and
 * left offset. A press moves the selection at once in local state and tells the owner later, while
 * a changed `selectedId` prop replaces the local choice during render.
 */
import { useRef, useState } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

import { ThemeManager } from '../../theme/ThemeManager';
import { PInteractionManager } from '../../utils/PInteractionManager';
import { PLayoutAnimation } from '../../utils/PLayoutAnimation';
import { Col } from '../layout/Col';
import { Row } from '../layout/Row';
import { PPressable } from '../pressable/PPressable';
import { PText } from '../text/PText';
import { createSegmentedControlStyles, type SegmentedControlSize } from './segmentedControlStyles';

export interface SegmentedControlItem {
  id: string;
  title: string;
}

export interface SegmentedControlProps<T extends SegmentedControlItem = SegmentedControlItem> {
  items: T[];
  size: SegmentedControlSize;
  selectedId?: string;
  onSelectedItemChanged?: (item: T) => void;
}

type Frames = Record<string, LayoutRectangle>;

/** The selected id, which the owner may also move by passing another `selectedId`. */
function useSelectedId(selectedId: string | undefined) {
  const [selected, setSelected] = useState(selectedId);
  const [followed, setFollowed] = useState(selectedId);
  // Setting state during render makes React render again before the old selection reaches the
  // screen, and storing the new prop in `followed` ends the repetition. A press changes only
  // `selected`, so the same prop passed again does not undo it.
  if (followed !== selectedId) {
    setFollowed(selectedId);
    setSelected(selectedId);
  }
  return [selected, setSelected] as const;
}

/** Frames become known only once every item has reported one. */
function useMeasuredFrames(itemCount: number) {
  const collected = useRef<Frames>({});
  const [measured, setMeasured] = useState<Frames>({});
  const report = (id: string, event: LayoutChangeEvent) => {
    // The ref keeps every frame even when several events arrive before the next render, and the
    // copy gives the state a new object to notice.
    collected.current = { ...collected.current, [id]: event.nativeEvent.layout };
    // Distinct ids are counted, so with a repeated id the count stays below `itemCount` and no
    // frame is published.
    if (Object.keys(collected.current).length === itemCount) setMeasured(collected.current);
  };
  return [measured, report] as const;
}

/** One of a few labelled segments, marked by a pill that slides to the chosen one. */
export function SegmentedControl<T extends SegmentedControlItem>({
  items,
  size,
  selectedId,
  onSelectedItemChanged,
}: SegmentedControlProps<T>) {
  const styles = ThemeManager.useThemedStyle(
    (theme) => createSegmentedControlStyles(theme, size),
    [size],
  );
  const [selected, setSelected] = useSelectedId(selectedId);
  const [frames, reportFrame] = useMeasuredFrames(items.length);
  const frame = selected === undefined ? undefined : frames[selected];

  const choose = (item: T) => {
    // Has to come before the state change, because it animates the next layout.
    PLayoutAnimation.configureNext(PLayoutAnimation.Presets.spring);
    setSelected(item.id);
    PInteractionManager.runAfterInteractions(() => onSelectedItemChanged?.(item));
  };

  return (
    <Row role="tablist" style={styles.container}>
      <Col
        style={[styles.pill, frame && { width: frame.width, height: frame.height, left: frame.x }]}
      />
      {items.map((item, index) => (
        <PPressable
          // Ids are not known to be unique, and a repeated id must not unsettle the list.
          key={index}
          role="tab"
          aria-selected={item.id === selected}
          style={styles.segment}
          onLayout={(event) => reportFrame(item.id, event)}
          onPress={() => choose(item)}
        >
          <PText style={styles.label} title={item.title || item.id} />
        </PPressable>
      ))}
    </Row>
  );
}
