/*
 * Checks how FormField presents errors and content, and how FormToggle reports presses and follows
 * its value. Both are rendered inside KitProviders, which supplies the theme they read. The toggle
 * tests run on fake timers because a change of value starts a spring.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FormField } from '@guest-forms/FormField/FormField';
import { FormToggle } from '@guest-forms/FormToggle/FormToggle';
import { KitProviders as wrapper } from '@test-support/KitProviders';
import { AppRestyleTheme } from '@ui/theme/AppRestyleTheme';

/**
 * Read from the theme, so that the tests follow a change of its colours.
 */
const { danger, primaryA } = AppRestyleTheme.colors;

describe('the field frame', () => {
  // Two spellings, because the comparison with "required" ignores case.
  test.each(['Required', 'REQUIRED'])(
    'the error %p colours the label and adds no line',
    (message) => {
      render(<FormField label="Gender" error={{ message }} errorTestID="gender.error" />, {
        wrapper,
      });
      expect(screen.getByText('Gender')).toHaveStyle({ color: danger });
      // The query variant returns null for a missing element, where getByTestId would throw.
      expect(screen.queryByTestId('gender.error')).toBeNull();
    },
  );

  test('any other error colours the label and shows its message in one line', () => {
    render(
      <FormField
        label="Document"
        error={{ message: 'Please enter a valid passport' }}
        errorTestID="document.error"
      />,
      { wrapper },
    );
    expect(screen.getByText('Document')).toHaveStyle({ color: danger });
    expect(screen.getByTestId('document.error')).toHaveTextContent('Please enter a valid passport');
    // The line limit is handed to the native text view, which alone draws it.
    expect(screen.getByTestId('document.error')).toHaveProp('numberOfLines', 1);
  });

  // Both content and children are given here, to show that just one of them is drawn.
  test('without error the label is in the primary colour; content wins over children', () => {
    render(
      <FormField label="Kind" content={<Text>content</Text>}>
        <Text>children</Text>
      </FormField>,
      { wrapper },
    );
    expect(screen.getByText('Kind')).toHaveStyle({ color: primaryA });
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByText('children')).toBeNull();
  });
});

describe('the toggle', () => {
  // The spring runs on the fake clock and comes to rest before the test ends.
  beforeEach(() => jest.useFakeTimers());
  // The order matters: the pending spring must finish on the fake clock before real timers return,
  // and act wraps it because its frames may update the rendered tree.
  afterEach(() => {
    act(() => {
      jest.runAllTimers();
    });
    jest.useRealTimers();
  });

  // Returns the view as well, so that a test can rerender with a new value as a parent would.
  const renderToggle = (value: boolean, loading = false) => {
    const onValueChanged = jest.fn();
    const view = render(
      <FormToggle
        value={value}
        loading={loading}
        onValueChanged={onValueChanged}
        testID="toggle"
        activeTestID="toggle.off"
        accessibilityLabel="Save my info"
      />,
      { wrapper },
    );
    return { onValueChanged, view };
  };

  // The mock does not feed the value back, so the box must stay unchecked after the press.
  test('a press reports the inverted value and changes nothing by itself', () => {
    const { onValueChanged } = renderToggle(false);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Save my info' }));
    expect(onValueChanged).toHaveBeenCalledWith(true);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(screen.getByTestId('toggle.off')).toBeTruthy();
  });

  // Covers the other direction: a press while on reports false, and the marker appears only when
  // the parent passes false down.
  test('the marker exists while off and not while on', () => {
    const { view, onValueChanged } = renderToggle(true);
    expect(screen.queryByTestId('toggle.off')).toBeNull();
    fireEvent.press(screen.getByTestId('toggle'));
    expect(onValueChanged).toHaveBeenCalledWith(false);
    view.rerender(
      <FormToggle value={false} onValueChanged={onValueChanged} activeTestID="toggle.off" />,
    );
    expect(screen.getByTestId('toggle.off')).toBeTruthy();
  });

  test('while loading the track is narrow and a spinner stands in for the knob', () => {
    renderToggle(false, true);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox')).toBeBusy();
  });
});
