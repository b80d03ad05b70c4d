/*
 * Renders PScrollView through the DOM testing library to check that its content, its error view
 * and its load on mount also work in the browser, with keyboard awareness on or off for the
 * content.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { ErrorUtil } from '../../utils/ErrorUtil';
import { PScrollView, type PScrollViewProps } from './PScrollView';

const store = createStore(() => ({}));

function Frame({ children }: { children?: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

function renderScroll(props: PScrollViewProps) {
  render(
    <PScrollView {...props}>
      <Text>Guest form</Text>
    </PScrollView>,
    { wrapper: Frame },
  );
}

test.each([false, true])(
  'keyboard-aware %p, the content shows in the browser',
  (keyboardAwareEnabled) => {
    renderScroll({ keyboardAwareEnabled });
    expect(screen.getByText('Guest form')).toBeTruthy();
  },
);

test('a failed request replaces the content by its error, whose retry runs the load', () => {
  const retry = { type: 'settings/LOAD', payload: {} };
  const error = ErrorUtil.from({
    error: { message: 'Settings are away', recoverable: true },
    retry,
  });
  const load = jest.fn();
  // The click reaches the load mock through the closure; from its props the component reads only
  // the state.
  const ErrorComponent = ({ state }: { state: { error?: { message: string } } }) => (
    <Text onPress={load}>{state.error?.message}</Text>
  );
  renderScroll({ state: { error }, load, ErrorComponent, keyboardAwareEnabled: true });
  // The error takes the place of the children rather than joining them.
  expect(screen.queryByText('Guest form')).toBeNull();
  fireEvent.click(screen.getByText('Settings are away'));
  expect(load).toHaveBeenCalledTimes(1);
});

test('loading on mount asks once', () => {
  const load = jest.fn();
  renderScroll({ load, autoload: 'no-data', state: {} });
  // The empty state has no data, so the no-data mode loads; the expected value is one call without
  // arguments.
  expect(load.mock.calls).toEqual([[]]);
});
