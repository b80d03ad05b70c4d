/*
 * Drives the segmented control in the native test renderer, where segment frames are supplied by
 * hand because nothing is really laid out. `renderControl` mounts it in the light theme,
 * `layOutSegments` fires a layout event on the tabs, and `pill` reads back the marker's style. A
 * test that expects a pill position has to lay the segments out first, since the pill gets no
 * frame before that. The cases cover labels, pill placement, the order of move and report on a
 * press, and selection changes made by the owner.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { LayoutAnimation, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { AppThemeLight, ThemeManager } from '../../theme';
import { PInteractionManager } from '../../utils/PInteractionManager';
import { SegmentedControl, type SegmentedControlItem } from './SegmentedControl';

const cameras: SegmentedControlItem[] = [
  { id: 'back', title: 'Back' },
  { id: 'front', title: 'Front' },
];

/**
 * Segments are 80 wide after an offset of 2, so index 0 starts at x = 2 and index 1 at 2 + 80 =
 * 82, the numbers expected below.
 */
const frameOf = (index: number) => ({ x: 2 + index * 80, y: 2, width: 80, height: 30 });

type Props = Partial<React.ComponentProps<typeof SegmentedControl>>;

function renderControl(props: Props = {}) {
  // `next` is spread last, so a rerender overrides just the props it names and keeps the first
  // ones.
  const element = (next: Props) => (
    <ThemeManager.ThemeProvider theme={AppThemeLight}>
      <SegmentedControl items={cameras} size="small" {...props} {...next} />
    </ThemeManager.ThemeProvider>
  );
  const view = render(element({}));
  return { rerender: (next: Props) => view.rerender(element(next)) };
}

function layOutSegments(count = cameras.length) {
  screen
    .getAllByRole('tab')
    .slice(0, count)
    .forEach((segment, index) =>
      fireEvent(segment, 'layout', { nativeEvent: { layout: frameOf(index) } }),
    );
}

function pill() {
  // The provider adds no host view, so the root is the row itself; the pill is its first child,
  // ahead of the segments.
  const row = screen.toJSON() as ReactTestRendererJSON;
  const [first] = row.children as ReactTestRendererJSON[];
  return StyleSheet.flatten(first.props.style);
}

beforeEach(() => {
  // The empty implementation keeps the native animation out while its calls can still be checked.
  jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('segments', () => {
  test('each item shows its title, or its id when the title is empty', () => {
    renderControl({
      items: [
        { id: 'back', title: 'Back' },
        { id: 'front', title: '' },
      ],
    });
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.getByText('front')).toBeTruthy();
  });

  test.each([
    ['small', { fontSize: 12, paddingHorizontal: 16, paddingVertical: 6 }],
    ['medium', { fontSize: 14, paddingHorizontal: 36, paddingVertical: 8 }],
  ] as const)('the %s size draws labels with %p', (size, label) => {
    renderControl({ size });
    expect(screen.getByText('Back')).toHaveStyle({
      ...label,
      color: AppThemeLight.colors.contentPrimaryA,
    });
  });
});

describe('the pill', () => {
  test('appears under the selected segment only once every segment is laid out', () => {
    renderControl({ selectedId: 'front' });
    layOutSegments(1);
    expect(pill().width).toBeUndefined();
    layOutSegments();
    expect(pill()).toMatchObject({ width: 80, height: 30, left: 82 });
  });

  test.each([
    ['no item matches the selected id', cameras, 'side'],
    ['two items share an id', [cameras[0], { ...cameras[1], id: 'back' }], 'back'],
  ])('never shows when %s', (_case, items, selectedId) => {
    renderControl({ items, selectedId });
    // Frames are keyed by id. The repeated 'back' yields one key for two items, so no frames are
    // published; with 'side' they are published, but none is filed under that id.
    layOutSegments();
    expect(pill().width).toBeUndefined();
  });
});

describe('choosing', () => {
  test.each([
    ['another segment', 'front', 'Front', 82],
    ['the selected segment again', 'back', 'Back', 2],
  ])('pressing %s moves the pill there and then reports the item', async (_case, id, title, x) => {
    const onSelectedItemChanged = jest.fn();
    renderControl({ selectedId: 'back', onSelectedItemChanged });
    layOutSegments();
    fireEvent.press(screen.getByText(title));
    expect(pill().left).toBe(x);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(title);
    expect(LayoutAnimation.configureNext).toHaveBeenCalledWith(LayoutAnimation.Presets.spring);
    // The callback waits for running interactions, so nothing has been reported right after the
    // press.
    expect(onSelectedItemChanged).not.toHaveBeenCalled();
    await waitFor(() => expect(onSelectedItemChanged).toHaveBeenCalledWith({ id, title }));
    expect(onSelectedItemChanged).toHaveBeenCalledTimes(1);
  });

  test('the report comes at most 500 ms after the press, even while interactions run', () => {
    jest.useFakeTimers();
    try {
      const onSelectedItemChanged = jest.fn();
      renderControl({ onSelectedItemChanged });
      // An open handle counts as a running interaction, which leaves the time limit as the only
      // way for the report to come.
      const handle = PInteractionManager.createInteractionHandle();
      fireEvent.press(screen.getByText('Front'));
      act(() => jest.advanceTimersByTime(499));
      expect(onSelectedItemChanged).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onSelectedItemChanged).toHaveBeenCalledWith(cameras[1]);
      PInteractionManager.clearInteractionHandle(handle);
    } finally {
      // Runs after a failed expectation too, so later tests get real timers back.
      jest.useRealTimers();
    }
  });
});

describe('an owner that changes the selected id', () => {
  test.each([
    ['to another item moves the pill there', 'front', 80, 82],
    ['to one that matches no item hides the pill', 'side', undefined, undefined],
  ])('a change %s', (_case, selectedId, width, left) => {
    const control = renderControl({ selectedId: 'back' });
    layOutSegments();
    control.rerender({ selectedId });
    expect([pill().width, pill().left]).toEqual([width, left]);
  });

  test('the changed id marks its segment as the selected one', () => {
    const control = renderControl({ selectedId: 'back' });
    control.rerender({ selectedId: 'front' });
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Front');
  });

  test('a press after the change still selects the pressed segment', () => {
    const control = renderControl({ selectedId: 'back' });
    layOutSegments();
    control.rerender({ selectedId: 'front' });
    fireEvent.press(screen.getByText('Back'));
    expect(pill().left).toBe(2);
  });

  test('the same selected id given again keeps the segment the user pressed', () => {
    const control = renderControl({ selectedId: 'back' });
    layOutSegments();
    fireEvent.press(screen.getByText('Front'));
    // The prop is compared with the previous prop, not with the pressed segment: 'back' equals
    // 'back', so 'front' stays selected at x = 82.
    control.rerender({ selectedId: 'back' });
    expect(pill().left).toBe(82);
  });
});
