/*
 * Tests the toast provider and `ErrorToast` through a probe that writes the current toast out as
 * text and hands the context value to the tests. A test raises or hides a toast through that
 * value, or by rendering an error record, and then reads the probe's text back. No toast is timed
 * out here, so one stays until it is hidden or replaced.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AppErrorUtil } from '@core/records/AppErrorUtil';
import type { ErrorRecord } from '@core/records/types';

import type { ToastContextValue } from './ToastContext';
import { ErrorToast } from './ErrorToast';
import { ToastProvider } from './ToastProvider';
import { useToast } from './useToast';

let toast: ToastContextValue | undefined;

/** Shows the current toast as text and hands the provider's operations to the test. */
function ToastProbe() {
  const value = useToast();
  // Runs after the commit and again whenever the context value changes, so the tests hold the
  // latest value once `render` or `act` has returned.
  useEffect(() => {
    toast = value;
  }, [value]);
  const shown = value?.toastConfig;
  return <Text testID="toast">{shown ? JSON.stringify(shown) : 'none'}</Text>;
}

/**
 * The probe's text is either `none` or a JSON object, so the two cannot be confused, and parsing
 * gives back the toast's fields for comparison.
 */
function shownToast() {
  const text = screen.getByTestId('toast').children.join('');
  return text === 'none' ? undefined : JSON.parse(text);
}

/**
 * The rerenders below repeat this same tree. With each element in its old place, React keeps the
 * provider's toast and the mounted `ErrorToast`, which is what those tests depend on.
 */
function renderWithToasts(children?: ReactNode) {
  return render(
    <ToastProvider>
      <ToastProbe />
      {children}
    </ToastProvider>,
  );
}

// The variable outlives a test, so without the reset a test could call the provider of the one
// before.
beforeEach(() => {
  toast = undefined;
});

describe('the toast provider', () => {
  test('holds no toast at first', () => {
    renderWithToasts();
    expect(shownToast()).toBeUndefined();
  });

  test('a toast without a duration stays 4000 ms', () => {
    renderWithToasts();
    act(() => toast?.showToast('info', 'Saved'));
    expect(shownToast()).toEqual({ variant: 'info', message: 'Saved', duration: 4000 });
  });

  test('a second toast replaces the first with its own duration', () => {
    renderWithToasts();
    act(() => toast?.showToast('error', 'First', 10000));
    act(() => toast?.showToast('important', 'Pin sent to your new email successfully', 3000));
    expect(shownToast()).toEqual({
      variant: 'important',
      message: 'Pin sent to your new email successfully',
      duration: 3000,
    });
  });

  test('hiding clears the toast', () => {
    renderWithToasts();
    act(() => toast?.showToast('info', 'Saved'));
    act(() => toast?.hideToast());
    expect(shownToast()).toBeUndefined();
  });

  test('outside every provider there is nothing to show toasts with', () => {
    render(<ToastProbe />);
    expect(toast).toBeUndefined();
  });
});

describe('the error toast', () => {
  // The tests below count on each record having an id of its own, since `ErrorToast` tells records
  // apart by id.
  const fresh = (message: string): ErrorRecord => AppErrorUtil.create({ message });

  test('a new record raises one error toast with its message and duration', () => {
    const error = fresh('Invalid credential');
    const { rerender } = renderWithToasts(<ErrorToast error={error} />);
    expect(shownToast()).toEqual({
      variant: 'error',
      message: 'Invalid credential',
      duration: error.duration,
    });
    // The toast is hidden first, so that one raised by mistake would show up. The rerender passes
    // a copy of the record: a new object with the same id, which must not run the effect again.
    act(() => toast?.hideToast());
    rerender(
      <ToastProvider>
        <ToastProbe />
        <ErrorToast error={{ ...error }} />
      </ToastProvider>,
    );
    expect(shownToast()).toBeUndefined();
  });

  test('a record with another id raises a toast again', () => {
    const { rerender } = renderWithToasts(<ErrorToast error={fresh('First')} />);
    rerender(
      <ToastProvider>
        <ToastProbe />
        <ErrorToast error={fresh('Second')} />
      </ToastProvider>,
    );
    expect(shownToast()).toEqual(expect.objectContaining({ message: 'Second' }));
  });

  // The first two records have an id and are stopped by the visibility check, while the empty id
  // is falsy and stops the effect before that check. `Date.now()` is read when the table is built,
  // so the first record can only be older than 20000 ms when its test runs.
  test.each([
    ['older than its duration', { time: Date.now() - 20000 }],
    ['dismissed', { isDismissed: true }],
    ['without an id', { id: '' }],
  ])('a record %s raises none', (_case, change) => {
    renderWithToasts(<ErrorToast error={{ ...fresh('Gone'), ...change }} />);
    expect(shownToast()).toBeUndefined();
  });

  test('clearing the error leaves the toast shown', () => {
    const { rerender } = renderWithToasts(<ErrorToast error={fresh('Failed')} />);
    rerender(
      <ToastProvider>
        <ToastProbe />
        <ErrorToast error={undefined} />
      </ToastProvider>,
    );
    // The id goes from a value to undefined, so the effect does run, but it raises nothing and has
    // no cleanup that would hide the toast.
    expect(shownToast()).toEqual(expect.objectContaining({ message: 'Failed' }));
  });
});
