/*
 * Drives the action sheet, its entries and the separate sheet header through rendered output and
 * fake time. Most sheet tests render the Sheet harness, which keeps visibility in state, so a
 * press travels from entry to close request to state change as it would in an app. Timer steps are
 * then advanced by hand to check what happens before and after the delayed action. The last tests
 * render an entry, the close hook and SheetHeader on their own, without a sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { useState } from 'react';

import { linesIn } from '@test-support/library/drawnViews';

import { PConfig } from '../../config/PConfig';
import { AppThemeLight } from '../../theme';
import { IconFontMap } from '../icon';
import { PActionSheet, usePActionSheetClose, type PActionSheetProps } from './PActionSheet';
import { PActionSheetItem } from './PActionSheetItem';
import { SheetHeader } from './SheetHeader';

const { colors } = AppThemeLight;

beforeAll(() => loadAsync(IconFontMap));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed, so a delayed action from
  // one test cannot run in the next.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Wrapped in act so that state updates triggered by the timers are rendered before the next
 * expectation reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * A stateful parent for the sheet. The spread comes after isVisible, so a caller could override
 * visibility, but before onVisibilityChanged, so the wrapper below stays in place. Share is given
 * onDelete as its action, which lets the disabled test watch a single mock.
 */
function Sheet(props: PActionSheetProps & { onRetake?: () => void; onDelete?: () => void }) {
  const [isVisible, setVisible] = useState(true);
  return (
    <PActionSheet
      isVisible={isVisible}
      {...props}
      onVisibilityChanged={(visible) => {
        // The caller's mock hears the request first, then the state flips and the sheet really
        // closes.
        props.onVisibilityChanged?.(visible);
        setVisible(visible);
      }}
    >
      <PActionSheetItem title="Retake" onPress={props.onRetake} />
      <PActionSheetItem title="Delete" variant="danger" onPress={props.onDelete} />
      <PActionSheetItem
        title="Share"
        disabled
        analyticsName="share_photo"
        onPress={props.onDelete}
      />
    </PActionSheet>
  );
}

/**
 * Counts lines by their colour, so it finds the sheet's dividers and the one in SheetHeader alike.
 */
const dividers = () => linesIn(colors.borderTertiary);

test('three entries get two dividers between them and a "Close" button under the list', () => {
  render(<Sheet />);
  // A divider precedes each entry except the first: 3 entries give 2.
  expect(dividers()).toHaveLength(2);
  expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
});

test('without the close button there is no close block', () => {
  render(<Sheet closeButtonEnabled={false} />);
  expect(screen.queryByText('Close')).toBeNull();
});

test('a description without a title shows neither; with a title both and a divider', () => {
  const { rerender } = render(<Sheet description="Pick one" />);
  expect(screen.queryByText('Pick one')).toBeNull();
  rerender(<Sheet title="Passport photo" description="Pick one" />);
  expect(screen.getByRole('header', { name: 'Passport photo' })).toBeTruthy();
  expect(screen.getByText('Pick one')).toBeTruthy();
  // Two dividers between the three entries plus one under the title block.
  expect(dividers()).toHaveLength(3);
});

test('an entry closes the sheet at once and runs its action 100 ms later', () => {
  const onVisibilityChanged = jest.fn();
  const onRetake = jest.fn();
  render(<Sheet onVisibilityChanged={onVisibilityChanged} onRetake={onRetake} />);
  fireEvent.press(screen.getByRole('button', { name: 'Retake' }));
  expect(onVisibilityChanged).toHaveBeenCalledWith(false);
  // 99 ms and then 1 ms pin the delay to exactly 100 ms; a shorter delay would fail the first
  // check, a longer one the second.
  advance(99);
  expect(onRetake).not.toHaveBeenCalled();
  advance(1);
  expect(onRetake).toHaveBeenCalledTimes(1);
  // By 750 ms after the press the sheet has gone from the tree, entries included.
  advance(650);
  expect(screen.queryByRole('button', { name: 'Retake' })).toBeNull();
});

test('a danger entry is drawn in the danger colour', () => {
  render(<Sheet />);
  expect(screen.getByText('Delete')).toHaveStyle({ color: colors.contentDanger });
});

test('a disabled entry neither closes nor acts; only its tap is reported', () => {
  const onVisibilityChanged = jest.fn();
  const onDelete = jest.fn();
  const logTapOn = jest.spyOn(PConfig.logger, 'logTapOn');
  render(<Sheet onVisibilityChanged={onVisibilityChanged} onDelete={onDelete} />);
  expect(screen.getByText('Share')).toHaveStyle({ color: colors.contentDisabled });
  fireEvent.press(screen.getByRole('button', { name: 'Share' }));
  advance(200);
  expect(onVisibilityChanged).not.toHaveBeenCalled();
  expect(onDelete).not.toHaveBeenCalled();
  // The disabled entry passes its analyticsName to the row but no press handler, so the tap is
  // logged although nothing else happens.
  expect(logTapOn).toHaveBeenCalledWith('share_photo');
});

test('the close button asks to close and reports its tap', () => {
  const onVisibilityChanged = jest.fn();
  const logTapOn = jest.spyOn(PConfig.logger, 'logTapOn');
  render(<Sheet onVisibilityChanged={onVisibilityChanged} />);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  advance(100);
  expect(onVisibilityChanged).toHaveBeenCalledWith(false);
  // Looks only at the first argument of the first call, leaving further arguments unchecked.
  expect(logTapOn.mock.calls[0][0]).toBe('action_sheet_close_option');
});

test('an entry outside a sheet still runs its action 100 ms after the press', () => {
  const onPress = jest.fn();
  render(<PActionSheetItem title="Alone" onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Alone' }));
  // With no sheet around it the entry has no close operation to call, and that step is skipped
  // without stopping the timer.
  advance(100);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('outside a sheet usePActionSheetClose gives nothing', () => {
  function Probe() {
    // typeof turns the missing operation into the text 'undefined', which can be rendered and
    // compared; undefined itself would draw nothing.
    return <>{typeof usePActionSheetClose()}</>;
  }
  render(<Probe />);
  expect(screen.toJSON()).toBe('undefined');
});

describe('the sheet header', () => {
  test('without title and close it draws only the handle and no divider', () => {
    render(<SheetHeader handleEnabled />);
    expect(screen.queryByRole('header')).toBeNull();
    // The divider depends on the title alone, so a handle does not bring one.
    expect(dividers()).toHaveLength(0);
  });

  test('with a title and a close handler the close button calls it', () => {
    const onClosePress = jest.fn();
    render(<SheetHeader title="Arrival time" onClosePress={onClosePress} />);
    expect(screen.getByRole('header', { name: 'Arrival time' })).toBeTruthy();
    expect(dividers()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });
});
