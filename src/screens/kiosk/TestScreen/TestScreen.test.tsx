/*
 * Exercises the gallery as a user would: open a tab by its role and title, then look at or press
 * what it shows. Toggle and TabBar also get tests of their own, for the disabled state and for
 * scrolling. Fake timers drive both the user events and the animations, and layout events are
 * fired by hand to give the tabs known positions.
 */
import '@test-support/rootTestMocks';

import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { inRecordingKit } from '@test-support/kitTree';

import { TestScreenContainer } from './TestScreenContainer';
import { Toggle } from './Toggle';

function renderInKit(element: React.ReactElement) {
  // The view is returned so a test can rerender with new props, as the Toggle test does.
  return render(inRecordingKit(element));
}

/** The gallery, once its first tab is drawn. */
async function renderGallery() {
  renderInKit(<TestScreenContainer />);
  // The sample's title is written "accent large"; the text looked for is the capitalised one drawn
  // on the button.
  await screen.findByText('Accent large');
}

async function openTab(title: string) {
  await user.press(screen.getByRole('tab', { name: title }));
  // Waits for the selection, as the tab changes only after the owner has passed the new index
  // back.
  await waitFor(() => expect(screen.getByRole('tab', { name: title })).toBeSelected());
}

/** Which of the controls of a role are in the given state, in order. */
const inState = (role: 'radio' | 'switch' | 'checkbox', state: 'selected' | 'checked') => {
  // The query returns an empty list when no control is on, where `getAllByRole` would throw. The
  // result has one boolean per control, so three radios with the last one on give [false, false,
  // true].
  const on = screen.queryAllByRole(role, { [state]: true });
  return screen.getAllByRole(role).map((control) => on.includes(control));
};

let user: ReturnType<typeof userEvent.setup>;

beforeEach(() => {
  jest.useFakeTimers();
  // User events wait between their steps; under fake timers those waits end only if the clock is
  // advanced for them.
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
});
afterEach(() => jest.useRealTimers());

describe('the component gallery', () => {
  test('opens on "Buttons"', async () => {
    await renderGallery();
    expect(screen.getByRole('tab', { name: 'Buttons' })).toBeSelected();
    expect(screen.getByText('Accent large')).toBeOnTheScreen();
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
    await renderGallery();
    await openTab(title);
    // Takes the first match because some texts appear several times on one tab. Tabs with no text
    // to look for pass undefined and rely on the check below.
    if (shown) expect((await screen.findAllByText(shown))[0]).toBeOnTheScreen();
    // The text belongs to "Buttons", so its absence shows that the old content was unmounted.
    expect(screen.queryByText('Accent large')).not.toBeOnTheScreen();
  });

  test('"Selectable Buttons" holds its own choice, passport at first', async () => {
    await renderGallery();
    await openTab('Selectable Buttons');
    // These radios report `selected`, while the gallery's own radio buttons report `checked`.
    const selected = () => inState('radio', 'selected');
    expect(selected()).toEqual([true, false, false]);
    await user.press(screen.getAllByRole('radio')[2]);
    await waitFor(() => expect(selected()).toEqual([false, false, true]));
  });

  test('the switches, radio buttons and check boxes of "Toggle" change nothing when pressed', async () => {
    await renderGallery();
    await openTab('Toggle');
    const roles = ['switch', 'radio', 'checkbox'] as const;
    const checked = () => roles.flatMap((role) => inState(role, 'checked'));
    const before = checked();
    // Four switches, two radio buttons and two check boxes, each kind alternating on and off. The
    // order follows `roles`, not the layout.
    expect(before).toEqual([true, false, true, false, true, false, true, false]);
    for (const control of roles.flatMap((role) => screen.getAllByRole(role))) {
      await user.press(control);
    }
    // Gives any animation time to end, so a late change would show up too.
    act(() => jest.advanceTimersByTime(1000));
    expect(checked()).toEqual(before);
  });

  test('the badge "Room1 " keeps its trailing blank', async () => {
    await renderGallery();
    await openTab('Badge');
    expect(await screen.findByText('Room1 ')).toBeOnTheScreen();
  });

  test('"Show as modal" opens the modal and its "close" hides it', async () => {
    await renderGallery();
    await openTab('Modals');
    expect(screen.queryByText('Close')).not.toBeOnTheScreen();
    await user.press(await screen.findByText('Show as modal'));
    // The modal's button is titled "close" and, like the samples, is looked up by its capitalised
    // text.
    await user.press(await screen.findByText('Close'));
    await waitFor(() => expect(screen.queryByText('Close')).not.toBeOnTheScreen());
  });
});

describe('Toggle', () => {
  test('a disabled toggle ignores presses; an enabled one asks for the opposite value', async () => {
    const onValueChanged = jest.fn();
    const view = renderInKit(<Toggle value={false} disabled onValueChanged={onValueChanged} />);
    await user.press(screen.getByRole('switch'));
    expect(onValueChanged).not.toHaveBeenCalled();
    // Same value, no longer disabled, on the same mounted toggle; the call seen next must come
    // from the second press.
    view.rerender(inRecordingKit(<Toggle value={false} onValueChanged={onValueChanged} />));
    await user.press(screen.getByRole('switch'));
    expect(onValueChanged).toHaveBeenCalledWith(true);
    // It moves only when the owner passes the new value.
    expect(screen.getByRole('switch')).not.toBeChecked();
  });
});

describe('TabBar', () => {
  test('choosing a tab far to the right scrolls the strip to the tab before it', async () => {
    const scrollTo = jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation(() => undefined);
    await renderGallery();
    // Places tab n at n * 120. The strip acts only when all ten have reported, so every tab needs
    // its event.
    screen.getAllByRole('tab').forEach((tab, index) => {
      fireEvent(tab, 'layout', {
        nativeEvent: { layout: { x: index * 120, y: 0, width: 120, height: 48 } },
      });
    });
    // "Buttons" is selected: the strip starts at "Typography", the tab before it.
    await waitFor(() => expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true }));
    await openTab('Badge');
    // "Badge" is at index 8, so the target is the start of index 7, at 840.
    await waitFor(() => expect(scrollTo).toHaveBeenLastCalledWith({ x: 7 * 120, animated: true }));
  });
});
