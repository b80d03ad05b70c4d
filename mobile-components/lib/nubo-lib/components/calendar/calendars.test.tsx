/*
 * Runs both calendars on the native renderer with a faked clock and checks what they report and
 * how days are drawn. The looks are checked through the colour of the day number: white lies on a
 * black band or circle, black in an open circle, and gray30Color marks a disabled day. Helpers
 * find cells by their accessibility label, which depends on the month in shownMonth. Since the kit
 * loads lazily, the render helpers wait for the first of the month before a test taps anything.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LibraryResources } from '../../resources/LibraryResources';
import { AppThemeLight, ThemeManager } from '../../theme';
import { CalenderDate, type CalenderDateProps } from './CalenderDate';
import { CalenderDateRange, type CalenderDateRangeOwnProps } from './CalenderDateRange';

const { blackColor, gray30Color, whiteColor } = LibraryResources.colors;
/**
 * At noon UTC the local date is also 10 March in nearly all time zones, which matters because the
 * range calendar takes its minimum from the local day.
 */
const NOW = new Date('2026-03-10T12:00:00Z');
// The single-date calendar's minimum is fixed when the library loads, at the real time.
const LOADED = Date.now();
const DAY_MS = 86_400_000;

const inTheme = (node: React.ReactNode) => (
  <ThemeManager.ThemeProvider theme={AppThemeLight}>{node}</ThemeManager.ThemeProvider>
);

async function renderRange(props: CalenderDateRangeOwnProps = {}) {
  const onSelectionChanged = jest.fn();
  const view = render(
    inTheme(<CalenderDateRange onSelectionChanged={onSelectionChanged} {...props} />),
  );
  // The space before the 1 keeps the pattern from matching the 11th, 21st or 31st.
  await screen.findByLabelText(/ 1 March 2026/);
  return { onSelectionChanged, view };
}

/**
 * Read by dayCell on each call, so a test that shows another month must set this before looking up
 * days; beforeEach puts March back.
 */
let shownMonth = 'March 2026';
const dayCell = (day: number) => screen.getByLabelText(new RegExp(` ${day} ${shownMonth}\\b`));
const tap = (day: number) => fireEvent.press(dayCell(day));
const numberColor = (day: number) =>
  StyleSheet.flatten((within(dayCell(day)).getByText(String(day)) as ReactTestInstance).props.style)
    .color;
/**
 * Climbs from the cell's host element to the nearest component with a matching display name, which
 * is the day cell itself. Going further up would reach the calendar around it.
 */
const cellName = (day: number) => {
  let node: ReactTestInstance | null = dayCell(day);
  while (node) {
    const type = node.type as { displayName?: string };
    if (type.displayName?.includes('Calender')) return type.displayName;
    node = node.parent;
  }
  return undefined;
};

beforeEach(() => {
  shownMonth = 'March 2026';
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('CalenderDateRange', () => {
  test('start, end, and a third tap that clears, each reported in UTC', async () => {
    const { onSelectionChanged } = await renderRange();
    // One tap gives only a start, and the end is reported as undefined.
    tap(12);
    expect(onSelectionChanged).toHaveBeenLastCalledWith(
      new Date('2026-03-12T00:00:00.000Z'),
      undefined,
    );
    tap(15);
    expect(onSelectionChanged).toHaveBeenLastCalledWith(
      new Date('2026-03-12T00:00:00.000Z'),
      new Date('2026-03-15T23:59:59.999Z'),
    );
    // The 13th was never tapped; it is white because it lies between the two ends.
    expect(numberColor(13)).toBe(whiteColor);
    tap(20);
    expect(onSelectionChanged).toHaveBeenLastCalledWith(undefined, undefined);
    expect(numberColor(13)).not.toBe(whiteColor);
  });

  test('an end before the start is reported as the start, and marked as the first day', async () => {
    const { onSelectionChanged } = await renderRange();
    tap(20);
    tap(14);
    expect(onSelectionChanged).toHaveBeenLastCalledWith(
      new Date('2026-03-14T00:00:00.000Z'),
      new Date('2026-03-20T23:59:59.999Z'),
    );
    // The 14th was tapped second, yet it gets the open circle of an end, while the 17th lies on
    // the band between.
    expect(numberColor(14)).toBe(blackColor);
    expect(numberColor(17)).toBe(whiteColor);
  });

  test('the same day twice is a range of that one day, drawn as a single day', async () => {
    const { onSelectionChanged } = await renderRange();
    tap(18);
    // After one tap the start has a day text and the end has none, so the two differ and period
    // cells are used. The second tap makes them equal.
    expect(cellName(18)).toBe('withAppTheme(CalenderPeriodDay)');
    tap(18);
    expect(onSelectionChanged).toHaveBeenLastCalledWith(
      new Date('2026-03-18T00:00:00.000Z'),
      new Date('2026-03-18T23:59:59.999Z'),
    );
    expect(cellName(18)).toBe('CalenderSingleDay');
  });

  test('days before today are disabled unless the caller sets its own minimum', async () => {
    const { view } = await renderRange();
    expect(numberColor(9)).toBe(gray30Color);
    expect(numberColor(11)).not.toBe(gray30Color);
    // The caller's minDate is spread over the default of today, so the 9th becomes selectable.
    view.rerender(inTheme(<CalenderDateRange minDate="2026-03-01" />));
    expect(numberColor(9)).not.toBe(gray30Color);
  });

  test('a start date given by the caller marks that day', async () => {
    // Month 2 is March, as Date counts months from zero. The date is built in local time and
    // dayOfDate reads its local day, so the 22nd is marked in any time zone.
    await renderRange({ startDate: new Date(2026, 2, 22, 9, 30) });
    expect(numberColor(22)).toBe(blackColor);
  });
});

describe('CalenderDate', () => {
  // A month that begins after the library was loaded, shown as the current one.
  const shown = new Date(LOADED + 60 * DAY_MS);
  // Taken in UTC, like the day texts, so that the month does not shift with the time zone of the
  // machine.
  const [year, month] = [shown.getUTCFullYear(), shown.getUTCMonth()];

  async function renderSingle(props: CalenderDateProps = {}) {
    // Moves the clock that beforeEach faked to the shown date. Even if that date is the 31st, the
    // first of its month is only 30 days earlier and so still 30 days after loading, which keeps
    // the whole month selectable.
    jest.setSystemTime(shown);
    shownMonth = `${shown.toLocaleString('en-GB', { month: 'long', timeZone: 'UTC' })} ${year}`;
    const onDateChanged = jest.fn();
    const initialDate = shown.toISOString().slice(0, 10);
    render(
      inTheme(<CalenderDate onDateChanged={onDateChanged} initialDate={initialDate} {...props} />),
    );
    await screen.findByLabelText(new RegExp(` 1 ${shownMonth}\\b`));
    return onDateChanged;
  }

  test('a tapped day is reported as its UTC midnight', async () => {
    const onDateChanged = await renderSingle();
    tap(25);
    expect(onDateChanged).toHaveBeenCalledWith(new Date(Date.UTC(year, month, 25)));
  });

  test('a selected moment late in the evening west of UTC marks its UTC day', async () => {
    // 21:30 in New York on the 23rd is the 24th in UTC.
    await renderSingle({ selectedDate: new Date(Date.UTC(year, month, 24, 1, 30)) });
    // White is the number on the selected black circle; checking the 23rd as well shows that the
    // mark did not fall on the local day.
    expect(numberColor(24)).toBe(whiteColor);
    expect(numberColor(23)).not.toBe(whiteColor);
  });

  test('the minimum stays the time the library was loaded, after midnight has passed', async () => {
    await renderSingle();
    // Unless the shown date is itself the first, day 1 lies before the faked today. It stays
    // enabled because the minimum was fixed at loading and does not follow the clock.
    expect(numberColor(1)).not.toBe(gray30Color);
  });
});
