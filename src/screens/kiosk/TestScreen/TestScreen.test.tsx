import '@test-support/rootTestMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { AppModal } from '@ui/components/modal/AppModal';

import { inRecordingKit } from '@test-support/kitTree';

import { TestScreenContainer } from './TestScreenContainer';
import { Toggle } from './Toggle';

function renderInKit(element: React.ReactElement) {
  return render(inRecordingKit(element));
}

async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

async function openTab(title: string) {
  fireEvent.press(screen.getByRole('tab', { name: title }));
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the component gallery', () => {
  test('opens on "Buttons"', async () => {
    renderInKit(<TestScreenContainer />);
    await settle();
    expect(screen.getByRole('tab', { name: 'Buttons' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByText('Accent large')).toBeTruthy();
  });

  test.each([
    ['Typography', 'headingLarge'],
    ['Toggle', undefined],
    ['Toast', 'Message text will replace here'],
    ['Inputs', 'Your confirmation code'],
    ['Modals', 'Show as modal'],
    ['Sidebar', undefined],
    ['Messages', 'Message text will replace here'],
    ['Badge', 'Room1 '],
    ['Selectable Buttons', "Driver's License"],
  ])('the "%s" tab renders', async (title, shown) => {
    renderInKit(<TestScreenContainer />);
    await settle();
    await openTab(title);
    expect(screen.getByRole('tab', { name: title }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    if (shown) expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(screen.queryByText('Accent large')).toBeNull();
  });

  test('"Selectable Buttons" holds its own choice, passport at first', async () => {
    renderInKit(<TestScreenContainer />);
    await settle();
    await openTab('Selectable Buttons');
    const selected = () =>
      screen.getAllByRole('radio').map((item) => item.props.accessibilityState?.selected);
    expect(selected()).toEqual([true, false, false]);
    fireEvent.press(screen.getByTestId('checkin.user_info.select_gender.2'));
    await settle();
    expect(selected()).toEqual([false, false, true]);
  });

  test('the switches, radio buttons and check boxes of "Toggle" change nothing when pressed', async () => {
    renderInKit(<TestScreenContainer />);
    await settle();
    await openTab('Toggle');
    const checked = () =>
      [
        ...screen.getAllByRole('switch'),
        ...screen.getAllByRole('radio'),
        ...screen.getAllByRole('checkbox'),
      ].map((control) => control.props.accessibilityState?.checked);
    const before = checked();
    expect(before).toEqual([true, false, true, false, true, false, true, false]);
    for (const role of ['switch', 'radio', 'checkbox'] as const) {
      screen.getAllByRole(role).forEach((control) => fireEvent.press(control));
    }
    await settle();
    expect(checked()).toEqual(before);
  });

  test('the badge "Room1 " keeps its trailing blank', async () => {
    renderInKit(<TestScreenContainer />);
    await settle();
    await openTab('Badge');
    expect(screen.getByText('Room1 ')).toBeTruthy();
  });

  test('"Show as modal" opens the modal and its "close" hides it', async () => {
    renderInKit(<TestScreenContainer />);
    await settle();
    await openTab('Modals');
    const modal = () => screen.UNSAFE_getByType(AppModal);
    expect(modal().props.isVisible).toBe(false);
    fireEvent.press(screen.getByText('Show as modal'));
    // The kit's show animation ends before the content takes presses.
    await settle();
    await settle();
    expect(modal().props.isVisible).toBe(true);
    fireEvent.press(await screen.findByText('Close'));
    await settle();
    expect(modal().props.isVisible).toBe(false);
  });
});

describe('Toggle', () => {
  test('a disabled toggle ignores presses; an enabled one asks for the opposite value', async () => {
    const onValueChanged = jest.fn();
    const view = renderInKit(<Toggle value={false} disabled onValueChanged={onValueChanged} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onValueChanged).not.toHaveBeenCalled();
    view.rerender(inRecordingKit(<Toggle value={false} onValueChanged={onValueChanged} />));
    fireEvent.press(screen.getByRole('switch'));
    expect(onValueChanged).toHaveBeenCalledWith(true);
    // It moves only when the owner passes the new value.
    expect(screen.getByRole('switch').props.accessibilityState.checked).toBe(false);
  });
});

describe('TabBar', () => {
  test('choosing a tab far to the right scrolls the strip to the tab before it', async () => {
    const scrollTo = jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation(() => undefined);
    renderInKit(<TestScreenContainer />);
    await settle();
    screen.getAllByRole('tab').forEach((tab, index) => {
      fireEvent(tab, 'layout', {
        nativeEvent: { layout: { x: index * 120, y: 0, width: 120, height: 48 } },
      });
    });
    await settle();
    // "Buttons" is selected: the strip starts at "Typography", the tab before it.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    await openTab('Badge');
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 7 * 120, animated: true });
  });
});
