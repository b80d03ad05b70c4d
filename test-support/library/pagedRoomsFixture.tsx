/*
 * Runs a paged list from the component down to an in-memory server, so a test can follow a page
 * through the whole loop. The list dispatches a request action, which the reducer applies first
 * and a saga then picks up. The saga's handler asks the server for a page and puts a success or
 * failure action, whose result the reducer merges into the state the list reads. The server object
 * is shared with the test, which can queue failures and see which pages were asked for.
 */
import { produce } from 'immer';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Action as StoreAction,
  type Store,
} from 'redux';
import createSagaMiddleware from 'redux-saga';
import { takeEvery, takeLatest } from 'redux-saga/effects';

import type { ErrorRecord } from '../../mobile-components/lib/nubo-lib/utils/ErrorTypes';
import type {
  PageRequestParams,
  PageResult,
  PaginatedState,
} from '../../mobile-components/lib/nubo-lib/utils/PaginationTypes';
import { PaginationUtil } from '../../mobile-components/lib/nubo-lib/utils/PaginationUtil';
import { PFlatList } from '../../mobile-components/lib/nubo-lib/components/list/PFlatList';
import type { PFlatListProps } from '../../mobile-components/lib/nubo-lib/components/list/PFlatListTypes';

// Test support: a paged list of rooms through a real state module, workflow and request handler,
// with a fake server as the far side.

export interface Room {
  id: number;
  name: string;
}

export type RoomsState = PaginatedState<Room>;

interface RoomsRootState {
  rooms: RoomsState;
}

const FIRST_PAGE_REQUEST = 'rooms/FIRST_PAGE_REQUEST';
const FIRST_PAGE_SUCCESS = 'rooms/FIRST_PAGE_SUCCESS';
const FIRST_PAGE_FAILURE = 'rooms/FIRST_PAGE_FAILURE';
const NEXT_PAGE_REQUEST = 'rooms/NEXT_PAGE_REQUEST';
const NEXT_PAGE_SUCCESS = 'rooms/NEXT_PAGE_SUCCESS';
const NEXT_PAGE_FAILURE = 'rooms/NEXT_PAGE_FAILURE';

export const ROOM_PAGE_SIZE = 3;

export const roomName = (id: number) => `Room ${id}`;

export const firstPageRequest = () => ({ type: FIRST_PAGE_REQUEST, payload: {} });
export const nextPageRequest = () => ({ type: NEXT_PAGE_REQUEST, payload: {} });

/** The server: `total` rooms in pages; it fails the next calls when told to. */
export function createRoomServer(total: number) {
  const askedPages: number[] = [];
  // A queue: each `failNext` adds one failure and each fetch takes at most one, so two calls in a
  // row fail the next two fetches.
  const failures: object[] = [];
  return {
    askedPages,
    failNext(message = 'The rooms are out of reach') {
      failures.push({ message, recoverable: true });
    },
    fetchPage({ offset, limit }: PageRequestParams<Room>): Promise<{ data: PageResult<Room> }> {
      // Noted before the failure check, so a page whose fetch fails counts as asked for too.
      askedPages.push(offset);
      const failure = failures.shift();
      if (failure) return Promise.reject(failure);
      // `offset` counts pages from 0, not rooms, while ids start at 1. With 7 rooms and a limit of
      // 3, offset 2 starts at id 7 and holds one room; offset 3 would start at id 10, and the
      // count is held at 0 instead of going negative.
      const first = offset * limit + 1;
      const count = Math.max(0, Math.min(limit, total - first + 1));
      const list = Array.from({ length: count }, (_, i) => ({
        id: first + i,
        name: roomName(first + i),
      }));
      return Promise.resolve({ data: { list, total } });
    },
  };
}

export type RoomServer = ReturnType<typeof createRoomServer>;

type PageAction = {
  type: string;
  payload?: { list?: Room[]; total?: number; error?: ErrorRecord };
};

/**
 * Changes the draft in place and returns nothing. Other action types, and a failure that carries
 * no error, leave the state as it was.
 */
function applyPage(draft: RoomsState, { type, payload }: PageAction): void {
  const { list, total, error } = payload ?? {};
  if (type === FIRST_PAGE_REQUEST) PaginationUtil.firstPageRequest(draft);
  else if (type === FIRST_PAGE_SUCCESS) PaginationUtil.firstPageSuccess(draft, { list, total });
  else if (type === NEXT_PAGE_REQUEST) PaginationUtil.nextPageRequest(draft);
  else if (type === NEXT_PAGE_SUCCESS) PaginationUtil.nextPageSuccess(draft, { list, total });
  else if (type === FIRST_PAGE_FAILURE && error) PaginationUtil.firstPageFailure(draft, { error });
  else if (type === NEXT_PAGE_FAILURE && error) PaginationUtil.nextPageFailure(draft, { error });
}

function reduce(
  state: RoomsState = PaginationUtil.createInitState<Room>(),
  action: PageAction,
): RoomsState {
  // Immer hands back the same object when the draft was not changed, so actions foreign to the
  // rooms do not make the list's selector see a new state.
  return produce(state, (draft: RoomsState) => applyPage(draft, action));
}

/**
 * Curried so the request handler gets a function that wraps its result, page or error alike, as
 * the payload that `applyPage` unpacks.
 */
const pageAction = (type: string) => (result: object) => ({ type, payload: result });

/** The rooms module with its workflow: the latest first page wins, every next page runs. */
export function createRoomStore(server: RoomServer) {
  const sagas = createSagaMiddleware();
  const reducer = (root: RoomsRootState | undefined, action: PageAction) => ({
    rooms: reduce(root?.rooms, action),
  });
  const store = createStore(reducer, applyMiddleware(sagas));
  // Both kinds of request share this handler and differ only in the actions they end with, so the
  // page size and the state they read stay the same for first and next pages.
  const handler = (success: string, failure: string) =>
    PaginationUtil.createPaginationRequestHandler({
      select: (state: RoomsRootState) => state.rooms,
      call: (params: PageRequestParams<Room, unknown>) => server.fetchPage(params),
      success: pageAction(success),
      failure: pageAction(failure),
      pageItemsCount: ROOM_PAGE_SIZE,
    });
  // The saga can start only once the middleware is mounted by `createStore`; running it earlier
  // throws.
  sagas.run(function* roomsWorkflow() {
    // A newer first-page request cancels the handler still running for the older one, so a late
    // answer to that one is not put into the state.
    yield takeLatest(FIRST_PAGE_REQUEST, handler(FIRST_PAGE_SUCCESS, FIRST_PAGE_FAILURE));
    yield takeEvery(NEXT_PAGE_REQUEST, handler(NEXT_PAGE_SUCCESS, NEXT_PAGE_FAILURE));
  });
  return store;
}

/** A screen's list of rooms, as the app writes one over a state module. */
export function RoomList(props: Partial<PFlatListProps<Room>>) {
  const state = useSelector((root: RoomsRootState) => root.rooms);
  const dispatch = useDispatch();
  return (
    <PFlatList
      testID="rooms"
      state={state}
      actions={{
        loadFirstPage: () => dispatch(firstPageRequest()),
        loadNextPage: () => dispatch(nextPageRequest()),
      }}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      {...props}
    />
  );
}

export function WithStore<S, A extends StoreAction>({
  store,
  children,
}: {
  store: Store<S, A>;
  children?: ReactNode;
}) {
  return <Provider store={store}>{children}</Provider>;
}
