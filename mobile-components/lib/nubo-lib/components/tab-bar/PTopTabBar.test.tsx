/*
 * Exercises the native tab strip: where the selection bar lies, how far the strip scrolls, what a
 * press reports and how tabs are identified. The test renderer lays nothing out, so tests that
 * need the bar fire the layout events themselves. Scrolling is seen through a mock put on the
 * scroll view after the first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { AppThemeLight, ThemeManager } from '../../theme';
import { PTopTabBar, type PTopTabBarOwnProps, type TopTab } from './PTopTabBar';

const TABS: TopTab[] = [
  { id: 'all', title: 'All' },
  { id: 'arrivals', title: 'Arrivals' },
  { id: 'stays', title: 'Stays', badge: 120 },
  { title: 'Departures' },
];
const WIDTH = 90;

const inTheme = (props: Partial<PTopTabBarOwnProps>) => (
  <ThemeManager.ThemeProvider theme={AppThemeLight}>
    <PTopTabBar tabs={TABS} onIndexChanged={() => {}} animated={false} {...props} />
  </ThemeManager.ThemeProvider>
);

/** The platform measures each tab, 90 wide, side by side. */
function measureTabs() {
  // Each tab has to report, since the component holds the layouts back until it has one per tab.
  // Here the fourth event completes them, with the tabs at 0, 90, 180 and 270.
  screen.getAllByRole('tab').forEach((tab, index) =>
    fireEvent(tab, 'layout', {
      nativeEvent: { layout: { x: index * WIDTH, y: 0, width: WIDTH, height: 40 } },
    }),
  );
}

const barStyle = () => StyleSheet.flatten(screen.getByTestId('top-tab-bar.selection').props.style);
const selectedTitle = () => screen.getByRole('tab', { selected: true });

function renderBar(props: Partial<PTopTabBarOwnProps> = {}) {
  const scrollTo = jest.fn();
  const view = render(inTheme(props));
  // Scrolling the strip is asked of the native scroll view, through its own scrollTo().
  const strip = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: typeof scrollTo };
  // Replacing it after mounting misses no call: with no layouts yet, the first syncScroll returns
  // before it scrolls.
  strip.scrollTo = scrollTo;
  return { scrollTo, view };
}

test('with initTabIndex 2 the bar is under the third tab once all are measured, and the strip shows the second first', () => {
  const { scrollTo } = renderBar({ initTabIndex: 2 });
  expect(screen.queryByTestId('top-tab-bar.selection')).toBeNull();
  measureTabs();
  expect(barStyle()).toMatchObject({ start: 2 * WIDTH, width: WIDTH });
  expect(scrollTo).toHaveBeenCalledTimes(1);
  // The strip goes to the tab before the chosen one: for index 2 that is index 1, at 90, while the
  // bar itself starts at 180.
  expect(scrollTo).toHaveBeenCalledWith({ x: WIDTH, animated: false });
  expect(selectedTitle()).toHaveTextContent(/Stays/);
});

test('pressing the fourth tab reports 3 after the bar has moved, and the strip does not scroll', () => {
  const seenBarStarts: number[] = [];
  // Reads the bar inside the callback, so the list holds its place at the moment of the report.
  const onIndexChanged = jest.fn(() => seenBarStarts.push(barStyle().start as number));
  const { scrollTo } = renderBar({ onIndexChanged });
  measureTabs();
  // Measuring has already scrolled the strip once, to the first tab; clearing that leaves only
  // what the press causes.
  scrollTo.mockClear();
  fireEvent.press(screen.getByTestId('tab-3'));
  expect(onIndexChanged).toHaveBeenCalledWith(3);
  expect(seenBarStarts).toEqual([3 * WIDTH]);
  expect(scrollTo).not.toHaveBeenCalled();
});

test('a new initTabIndex selects its tab without a report', () => {
  const onIndexChanged = jest.fn();
  const { view } = renderBar({ initTabIndex: 1, onIndexChanged });
  expect(selectedTitle()).toHaveTextContent('Arrivals');
  view.rerender(inTheme({ initTabIndex: 0, onIndexChanged }));
  expect(selectedTitle()).toHaveTextContent('All');
  expect(onIndexChanged).not.toHaveBeenCalled();
});

test('a badge of 120 shows "+99"; tabs take their identity from their id or position', () => {
  renderBar();
  expect(screen.getByTestId('stays')).toHaveTextContent('Stays+99');
  expect(screen.getByTestId('tab-3')).toHaveTextContent('Departures');
});

test('a later layout report does not move the bar again', () => {
  renderBar({ initTabIndex: 1 });
  measureTabs();
  // The state already holds the full set of layouts, so this report sets no state and brings no
  // render.
  act(() => {
    fireEvent(screen.getByTestId('arrivals'), 'layout', {
      nativeEvent: { layout: { x: 500, y: 0, width: 10, height: 40 } },
    });
  });
  expect(barStyle()).toMatchObject({ start: WIDTH, width: WIDTH });
});
