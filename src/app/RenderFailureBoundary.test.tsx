/*
 * Checks both ways through the boundary: a child that throws while rendering and a tree that
 * renders normally. Fake timers let the tests step through the restart delay without waiting, and
 * the mocked reload shows whether a restart took place.
 */
import '@test-support/rootTestMocks';

import { render } from '@testing-library/react-native';
import { reloadAppAsync } from 'expo';
import { Text } from 'react-native';

import { Logger } from '@core/logger/Logger';

import { RenderFailureBoundary } from './RenderFailureBoundary';

/**
 * The return type never fits wherever a rendered element is expected, so TypeScript accepts this
 * function as a component.
 */
function Broken(): never {
  throw new Error('cannot draw the page');
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(reloadAppAsync).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a render failure is reported as critical with where it happened, then the app restarts after 2000 ms', () => {
  // React itself logs a caught render error to the console; the empty implementation keeps that
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const critical = jest.spyOn(Logger, 'critical').mockImplementation(() => {});
  const view = render(
    <RenderFailureBoundary>
      <Text>page</Text>
      <Broken />
    </RenderFailureBoundary>,
  );

  expect(critical).toHaveBeenCalledTimes(1);
  const [error, details] = critical.mock.calls[0];
  expect((error as Error).message).toBe('cannot draw the page');
  expect((details as { componentStack: string }).componentStack).toContain('Broken');
  // The healthy sibling goes too, because the boundary replaces all its children with null.
  expect(view.queryByText('page')).not.toBeOnTheScreen();

  // The two steps, 1999 + 1 = 2000, pin the delay from both sides: a shorter one fails the first
  // check, a longer one the second.
  jest.advanceTimersByTime(1999);
  expect(reloadAppAsync).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(reloadAppAsync).toHaveBeenCalledTimes(1);
});

test('a tree that renders reports nothing and never restarts', () => {
  const critical = jest.spyOn(Logger, 'critical').mockImplementation(() => {});
  const view = render(
    <RenderFailureBoundary>
      <Text>page</Text>
    </RenderFailureBoundary>,
  );
  // Well past the 2000 ms delay, so a restart timer would have fired by now.
  jest.advanceTimersByTime(5000);
  expect(view.getByText('page')).toBeOnTheScreen();
  expect(critical).not.toHaveBeenCalled();
  expect(reloadAppAsync).not.toHaveBeenCalled();
});
