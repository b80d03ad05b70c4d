/*
 * Drives the list from two sides. One group runs it over a redux store and a fake room server, so
 * that loading, failing, retrying and refreshing pass through real state changes. The other groups
 * hand it a fixed state or plain array and check the end-of-list rules, loading on mount, what is
 * drawn and the scroll reports. The tests run on a fake clock, because the 500 ms end check, the 3
 * s retry pause and the 3 s scroll report are all timed.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, RefreshControl, Text, type NativeScrollEvent } from 'react-native';
import { legacy_createStore as createStore } from 'redux';

import { drawnViews } from '@test-support/library/drawnViews';

import { PConfig } from '../../config/PConfig';
import { ErrorUtil } from '../../utils/ErrorUtil';
import { PActivityIndicator } from '../activity-indicator/PActivityIndicator';
import { ContentCenteredLoading } from './ContentCenteredLoading';
import type { PaginatedState } from '../../utils/PaginationTypes';
import {
  createRoomServer,
  createRoomStore,
  RoomList,
  roomName,
  WithStore,
  type Room,
  type RoomServer,
} from '@test-support/library/pagedRoomsFixture';
import { PFlatList } from './PFlatList';
import type { PFlatListProps } from './PFlatListTypes';

// The fake clock also drives Date.now, so the age of an error moves together with the timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  // Puts back the real Math.random after the tests that fix its draw.
  jest.restoreAllMocks();
});

/**
 * Names come from the fixture's own roomName, so expected rows and served rows cannot drift apart
 * in wording.
 */
const rooms = (...ids: number[]): Room[] => ids.map((id) => ({ id, name: roomName(id) }));

/**
 * Counts from 1: ids(3) gives [1, 2, 3].
 */
const ids = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

/**
 * Timers that fire here may set state, so the clock moves inside act and the tree is up to date
 * when the call returns.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Calls the list's end handler directly. No layout or scrolling happens in a test, so the
 * threshold itself plays no part.
 */
const reachEnd = () => fireEvent(screen.getByTestId('rooms'), 'endReached', { distanceFromEnd: 0 });

/**
 * Gives the drawn room names in drawing order. The pattern is anchored, so placeholders and
 * messages are not picked up, and no match gives an empty array instead of an error.
 */
function shownRooms(): string[] {
  return screen.queryAllByText(/^Room \d+$/).map((node) => node.children.join(''));
}

/**
 * Mounts the store-bound list with autoload on, so the first request leaves during render. Props
 * come after the defaults and may replace them; the store is returned for tests that look at the
 * state itself.
 */
function renderRooms(server: RoomServer, props: Partial<PFlatListProps<Room>> = {}) {
  const store = createRoomStore(server);
  render(
    <WithStore store={store}>
      <RoomList autoload="always" {...props} />
    </WithStore>,
  );
  return store;
}

/**
 * The lists below get their state through props, so this store only has to exist and never
 * changes.
 */
const idleStore = createStore(() => ({}));

/**
 * Draws the list from props alone. The default row renderer comes before the spread, so a test can
 * pass its own.
 */
function renderList(props: PFlatListProps<Room>) {
  const renderItem = ({ item }: { item: Room }) => <Text>{item.name}</Text>;
  return render(
    <WithStore store={idleStore}>
      <PFlatList testID="rooms" renderItem={renderItem} {...props} />
    </WithStore>,
  );
}

/**
 * Sets the error's time explicitly, since the pause before a retry is measured from it; by default
 * the error is brand new.
 */
const failure = (message: string, time = Date.now()) => ({
  ...ErrorUtil.create({ message }),
  time,
});

describe('a paged source behind a state module', () => {
  test('the first page loads on mount; the loading view shows until it comes', async () => {
    const server = createRoomServer(7);
    renderRooms(server, { LoadingComponent: () => <Text>Loading rooms</Text> });
    expect(screen.getByText('Loading rooms')).toBeTruthy();
    await screen.findByText('Room 3');
    expect(shownRooms()).toEqual(['Room 1', 'Room 2', 'Room 3']);
    expect(screen.queryByText('Loading rooms')).toBeNull();
    // Pages count from 0, and mounting asks for the first one exactly once.
    expect(server.askedPages).toEqual([0]);
  });

  test('each next page is asked 500 ms after the end is reported, until the list is finished', async () => {
    // At three rooms a page, seven rooms make pages of 3, 3 and 1, so the third page ends the
    // list.
    const server = createRoomServer(7);
    const store = renderRooms(server);
    await screen.findByText('Room 3');
    reachEnd();
    // One millisecond short of the delay nothing may be asked yet; the next advance crosses it.
    advance(499);
    expect(server.askedPages).toEqual([0]);
    advance(1);
    await screen.findByText('Room 6');
    expect(server.askedPages).toEqual([0, 1]);
    reachEnd();
    advance(500);
    await screen.findByText('Room 7');
    expect(shownRooms()).toEqual(rooms(1, 2, 3, 4, 5, 6, 7).map((room) => room.name));
    expect(store.getState().rooms.isFinished).toBe(true);
    // The list is finished by now, so this fourth round must add no request to the three already
    // made.
    reachEnd();
    advance(500);
    expect(server.askedPages).toEqual([0, 1, 2]);
  });

  test('two end reports within the check window load and append the next page once', async () => {
    const server = createRoomServer(9);
    const store = renderRooms(server);
    await screen.findByText('Room 3');
    reachEnd();
    advance(200);
    reachEnd();
    // The reports came at 0 and 200 ms, so their checks fall due at 500 and 700 ms. This advance
    // reaches 700 ms and runs both.
    advance(500);
    await screen.findByText('Room 6');
    expect(server.askedPages).toEqual([0, 1]);
    // The store is checked as well as the screen, because a page appended twice would repeat ids 4
    // to 6 there.
    expect(store.getState().rooms.items?.map((room) => room.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(screen.getAllByText('Room 4')).toHaveLength(1);
  });

  test('a failed next page is asked again only 3 s after its error; the caller hears every check', async () => {
    const server = createRoomServer(9);
    const onEndReached = jest.fn();
    const store = renderRooms(server, { onEndReached });
    await screen.findByText('Room 3');
    server.failNext();
    reachEnd();
    advance(500);
    // The error must be in the store before the clock moves on, since the waits below are counted
    // from its time.
    await waitFor(() =>
      expect(store.getState().rooms.nextPageError?.message).toBe('The rooms are out of reach'),
    );

    // With the 500 ms check delay this makes the error about 2 s old, still inside the 3 s pause.
    // The caller hears of the check, but page 1 is not asked again.
    advance(1500);
    reachEnd();
    advance(500);
    expect(onEndReached).toHaveBeenCalledTimes(2);
    expect(server.askedPages).toEqual([0, 1]);

    // The error is now about 4 s old at the check, past the pause, so the same page is asked a
    // second time.
    advance(1500);
    reachEnd();
    advance(500);
    await screen.findByText('Room 6');
    expect(onEndReached).toHaveBeenCalledTimes(3);
    // The retry repeats page 1 and does not skip to page 2, so no rooms are lost after a failure.
    expect(server.askedPages).toEqual([0, 1, 1]);
    expect(shownRooms()).toHaveLength(6);
  });

  test('a first page that fails with no items fills the list with the error; its retry loads again', async () => {
    const server = createRoomServer(4);
    // Armed before rendering, because the autoload request leaves on mount.
    server.failNext('No rooms today');
    renderRooms(server);
    expect(await screen.findByText('No rooms today')).toBeOnTheScreen();
    expect(shownRooms()).toEqual([]);
    fireEvent.press(screen.getByText('Try again'));
    // A button hands its press on at the next frame.
    advance(100);
    await screen.findByText('Room 3');
    // Both requests are for page 0: the failed autoload and the retry.
    expect(server.askedPages).toEqual([0, 0]);
    expect(shownRooms()).toEqual(['Room 1', 'Room 2', 'Room 3']);
    expect(screen.queryByText('No rooms today')).toBeNull();
  });

  test('pull-to-refresh asks the first page again; a failure keeps the items under a sticky banner', async () => {
    const server = createRoomServer(9);
    const onEndReached = jest.fn();
    renderRooms(server, { onEndReached });
    await screen.findByText('Room 3');
    // Armed only after the first page has arrived, so it is the refresh that fails and there are
    // items to keep.
    server.failNext('Could not refresh');
    // The pull-to-refresh control is a native view with no text, role or label to find it by.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(await screen.findByText('Could not refresh')).toBeOnTheScreen();
    expect(server.askedPages).toEqual([0, 0]);
    expect(shownRooms()).toEqual(['Room 1', 'Room 2', 'Room 3']);
    // Which rows stick is handed to the native scroll view; nothing drawn in a test shows it.
    expect(screen.getByTestId('rooms')).toHaveProp('stickyHeaderIndices', [0]);

    // With a first-page error standing, the end check still tells the caller but asks for no
    // further page.
    reachEnd();
    advance(500);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    expect(server.askedPages).toEqual([0, 0]);
  });

  test('an empty answer shows the empty view', async () => {
    renderRooms(createRoomServer(0), { emptyView: { title: 'No rooms yet' } });
    // While the first page loads an empty list means nothing yet, so the empty view has to wait
    // for the answer.
    expect(screen.queryByText('No rooms yet')).toBeNull();
    expect(await screen.findByText('No rooms yet')).toBeOnTheScreen();
  });
});

describe('end of the list', () => {
  // A list at rest: items present, nothing loading, not finished. The cases below each change one
  // thing about it.
  const idle: PaginatedState<Room> = { items: rooms(1, 2), firstPageLoading: false };

  test('reports within the check window, the list unchanged: every check reaches the caller, the page is asked once', () => {
    // This mock loads nothing and the state never changes, so no loading flag tells the second
    // check that the page was already asked for.
    const loadNextPage = jest.fn();
    const onEndReached = jest.fn();
    renderList({ state: idle, loadNextPage, onEndReached });
    reachEnd();
    advance(300);
    reachEnd();
    // The reports at 0 and 300 ms are checked at 500 and 800 ms, and this advance ends at 800 ms.
    advance(500);
    expect(onEndReached).toHaveBeenCalledTimes(2);
    expect(loadNextPage).toHaveBeenCalledTimes(1);
  });

  // An error that is the given number of milliseconds old at the moment of the call.
  const ageOf = (ms: number) => failure('down', Date.now() - ms);

  // Each row gives a label, how often the caller is told, how often the next page is asked, and
  // the state. The state is a function because the table is built before the fake clock is
  // installed; an error's age must be measured inside the test. Rows with 1 and 0 show that an
  // error stops the request but not the caller's callback.
  test.each<[string, number, number, () => PaginatedState<Room>]>([
    ['idle with items', 1, 1, () => idle],
    ['no items', 0, 0, () => ({ items: [] })],
    ['a first page being fetched', 0, 0, () => ({ ...idle, firstPageFetching: true })],
    ['the first page loading', 0, 0, () => ({ ...idle, firstPageLoading: true })],
    ['a next page loading', 0, 0, () => ({ ...idle, nextPageLoading: true })],
    ['finished', 0, 0, () => ({ ...idle, isFinished: true })],
    ['a first-page error', 1, 0, () => ({ ...idle, firstPageError: ageOf(60000) })],
    ['a next-page error 2 s old', 1, 0, () => ({ ...idle, nextPageError: ageOf(2000) })],
    ['a next-page error 4 s old', 1, 1, () => ({ ...idle, nextPageError: ageOf(4000) })],
  ])(
    'with %s when the end is reported: caller told %p, next page asked %p',
    (_case, told, asked, state) => {
      const loadNextPage = jest.fn();
      const onEndReached = jest.fn();
      // The check comes 500 ms after the report: a 2 s old error is then 2.5 s old.
      renderList({ state: state(), loadNextPage, onEndReached });
      // The 4 s old error is 4.5 s old at the check and past the 3 s pause, while the 2 s old one
      // is not.
      reachEnd();
      advance(500);
      expect(onEndReached).toHaveBeenCalledTimes(told);
      expect(loadNextPage).toHaveBeenCalledTimes(asked);
    },
  );

  test('the check reads the list as it was when the end was reported', () => {
    const loadNextPage = jest.fn();
    const view = renderList({ state: idle, loadNextPage });
    reachEnd();
    // The list becomes finished between the report and its check. The page is still asked for,
    // because the check goes by the state it was given at the report.
    view.rerender(
      <WithStore store={idleStore}>
        <PFlatList
          testID="rooms"
          state={{ ...idle, isFinished: true }}
          loadNextPage={loadNextPage}
        />
      </WithStore>,
    );
    advance(500);
    expect(loadNextPage).toHaveBeenCalledTimes(1);
  });

  test('a list taken away before its check asks nothing', () => {
    const loadNextPage = jest.fn();
    const view = renderList({ state: idle, loadNextPage });
    reachEnd();
    // Unmounting has to cancel the waiting check, or it would load for a list that is gone.
    view.unmount();
    advance(500);
    expect(loadNextPage).not.toHaveBeenCalled();
  });
});

describe('loading on mount', () => {
  const loaded = { items: rooms(1), firstPageLoading: false };
  // Adds the expiry fields that the plain loaded state lacks. That difference alone decides
  // whether no-data mode loads over existing items.
  const fresh = { ...loaded, isValid: true, firstPageUpdateAt: Date.now(), expireDuration: 60000 };

  // Each row gives a label, whether mounting loads, and the props. In the row with data and no
  // state there is nothing that could expire, so having items is enough to hold the load back.
  test.each<[string, boolean, Partial<PFlatListProps<Room>>]>([
    ['always, with items', true, { autoload: 'always', state: fresh }],
    ['no-data, nothing loaded', true, { autoload: 'no-data', state: { items: [] } }],
    [
      'no-data, items without expiry fields (expired)',
      true,
      { autoload: 'no-data', state: loaded },
    ],
    ['no-data, fresh items', false, { autoload: 'no-data', state: fresh }],
    ['no-data, data given and no state', false, { autoload: 'no-data', data: rooms(1) }],
    ['no autoload', false, { state: { items: [] } }],
  ])('%s: loads %p', (_case, loads, props) => {
    const loadFirstPage = jest.fn();
    // The loader comes through actions here, which covers the fallback used when no loadFirstPage
    // prop is given.
    renderList({ ...props, actions: { loadFirstPage } });
    // Comparing the whole call list checks both that there was one call and that it carried the
    // autoLoad source.
    expect(loadFirstPage.mock.calls).toEqual(loads ? [[{ source: 'autoLoad' }]] : []);
  });

  test('once per mount, whatever changes later', () => {
    const loadFirstPage = jest.fn();
    const view = renderList({ autoload: 'always', loadFirstPage });
    // On a fresh mount these props would load, since no-data mode finds no items. The load on
    // mount has already been spent, so nothing more is asked.
    view.rerender(
      <WithStore store={idleStore}>
        <PFlatList testID="rooms" autoload="no-data" loadFirstPage={loadFirstPage} state={{}} />
      </WithStore>,
    );
    expect(loadFirstPage).toHaveBeenCalledTimes(1);
  });
});

describe('what the list shows', () => {
  const placeholder = ({ index }: { index: number }) => <Text>{`placeholder ${index}`}</Text>;

  // The counts match rounding 3 + u * 2: a draw of 0.24 gives 3.48 and 3 rows, 0.25 gives 3.5 and
  // 4 rows, 0.75 gives 4.5 and 5 rows. Both bounds can be drawn, and the values on each side of a
  // step pin where it lies.
  test.each([
    [0, 3],
    [0.24, 3],
    [0.25, 4],
    [0.74, 4],
    [0.75, 5],
    [0.9999, 5],
  ])(
    'refreshing with loadingCount [3, 5] and a draw of %p: %p placeholders, no error',
    (u, count) => {
      jest.spyOn(Math, 'random').mockReturnValue(u);
      renderList({
        state: { items: rooms(1, 2), firstPageError: failure('Stale list') },
        refreshing: true,
        loadingCount: [3, 5],
        renderLoadingItem: placeholder,
      });
      expect(screen.queryAllByText(/^placeholder/)).toHaveLength(count);
      // Placeholders take the place of the rows already loaded; the two are not mixed.
      expect(shownRooms()).toEqual([]);
      // The state still holds its error, but a refresh in progress hides it.
      expect(screen.queryByText('Stale list')).toBeNull();
    },
  );

  // A single number acts as a range whose two ends are equal, so the draw has no say.
  test('a fixed loadingCount draws that many placeholders', () => {
    renderList({
      data: rooms(1),
      refreshing: true,
      loadingCount: 2,
      renderLoadingItem: placeholder,
    });
    expect(screen.queryAllByText(/^placeholder/).map((n) => n.children.join(''))).toEqual([
      'placeholder 0',
      'placeholder 1',
    ]);
  });

  // The loading-more view needs items above it and no first page on its way; the flag in the state
  // is not enough by itself.
  test.each<[string, boolean, PaginatedState<Room>]>([
    ['a next page loading under items', true, { items: rooms(1), nextPageLoading: true }],
    ['a next page loading with no items', false, { items: [], nextPageLoading: true }],
    [
      'a next page loading while the first loads',
      false,
      { items: rooms(1), nextPageLoading: true, firstPageLoading: true },
    ],
    ['no next page loading', false, { items: rooms(1) }],
  ])('%s: loading-more shown %p', (_case, shown, state) => {
    renderList({
      state,
      LoadingMoreComponent: <Text>More rooms coming</Text>,
      ListFooterComponent: <Text>Footer</Text>,
    });
    expect(screen.queryByText('More rooms coming') !== null).toBe(shown);
    // The caller's footer stays in every case, whether or not the loading view sits above it.
    expect(screen.getByText('Footer')).toBeTruthy();
  });

  // Each row gives a label, the one text expected, or null for none, and the props. Together they
  // fix the order of precedence: loading, then an error, then the empty view.
  test.each<[string, string | null, Partial<PFlatListProps<Room>>]>([
    ['first page loading, nothing drawn', 'loading', { state: { firstPageLoading: true } }],
    [
      'first page loading while refreshing',
      null,
      { state: { firstPageLoading: true }, refreshing: true },
    ],
    ['loaded empty', 'empty', { state: { items: [], firstPageLoading: false } }],
    ['no state, no data', 'empty', {}],
    ['failed empty', 'Offline', { state: { items: [], firstPageError: failure('Offline') } }],
    [
      'the caller’s error',
      'Custom trouble',
      { state: { items: [] }, errorView: { message: 'Custom trouble' } },
    ],
  ])('an empty list, %s, shows %p', (_case, shown, props) => {
    renderList({
      ...props,
      emptyView: { title: 'empty' },
      // LoadingComponent takes a component, whereas LoadingMoreComponent above takes a finished
      // element.
      LoadingComponent: () => <Text>loading</Text>,
    });
    const texts = ['loading', 'empty', 'Offline', 'Custom trouble'];
    // Checks every candidate, so a case fails also when a second text shows beside the expected
    // one.
    texts.forEach((text) => expect(screen.queryByText(text) !== null).toBe(text === shown));
  });

  // An error or a refresh takes precedence over the information banner, even though the items
  // stay.
  test.each<[string, boolean, Partial<PFlatListProps<Room>>]>([
    ['no error', true, {}],
    ['an error', false, { errorView: { message: 'Trouble' } }],
    ['refreshing', false, { refreshing: true }],
  ])('the information banner with %s shows: %p', (_case, shown, props) => {
    renderList({ data: rooms(1), infoView: { message: 'Prices include tax' }, ...props });
    expect(screen.queryByText('Prices include tax') !== null).toBe(shown);
  });

  test('the first page loading with nothing drawn shows the centred spinner by default', () => {
    renderList({ state: { firstPageLoading: true } });
    // The spinner is an animation with no text, role or label to find it by.
    expect(
      screen.UNSAFE_getByType(ContentCenteredLoading).findByType(PActivityIndicator),
    ).toBeTruthy();
  });

  // One and a half screens of rows are drawn first, rounded up: a window 800 high would give 12
  // rows of 100. A short list is capped at its length, and a horizontal one ignores itemHeight and
  // falls back to FlatList's default of 10.
  test.each<[string, number, Partial<PFlatListProps<Room>>]>([
    [
      'many items',
      Math.ceil((Dimensions.get('window').height / 100) * 1.5),
      { data: rooms(...ids(60)) },
    ],
    ['fewer items than fit', 5, { data: rooms(...ids(5)) }],
    [
      'a horizontal list, by the list’s own default',
      10,
      { data: rooms(...ids(60)), horizontal: true },
    ],
  ])('items 100 high, %s: the first drawing holds %p', (_case, count, props) => {
    renderList({ itemHeight: 100, ...props });
    expect(shownRooms()).toHaveLength(count);
  });

  test('the caller’s sticky headers win over the banner’s', () => {
    // The error banner alone would make row 0 stick; the caller's [2] replaces that and is not
    // merged with it.
    renderList({ data: rooms(1, 2), errorView: { message: 'Trouble' }, stickyHeaderIndices: [2] });
    // Which rows stick is handed to the native scroll view; nothing drawn in a test shows it.
    expect(screen.getByTestId('rooms')).toHaveProp('stickyHeaderIndices', [2]);
  });

  test('an inverted list turns its empty view upright', () => {
    renderList({ inverted: true, emptyView: { title: 'empty' } });
    // Transforms are arrays built anew for each style, so they are compared by content.
    const turned = drawnViews(
      (style) => JSON.stringify(style.transform) === JSON.stringify([{ rotateX: '180deg' }]),
    );
    expect(turned.some((view) => within(view).queryByText('empty'))).toBe(true);
  });

  // Vertical lists offer the control unless told otherwise, and horizontal ones do not.
  // Placeholders over a loading first page already show the work going on, so the control is left
  // out there too.
  test.each<[string, boolean, Partial<PFlatListProps<Room>>]>([
    ['a vertical list', true, {}],
    ['a horizontal list', false, { horizontal: true }],
    ['a list that turns it off', false, { showRefreshControl: false }],
    [
      'placeholders over a first page loading',
      false,
      {
        state: { firstPageLoading: true },
        refreshing: true,
        loadingCount: 2,
        renderLoadingItem: placeholder,
      },
    ],
  ])('%s offers pull-to-refresh: %p', (_case, offered, props) => {
    renderList(props);
    // The pull-to-refresh control is a native view with no text, role or label to find it by.
    expect(screen.UNSAFE_queryByType(RefreshControl) !== null).toBe(offered);
  });

  test('items without an id are keyed by position, others by id', () => {
    const renderItem = ({ item }: { item: { id?: number; name: string } }) => (
      <Text>{item.name}</Text>
    );
    const view = render(
      <PFlatList data={[{ id: 7, name: 'a' }, { name: 'b' }]} renderItem={renderItem} />,
    );
    // Keys are the list's own bookkeeping: nothing drawn shows them.
    const keys = view.root
      .findAll((node) => typeof node.props.cellKey === 'string')
      .map((node) => node.props.cellKey as string);
    // Several nodes carry the same cell key, so repeats are dropped, and the filter leaves only
    // row keys. The second item has no id and takes its index, 1.
    expect([...new Set(keys)].filter((key) => key.startsWith('item-'))).toEqual([
      'item-7',
      'item-1',
    ]);
  });
});

describe('scroll analytics', () => {
  const logScrollEnd = jest.fn();
  // PConfig is shared by the whole module, so the logger found here is put back after each test.
  const originalLogger = PConfig.logger;
  beforeEach(() => {
    PConfig.logger = { ...originalLogger, logScrollEnd };
  });
  afterEach(() => {
    PConfig.logger = originalLogger;
    // One mock serves all the tests in this group, so its calls must be cleared between them.
    logScrollEnd.mockReset();
  });

  // The content is 2800 high in an 800 high window, which leaves 2000 to scroll; an offset of 1000
  // is therefore 50 percent.
  const scrolled = (y: number): { nativeEvent: Partial<NativeScrollEvent> } => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 400, height: 800 },
      contentSize: { width: 400, height: 2800 },
    },
  });

  function renderTracked(props: Partial<PFlatListProps<Room>> = {}) {
    renderList({ analyticsName: 'rooms-list', data: rooms(1, 2), ...props });
  }

  test('a drag whose momentum ends within 3 s is reported once, at the momentum’s end', () => {
    renderTracked();
    fireEvent(screen.getByTestId('rooms'), 'scrollEndDrag', scrolled(400));
    advance(1000);
    fireEvent(screen.getByTestId('rooms'), 'momentumScrollEnd', scrolled(1000));
    // Runs well past the 3 s wait that the drag started, to show that the momentum's report has
    // replaced it.
    advance(5000);
    expect(logScrollEnd.mock.calls).toEqual([
      ['rooms-list', expect.objectContaining({ offsetY: 1000, scrollPercentY: 50 })],
    ]);
  });

  test('a drag alone is reported 3 s after it ends, with the list’s paging', () => {
    // Passing loadNextPage is what marks the list as paginated; the loaded and total counts come
    // from the state.
    renderTracked({ state: { items: rooms(1, 2), total: 30 }, loadNextPage: jest.fn() });
    fireEvent(screen.getByTestId('rooms'), 'scrollEndDrag', scrolled(400));
    advance(2999);
    expect(logScrollEnd).not.toHaveBeenCalled();
    advance(1);
    expect(logScrollEnd.mock.calls).toEqual([
      [
        'rooms-list',
        expect.objectContaining({
          offsetY: 400,
          isPaginated: true,
          loadedItems: 2,
          totalItems: 30,
        }),
      ],
    ]);
  });

  test('without an analytics name nothing is reported, and the caller’s handlers still run', () => {
    const onMomentumScrollEnd = jest.fn();
    // The explicit undefined overrides the default name set by renderTracked.
    renderTracked({ analyticsName: undefined, onMomentumScrollEnd });
    fireEvent(screen.getByTestId('rooms'), 'momentumScrollEnd', scrolled(400));
    expect(onMomentumScrollEnd).toHaveBeenCalledTimes(1);
    expect(logScrollEnd).not.toHaveBeenCalled();
  });
});
