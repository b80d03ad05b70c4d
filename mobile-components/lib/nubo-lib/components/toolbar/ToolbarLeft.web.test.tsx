/*
 * Renders the start-titled toolbar through react-native-web in jsdom, to check the end group's
 * computed margin and the default action of its close button. A small redux store records the
 * navigation actions.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { NavigationActions } from '../../navigation/NavigationActions';
import { ToolbarLeft } from './ToolbarLeft';

// The bundler's asset registry gives the icon font its address.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ uri: '/assets/fonts/TrivaneIcons.ttf' }) },
}));

// The browser's font engine, which jsdom lacks: every face asked for is ready.
beforeAll(() => {
  // Defined as configurable because jsdom has no such property; load resolves at once, so the icon
  // font counts as ready.
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { load: (font: string) => Promise.resolve([font]) },
  });
});

test('in the browser the end group keeps a margin at the end and its close button goes back', () => {
  const dispatched: UnknownAction[] = [];
  const store = createStore((state: object = {}, action: UnknownAction) => {
    // Keeps redux's own init action out of the exact comparison at the end.
    if (action.isNuboNavigationAction) dispatched.push(action);
    return state;
  });
  render(
    <Provider store={store}>
      <ToolbarLeft title="Harbour Hostel" closeEnabled />
    </Provider>,
  );
  const close = screen.getByRole('button', { name: 'Close' });
  // The close button sits directly in the end group, so its parent is the element that carries the
  // margin.
  expect(getComputedStyle(close.parentElement as HTMLElement).marginRight).toBe('18px');
  fireEvent.click(close);
  expect(dispatched).toEqual([NavigationActions.back()]);
});
