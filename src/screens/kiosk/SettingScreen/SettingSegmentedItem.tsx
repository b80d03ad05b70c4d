/*
 * Places a segmented control inside a two-line list row: the title and description go to the row,
 * the remaining props straight to the control.
 */
import {
  SegmentedControl,
  Standard2LineListItem,
  type SegmentedControlItem,
  type SegmentedControlProps,
} from 'mobile-components';

/**
 * T carries the caller's item type through, so onSelectedItemChanged receives items with their
 * narrower id.
 */
export interface SettingSegmentedItemProps<T extends SegmentedControlItem> extends Pick<
  SegmentedControlProps<T>,
  'items' | 'selectedId' | 'onSelectedItemChanged' | 'size'
> {
  title: string;
  description: string;
}

/** A settings row, not pressable itself, with a segmented control at its end. */
export function SettingSegmentedItem<T extends SegmentedControlItem>({
  title,
  description,
  ...control
}: SettingSegmentedItemProps<T>) {
  return (
    <Standard2LineListItem title={title} description={description}>
      <SegmentedControl {...control} />
    </Standard2LineListItem>
  );
}
