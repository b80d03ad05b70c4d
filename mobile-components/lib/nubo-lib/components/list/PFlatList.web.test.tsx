/*
 * Checks the paged list as the browser draws it, through the DOM testing library. Two tests run
 * RoomList against a simulated room server with a store of its own; the others hand data or state
 * straight to PFlatList over an idle store. Fake timers are on throughout, so time moves only when
 * a test or an async query advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { legacy_createStore as createStore } from 'redux';

import { ErrorUtil } from '../../utils/ErrorUtil';
import {
  createRoomServer,
  createRoomStore,
  RoomList,
  roomName,
  WithStore,
  type Room,
} from '@test-support/library/pagedRoomsFixture';
import { PFlatList } from './PFlatList';
import type { PFlatListProps } from './PFlatListTypes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const rooms = (...ids: number[]): Room[] => ids.map((id) => ({ id, name: roomName(id) }));

/**
 * The texts come in document order, so the equality checks on them also pin the order of the rows.
 */
const shownRooms = () => screen.queryAllByText(/^Room \d+$/).map((node) => node.textContent);

/**
 * Holds no state, so what the list shows over this store comes from its props alone.
 */
const idleStore = createStore(() => ({}));

function renderList(props: PFlatListProps<Room>) {
  render(
    <WithStore store={idleStore}>
      <PFlatList renderItem={({ item }) => <Text>{item.name}</Text>} {...props} />
    </WithStore>,
  );
}

test('the first page of a paged source shows in the browser', async () => {
  const server = createRoomServer(5);
  render(
    <WithStore store={createRoomStore(server)}>
      <RoomList autoload="always" LoadingComponent={() => <Text>Loading rooms</Text>} />
    </WithStore>,
  );
  expect(screen.getByText('Loading rooms')).toBeTruthy();
  await screen.findByText('Room 3');
  expect(shownRooms()).toEqual(['Room 1', 'Room 2', 'Room 3']);
});

test('a failed first page fills the list; a click on its retry loads it again', async () => {
  const server = createRoomServer(2);
  server.failNext('No rooms today');
  render(
    <WithStore store={createRoomStore(server)}>
      <RoomList autoload="always" />
    </WithStore>,
  );
  fireEvent.click(await screen.findByText('Try again'));
  expect(screen.getByText('No rooms today')).toBeTruthy();
  // The error is still drawn right after the click. The timers move on inside act, so React
  // applies the resulting updates before the next query.
  act(() => jest.advanceTimersByTime(100));
  await screen.findByText('Room 2');
  expect(shownRooms()).toEqual(['Room 1', 'Room 2']);
});

test('an error over items is a banner that sticks to the top', () => {
  renderList({
    data: rooms(1, 2),
    state: {
      items: rooms(1, 2),
      firstPageError: ErrorUtil.create({ message: 'Prices may be stale' }),
    },
  });
  const banner = screen.getByText('Prices may be stale');
  let sticky: HTMLElement | null = banner;
  // The sticky style may sit on a wrapper rather than on the text, so the search climbs the
  // ancestors; it ends at null when none is sticky, which fails the check below.
  while (sticky && getComputedStyle(sticky).position !== 'sticky') sticky = sticky.parentElement;
  expect(sticky).not.toBeNull();
  expect(shownRooms()).toEqual(['Room 1', 'Room 2']);
});

test.each([
  [0.1, 3],
  [0.5, 4],
  [0.9, 5],
])('refreshing with a draw of %p draws %p placeholders', (u, count) => {
  // Pins the draw so that the count is predictable: between the bounds 3 and 5, low, middle and
  // high draws give 3, 4 and 5, so both bounds can occur.
  jest.spyOn(Math, 'random').mockReturnValue(u);
  renderList({
    data: rooms(1),
    refreshing: true,
    loadingCount: [3, 5],
    renderLoadingItem: ({ index }) => <Text>{`placeholder ${index}`}</Text>,
  });
  expect(screen.queryAllByText(/^placeholder/)).toHaveLength(count);
});

test('a loaded empty list shows its empty view and the caller’s footer', () => {
  renderList({
    state: { items: [], firstPageLoading: false },
    emptyView: { title: 'No rooms yet', message: 'Check back later' },
    ListFooterComponent: <Text>Footer</Text>,
  });
  expect(screen.getByText('No rooms yet')).toBeTruthy();
  expect(screen.getByText('Footer')).toBeTruthy();
});
